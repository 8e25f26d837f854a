/*
 * Renders one paragraph that joins two catalogue texts with links to the portal and the email
 * address; nesting them in one Text keeps the links in the line.
 */
import { Text } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { FAQ_CONTACTS } from "./faqContacts";
import { faqText } from "./faqText";
import { LinkText } from "./LinkText";

export function SystemHelpAnswer() {
  const { t } = useCatalogue();
  return (
    <Text style={faqText.body}>
      {t("question_about_system_1")} <LinkText link={FAQ_CONTACTS.portal} testID="faq.help.portal" />{" "}
      {t("question_about_system_2")} <LinkText link={FAQ_CONTACTS.email} testID="faq.help.email" />
    </Text>
  );
}
