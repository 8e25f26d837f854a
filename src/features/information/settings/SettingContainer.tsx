/*
 * Draws the settings screen: a fixed table of rows, each opening another screen, above a version
 * footer. A row's title is translated at render, and its route doubles as the React key, so no two
 * rows may share a route.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StyleSheet, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { DefaultLayout } from "@/kit/DefaultLayout";
import { PressableBox } from "@/kit/PressableBox";
import type { RootStackParamList } from "@/frame/navigation/types";
import type { CatalogueKey } from "@/ground/locales";
import { VersionFooter } from "../VersionFooter";

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The literal types survive "as const", so navigate can check each route against the root stack's
 * list, while "satisfies" holds each title to a known catalogue key.
 */
const ROWS = [
  { title: "faq", route: "orvaneFaq", testID: "setting.faq" },
  { title: "about_us", route: "aboutUs", testID: "setting.aboutUs" },
  { title: "office_location", route: "branchState", testID: "setting.officeLocation" },
] as const satisfies readonly { title: CatalogueKey; route: string; testID: string }[];

export function SettingContainer() {
  const { t } = useCatalogue();
  const navigation = useNavigation<Navigation>();
  return (
    <DefaultLayout header={t("settings")} isScrollView={false}>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <PressableBox
            key={row.route}
            title={t(row.title)}
            rightIcon="chevron-right"
            rightIconSize={20}
            boxPaddingY={4}
            onPress={() => navigation.navigate(row.route)}
            testID={row.testID}
          />
        ))}
      </View>
      <VersionFooter />
    </DefaultLayout>
  );
}

/**
 * The rows take the free height, which leaves the footer below them.
 */
const styles = StyleSheet.create({
  rows: { flex: 1 },
});
