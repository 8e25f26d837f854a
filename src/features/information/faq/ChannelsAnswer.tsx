/*
 * Lists the nine complaint channels by number, each with a heading and a description, some ending
 * in a link. One number yields the printed label, both catalogue keys and the link's test id.
 */
import { Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { type ContactLink, FAQ_CONTACTS } from "./faqContacts";
import { faqText } from "./faqText";
import { LinkText } from "./LinkText";

/**
 * The literal types let the compiler check the built keys, such as "platform_4_description".
 */
const CHANNELS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

// The channels whose description runs on into the value to tap.
const VALUES: Partial<Record<(typeof CHANNELS)[number], ContactLink>> = {
  1: FAQ_CONTACTS.portal,
  2: FAQ_CONTACTS.hotline,
  4: FAQ_CONTACTS.hotline,
  5: FAQ_CONTACTS.email,
  9: FAQ_CONTACTS.whatsapp,
};

export function ChannelsAnswer() {
  const { t } = useCatalogue();
  return (
    <>
      {CHANNELS.map((channel) => {
        // Channels 3, 6, 7 and 8 have no entry and end after their description. A link sits inside
        // the same text element, so it flows on as part of the sentence.
        const value = VALUES[channel];
        return (
          <View key={channel} style={faqText.numbered}>
            <Text style={faqText.number}>{`${channel}.`}</Text>
            <View style={faqText.grow}>
              <Text style={faqText.heading}>{t(`platform_${channel}`)}</Text>
              <Text style={faqText.body}>
                {t(`platform_${channel}_description`)}
                {value ? (
                  <>
                    {" "}
                    <LinkText link={value} testID={`faq.channel.${channel}`} />
                  </>
                ) : null}
              </Text>
            </View>
          </View>
        );
      })}
    </>
  );
}
