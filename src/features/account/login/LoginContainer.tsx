/*
 * Draws the login screen and joins the form, the session state and the navigation. Field values
 * and checks live in useLoginForm; a valid submit writes the values back to the form, notes the
 * username and dispatches the login request. From then on the store leads: isLoggingIn locks the
 * fields, links and button, and an unverified answer sends the user to the name correction with
 * the noted username. A remembered login, if there is one, is read on mount and put into the form.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { useCatalogue } from "@/ground/useCatalogue";

import { CheckBox } from "@/kit/CheckBox";
import { CustomButton } from "@/kit/CustomButton";
import { TextField } from "@/kit/TextField";
import { useColumnStyle } from "@/kit/wideLayout";
import { COLOR } from "@/ground/config";
import { COLOR_SCALES } from "@/ground/theme";
import type { RootStackParamList } from "@/frame/navigation/types";
import { getLoginDetail } from "@/ground/utils/storedRecords";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { sessionFlags } from "../session/sessionSelectors";
import { getLoginRequest } from "../session/operations";
import { Selector } from "./LanguageSelector";
import { useJpnRedirect } from "./useJpnRedirect";
import { useLoginForm } from "./useLoginForm";

const background = require("@/assets/images/login_bg.jpg");
const logo = require("@/assets/images/logo.png");

// A browser has no store for a password that only the app can read and that ends with the tab
// (sessionStorage is open to every script of the page and comes back with a restored session), and it
// keeps logins itself in its password manager, which the fields' autofill hints serve: "Remember Me"
// is a phone's alone.
const OFFERS_REMEMBER_ME = Platform.OS !== "web";

// A browser draws the picture at its own size unless told to fill the page: it made a narrow page scroll
// sideways and left a wide one bare at the right.
const COVER = Platform.OS === "web" ? ({ width: "100%", height: "100%" } as const) : undefined;

export function LoginContainer() {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isLoggingIn = useAppSelector(sessionFlags.isLoggingIn);
  const column = useColumnStyle();
  // Kept apart from the form's values, so that editing the field after a submit does not change
  // the username the name correction is opened with.
  const [submittedUsername, setSubmittedUsername] = useState("");
  // Both inputs sit in one ref, filled by the inputRef callbacks below and read when focus has to
  // move. Being a ref, it causes no new render when an input mounts or unmounts.
  const inputs = useRef<Record<"username" | "password", TextInput | null>>({
    username: null,
    password: null,
  });

  // The form decides which field needs the focus and this callback moves it there; the optional
  // call covers an input that is not mounted.
  const form = useLoginForm((field) => inputs.current[field]?.focus());
  // Taken out of the form so that the effects below depend on these two functions and not on the
  // whole form object.
  const { reset, clean } = form;

  // After an unverified answer this opens the name correction, with the username as its param. It
  // is called on every render, so it gets the latest submitted name.
  useJpnRedirect(submittedUsername);

  // The form that comes back from registration, password recovery or the name correction starts clean:
  // a field left on the way out (to tap a link) is no field the user got wrong.
  useFocusEffect(
    useCallback(() => {
      // Cleans on arrival and, as the returned cleanup, again when the screen loses focus or
      // unmounts. The useCallback matters: with a new function at each render the effect would run
      // again each time and wipe messages the user still has to read.
      clean();
      return clean;
    }, [clean]),
  );

  // A remembered login fills the form, also when it is read after the screen opened.
  useEffect(() => {
    // Turned off by the cleanup, so a record that arrives after the screen is gone no longer
    // touches the form.
    let active = true;
    // A record that cannot be read is passed over in silence: the form simply stays as it was and
    // the user types the login by hand.
    getLoginDetail()
      .then((detail) => {
        // Without a stored login there is no detail, and the form keeps its values.
        if (active && detail) {
          // A missing username or password becomes an empty string, so the fields always get text.
          // The box is ticked because the login came from the remembered record; left unticked,
          // the next submit would ask not to remember it.
          reset({
            username: detail.username ?? "",
            password: detail.password ?? "",
            isRememberMe: true,
          });
        }
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [reset]);

  // The callback runs only when the form's check passes, so an empty field stops here before
  // anything is dispatched. The button and the password field's "go" key both end up in this
  // function.
  const onSubmit = () =>
    form.submit((values) => {
      // Puts the values as submitted back into the fields: " ali " typed with spaces is sent as
      // "ali" and then also shown as "ali".
      reset(values);
      // Set before the dispatch, so the username is on its way into the state before the server
      // can answer.
      setSubmittedUsername(values.username);
      void dispatch(getLoginRequest(values));
    });

  const isRememberMe = form.values.isRememberMe;

  // keyboardShouldPersistTaps lets a tap on a button or link work while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <ImageBackground source={background} style={styles.page} imageStyle={COVER} resizeMode="cover">
      <SafeAreaView style={styles.page} edges={["top", "bottom"]}>
        <ScrollView
          contentContainerStyle={[styles.content, column]}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <Selector />
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="Quillo"
          />
          <View style={styles.fields}>
            <TextField
              {...form.fieldState("username")}
              leftIcon="User"
              enabledIcon={!isLoggingIn}
              getInputRef={() => inputs.current.username}
              inputProps={{
                placeholder: `${t("nric_passport")}*`,
                keyboardType: "email-address",
                autoCapitalize: "none",
                autoComplete: "email",
                textContentType: "emailAddress",
                maxLength: 12,
                returnKeyType: "next",
                // "Next" on the keyboard moves on to the password, whose own key then submits, so
                // the form can be completed without leaving the keyboard.
                onSubmitEditing: () => inputs.current.password?.focus(),
                readOnly: isLoggingIn,
                variant: "filled",
                // React calls this with the input when it mounts and with null when it unmounts,
                // so the ref does not hold on to an input that is gone.
                inputRef: (input: TextInput | null) => {
                  inputs.current.username = input;
                },
                testID: "login.username",
              }}
            />
            <TextField
              {...form.fieldState("password")}
              leftIcon="Lock"
              viewPassword
              enabledIcon={!isLoggingIn}
              getInputRef={() => inputs.current.password}
              inputProps={{
                placeholder: `${t("password")}*`,
                secureTextEntry: true,
                autoCapitalize: "none",
                autoComplete: "current-password",
                textContentType: "password",
                returnKeyType: "go",
                onSubmitEditing: onSubmit,
                readOnly: isLoggingIn,
                variant: "filled",
                // Filled for the username's "next" key as well as for the form's focus callback.
                inputRef: (input: TextInput | null) => {
                  inputs.current.password = input;
                },
                testID: "login.password",
              }}
            />
          </View>
          {OFFERS_REMEMBER_ME ? (
            <CheckBox
              label={t("remember_me")}
              checked={isRememberMe}
              disabled={isLoggingIn}
              onChange={form.setRememberMe}
              testID="login.rememberMe"
            />
          ) : null}
          <View style={styles.links}>
            <View style={styles.registerLine}>
              <Text style={styles.text}>{`${t("not_registered")}? `}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={t("register_now")}
                aria-disabled={isLoggingIn}
                disabled={isLoggingIn}
                onPress={() => navigation.navigate("register")}
                testID="login.register"
              >
                <Text style={styles.registerLink}>{t("register_now")}</Text>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t("forgot_password")}
              aria-disabled={isLoggingIn}
              disabled={isLoggingIn}
              onPress={() => navigation.navigate("forgotPassword")}
              testID="login.forgotPassword"
            >
              <Text style={styles.forgotLink}>{`${t("forgot_password")}?`}</Text>
            </Pressable>
          </View>
          <CustomButton
            title={t("log_in")}
            onPress={onSubmit}
            isLoading={isLoggingIn}
            isDisabled={isLoggingIn}
            mt={6}
            props={{ alignSelf: "flex-end", testID: "login.submit" }}
          />
          <View style={styles.spacer} />
          <Text style={styles.copyright}>{`${t("copyright_disclaimer")} ${new Date().getFullYear()}`}</Text>
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
  logo: { width: 240, height: 72, alignSelf: "center", marginTop: 32, marginBottom: 40 },
  fields: { gap: 12, marginBottom: 12 },
  links: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", marginTop: 16, gap: 8 },
  registerLine: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", flexShrink: 1 },
  text: { color: COLOR.darkBlue, fontSize: 14 },
  registerLink: { color: COLOR.blue, fontWeight: "bold", fontSize: 14 },
  // A shade deeper than the palette's orange: the picture under the link is lightest where it stands.
  forgotLink: { color: COLOR_SCALES.customOrangeButton["600"], fontWeight: "bold", fontSize: 14 },
  spacer: { flex: 1, minHeight: 24 },
  copyright: { textAlign: "center", fontSize: 11, color: COLOR.darkBlue },
});
