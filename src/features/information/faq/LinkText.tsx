import { StyleSheet, Text } from "react-native";

import { COLOR } from "@/ground/config";
import { openLink } from "@/ground/utils/safeLink";
import type { ContactLink } from "./faqContacts";

interface LinkTextProps {
  link: ContactLink;
  color?: string;
  testID?: string;
}

/** A bold tappable value inside a paragraph; the address goes through the safe link opener. */
export function LinkText({ link, color = COLOR.blue, testID }: LinkTextProps) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={link.label}
      onPress={() => void openLink(link.url)}
      style={[styles.link, { color }]}
      testID={testID}
    >
      {link.label}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: "bold" },
});
