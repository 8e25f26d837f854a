import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import type { CatalogueKey } from "@/ground/locales";
import { faqText } from "./faqText";

const STEPS = [1, 2, 3, 4, 5, 6] as const;

export function ProcessFlowAnswer() {
  const { t } = useTranslation("general");
  return (
    <>
      {STEPS.map((step) => (
        <View key={step} style={faqText.numbered}>
          <Text style={faqText.number}>{`${step}.`}</Text>
          <View style={faqText.grow}>
            <Text style={[faqText.heading, faqText.upper]}>
              {t(`process_flow_step_${step}` as CatalogueKey)}
            </Text>
            <Text style={faqText.body}>{t(`process_flow_step_${step}_description` as CatalogueKey)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}
