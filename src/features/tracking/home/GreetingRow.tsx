/*
 * Draws the welcome line with the user's photo and name, purely from its props. Both props are
 * optional, so the row can be drawn before the user is known: the name is then blank and the photo
 * component receives no address.
 */
import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { FONT_SIZE, space } from "@/kit/toolkit";
import { UserPhoto } from "@/kit/UserPhoto";
import { COLOR } from "@/ground/config";

/**
 * Width and height in layout units; the style halves it for the corner radius, and 72 with a
 * radius of 36 gives a circle.
 */
const AVATAR = 72;

interface GreetingRowProps {
  name?: string;
  /** The photo's address with a changing query, so that a new photo is fetched afresh. */
  photoUri?: string;
}

export function GreetingRow({ name, photoUri }: GreetingRowProps) {
  const { t } = useCatalogue();
  return (
    <View style={styles.row}>
      <UserPhoto uri={photoUri} style={styles.avatar} accessibilityIgnoresInvertColors testID="home.avatar" />
      <View style={styles.texts}>
        <Text style={styles.welcome}>{t("welcome")}</Text>
        <Text style={styles.name} numberOfLines={3} testID="home.name">
          {name ?? ""}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: space(4), marginBottom: space(4) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: COLOR.lightGray },
  texts: { flex: 1 },
  welcome: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
  name: { color: COLOR.darkBlue, fontSize: FONT_SIZE.xl, fontWeight: "bold" },
});
