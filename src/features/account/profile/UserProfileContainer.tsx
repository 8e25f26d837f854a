/*
 * Shows the logged-in user's record read-only and starts the account actions: editing, photo
 * change, password change, logout and deletion. The record and the three busy flags come from the
 * store, while the component's own state holds just which sheet is open. Confirming in a sheet
 * closes it and starts an operation, whose result comes back through the store and not through a
 * return value. The photo flag goes to ProfilePhoto, and the logout and deletion flags cover the
 * screen with a spinner.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useCatalogue } from "@/ground/useCatalogue";
import FontAwesome5 from "@/kit/icons/FontAwesome5";

import { CustomButton } from "@/kit/CustomButton";
import { OverlaySpin } from "@/kit/OverlaySpin";
import { PressableBox } from "@/kit/PressableBox";
import { FONT_SIZE, space } from "@/kit/toolkit";
import { useColumnStyle } from "@/kit/wideLayout";
import { readText } from "@/service/wireReaders";
import { COLOR } from "@/ground/config";
import type { CatalogueKey } from "@/ground/locales";
import type { RootStackParamList } from "@/frame/navigation/types";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { selectUser, sessionFlags } from "../session/sessionSelectors";
import { profileFlags } from "./profileSelectors";
import { getLogoutRequest } from "../session/operations";
import type { UserRecord } from "../session/sessionState";
import { AccountActionBox } from "./AccountActionBox";
import { getDeleteProfileRequest } from "./operations";
import { ProfilePhoto } from "./ProfilePhoto";
import { DeleteAccountSheet, LogoutSheet, PhotoSheet, type ProfileSheet } from "./ProfileSheets";
import { useProfilePhotoChange } from "./useProfilePhotoChange";

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Pairs a caption's catalogue key with the record field shown under it, in display order. The
 * satisfies clause checks both against their types while as const keeps the literals, so a
 * misspelt field fails to compile. The field also becomes the React key and the row's test id, as
 * in profile.row.icnew, so a field may appear just once.
 */
const ROWS = [
  ["full_name", "name"],
  ["nric_passport", "icnew"],
  ["mobile_no", "mobile_no"],
  ["email", "email"],
  ["address", "address"],
] as const satisfies readonly (readonly [CatalogueKey, keyof UserRecord])[];

export function UserProfileContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  // Becomes undefined once a logout or deletion succeeds, possibly with this screen still mounted,
  // which is why the reads below use optional access and fall back to empty text.
  const user = useAppSelector(selectUser);
  const isChangingProfileImage = useAppSelector(profileFlags.isChangingProfileImage);
  const isLoggingOut = useAppSelector(sessionFlags.isLoggingOut);
  const isDeletingAccount = useAppSelector(profileFlags.isDeletingAccount);
  // One value serves the three sheets, so two can't be open together; null means none is.
  const [sheet, setSheet] = useState<ProfileSheet | null>(null);
  // The hook makes cropView, but it has to be rendered here. It sits outside the sheets, so
  // closing the photo sheet doesn't unmount it.
  const { changePhoto, removePhoto, cropView } = useProfilePhotoChange();
  // An empty string stands for no photo: a missing link and the empty one stored after a removal
  // end up alike, and hasPhoto is then false.
  const link = readText(user?.profile_image_link) ?? "";
  const close = () => setSheet(null);
  const column = useColumnStyle();

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={[styles.head, column]}>
        <ProfilePhoto link={link} isChanging={isChangingProfileImage} onCamera={() => setSheet("photo")} />
        <CustomButton
          title={t("update_profile")}
          size="md"
          icon="Edit2"
          isFill
          onPress={() => navigation.navigate("updateProfile")}
          props={{ alignSelf: "flex-end", testID: "profile.update" }}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.rows, column]} showsVerticalScrollIndicator={false}>
        {ROWS.map(([caption, field]) => (
          <PressableBox
            key={field}
            disabled
            title={t(caption)}
            isContent
            content={readText(user?.[field]) ?? ""}
            testID={`profile.row.${field}`}
          />
        ))}
        {/* Read as the caption and link it shows: a label of its own would have to repeat them word for word. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate("changePassword")}
          testID="profile.changePassword"
          style={({ pressed }) => [styles.passwordRow, pressed && styles.pressed]}
        >
          <Text style={styles.caption}>{t("password")}</Text>
          <View style={styles.passwordLink}>
            <Text style={styles.passwordText}>{t("change_password")}</Text>
            <FontAwesome5 name="angle-double-right" size={14} color={COLOR.blue} aria-hidden />
          </View>
        </Pressable>
        <View style={styles.actions}>
          <AccountActionBox
            icon="user-slash"
            title={t("delete_account")}
            onPress={() => setSheet("delete")}
            testID="profile.deleteAccount"
          />
          <AccountActionBox
            icon="sign-out-alt"
            title={t("log_out")}
            onPress={() => setSheet("logout")}
            testID="profile.logout"
          />
        </View>
      </ScrollView>
      <PhotoSheet
        isOpen={sheet === "photo"}
        onClose={close}
        hasPhoto={link !== ""}
        onPick={(source) => {
          // The sheet closes before the pick starts, so it isn't left open under the crop view.
          // The promise is deliberately not awaited.
          close();
          void changePhoto(source);
        }}
        onRemove={() => {
          close();
          void removePhoto();
        }}
      />
      <LogoutSheet
        isOpen={sheet === "logout"}
        onClose={close}
        onConfirm={() => {
          // Closing comes first, so the sheet is no longer open while isLoggingOut keeps the
          // spinner up.
          close();
          void dispatch(getLogoutRequest());
        }}
      />
      <DeleteAccountSheet
        isOpen={sheet === "delete"}
        onClose={close}
        onConfirm={() => {
          // A successful deletion clears the store's user just as a logout does; after a failure
          // the record stays and the spinner goes away.
          close();
          void dispatch(getDeleteProfileRequest());
        }}
      />
      {cropView}
      {isLoggingOut || isDeletingAccount ? <OverlaySpin /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white, paddingHorizontal: space(8) },
  head: { paddingTop: space(6), gap: space(2) },
  rows: { paddingBottom: space(6) },
  passwordRow: { paddingVertical: space(2), borderBottomWidth: 1, borderBottomColor: COLOR.lightGray },
  pressed: { backgroundColor: COLOR.rippleGray },
  caption: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
  passwordLink: { flexDirection: "row", alignItems: "center", gap: space(1.5) },
  passwordText: { color: COLOR.blue, fontSize: FONT_SIZE.sm, fontWeight: "bold" },
  actions: { gap: space(3), marginTop: space(5) },
});
