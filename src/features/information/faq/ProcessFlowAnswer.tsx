/*
 * Lists the numbered steps of a process, each with a heading and a description from the text
 * catalogue.
 */
import { Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { faqText } from "./faqText";

/**
 * Each number also picks its texts: 3 reads process_flow_step_3 and
 * process_flow_step_3_description, so a new step needs both keys.
 */
const STEPS = [1, 2, 3, 4, 5, 6] as const;

export function ProcessFlowAnswer() {
  const { t } = useCatalogue();
  return (
    <>
      {STEPS.map((step) => (
        <View key={step} style={faqText.numbered}>
          <Text style={faqText.number}>{`${step}.`}</Text>
          <View style={faqText.grow}>
            <Text style={[faqText.heading, faqText.upper]}>{t(`process_flow_step_${step}`)}</Text>
            <Text style={faqText.body}>{t(`process_flow_step_${step}_description`)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}
