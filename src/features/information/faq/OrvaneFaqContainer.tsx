/*
 * Shows the FAQ as five numbered sections of which at most one is open. The screen holds the
 * number of the open section; a tap sends a section's number through the toggle rule, and each box
 * learns from the result whether it is open. The version footer sits outside the scroll view, so
 * it stays in place while the sections scroll.
 */
import { useNavigation } from "@react-navigation/native";
import { type ComponentType, useCallback, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { space } from "@/kit/toolkit";
import type { CatalogueKey } from "@/ground/locales";
import { VersionFooter } from "../VersionFooter";
import { AppFunctionAnswer } from "./AppFunctionAnswer";
import { ChannelsAnswer } from "./ChannelsAnswer";
import { CollapsibleBox } from "./CollapsibleBox";
import { OperationRoomsAnswer } from "./OperationRoomsAnswer";
import { ProcessFlowAnswer } from "./ProcessFlowAnswer";
import { SystemHelpAnswer } from "./SystemHelpAnswer";

/**
 * The order sets the numbering: position plus one appears in the title and in the test id, so
 * inserting a section renumbers those after it.
 */
const SECTIONS: readonly { title: CatalogueKey; Answer: ComponentType }[] = [
  { title: "quillo_app_function", Answer: AppFunctionAnswer },
  { title: "process_flow", Answer: ProcessFlowAnswer },
  { title: "complaint_platform", Answer: ChannelsAnswer },
  { title: "enforcement_operation_room_contact_no", Answer: OperationRoomsAnswer },
  { title: "question_about_system", Answer: SystemHelpAnswer },
];

/** The section to open after a tap on section `tapped`: the open one closes, any other opens alone. */
export const nextOpenSection = (open: number, tapped: number) => (open === tapped ? 0 : tapped);

export function OrvaneFaqContainer() {
  const { t } = useCatalogue();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Zero means that no section is open, which is why sections count from 1.
  const [tabOpen, setTabOpen] = useState(0);
  // The updater form reads the current value, so the callback needs no dependencies. With 2 open,
  // a tap on 5 gives 5, and a second tap on 5 gives 0.
  const onPressTab = useCallback((tab: number) => setTabOpen((open) => nextOpenSection(open, tab)), []);

  return (
    <DefaultLayout header={t("faq")} isNavigate navigation={navigation} isScrollView={false}>
      <ScrollView contentContainerStyle={styles.sections} showsVerticalScrollIndicator={false}>
        {SECTIONS.map(({ title, Answer }, index) => {
          const number = index + 1;
          return (
            <CollapsibleBox
              key={title}
              titleNo={`${number}.`}
              title={t(title)}
              isOpen={tabOpen === number}
              onPress={() => onPressTab(number)}
              testID={`faq.section.${number}`}
            >
              <Answer />
            </CollapsibleBox>
          );
        })}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <VersionFooter />
      </View>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  sections: { gap: space(3), paddingBottom: space(4) },
});
