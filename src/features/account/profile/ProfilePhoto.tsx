/*
 * Shows the user's photo with a camera button on its lower right edge. The link is turned into an
 * address that is kept in state together with that link, so other renders reuse the address and do
 * not load the photo anew. While a change runs, a spinner covers the photo and the button takes no
 * presses; the change itself is the parent's work.
 */
import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import FontAwesome5 from "@/kit/icons/FontAwesome5";
import { useCatalogue } from "@/ground/useCatalogue";

import { Spin } from "@/kit/Spin";
import { UserPhoto } from "@/kit/UserPhoto";
import { COLOR } from "@/ground/config";
import { profileImageAddress } from "./profileImageAddress";

const SIZE = 140;
const CAMERA = 40;

interface ProfilePhotoProps {
  /**
   * Empty when the user has no photo; the address then stays empty too.
   */
  link: string;
  isChanging: boolean;
  onCamera: () => void;
}

/** The round photo (or the default picture) with a spinner while it changes and the camera button. */
export function ProfilePhoto({ link, isChanging, onCamera }: ProfilePhotoProps) {
  const { t } = useCatalogue();
  // Worked out again whenever the link changes, with a fresh time so the new photo is loaded.
  const [shown, setShown] = useState(() => ({
    link,
    address: link ? profileImageAddress(link, new Date()) : "",
  }));
  // Setting state during render makes React render again at once, before the old photo is drawn
  // for the new link. The comparison is what ends this: after the update both links are equal.
  // Without it the component would render in a loop.
  if (shown.link !== link) setShown({ link, address: link ? profileImageAddress(link, new Date()) : "" });

  return (
    <View style={styles.frame}>
      <UserPhoto
        uri={shown.address}
        style={styles.photo}
        accessibilityRole="image"
        accessibilityLabel={t("user_profile")}
        testID="profile.photo"
      />
      {isChanging ? (
        <View style={styles.spinner}>
          <Spin testID="profile.photoSpinner" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t("take_photo")} / ${t("choose_from_library")}`}
        aria-disabled={isChanging}
        disabled={isChanging}
        onPress={onCamera}
        hitSlop={6}
        testID="profile.camera"
        style={({ pressed }) => [styles.camera, pressed && styles.pressed, isChanging && styles.disabled]}
      >
        <FontAwesome5 name="camera" solid size={16} color={COLOR.white} />
      </Pressable>
    </View>
  );
}

/**
 * The spinner and the camera button are placed absolutely inside the square frame. Radii are half
 * the side, 140 / 2 = 70 and 40 / 2 = 20, which makes both round.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: "center" },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: COLOR.lightGray },
  spinner: {
    position: "absolute",
    top: 0,
    left: 0,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLOR.blur,
  },
  camera: {
    position: "absolute",
    right: 4,
    bottom: 4,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: COLOR.blue,
    borderWidth: 2,
    borderColor: COLOR.white,
    alignItems: "center",
    justifyContent: "center",
  },
  pressed: { backgroundColor: COLOR.dimBlue },
  disabled: { opacity: 0.5 },
});
