import { StyleSheet, Text, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { CustomButton } from "@/kit/CustomButton";
import { COLOR } from "@/ground/config";

/** In a browser that went offline before the logged-in screens had loaded: say so, and try again. */
export function RoutesUnavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useCatalogue();
  return (
    <View style={styles.box}>
      <Text style={styles.text} role="alert">
        {t("no_internet_connection")}
      </Text>
      <CustomButton
        title={t("refresh")}
        onPress={onRetry}
        props={{ alignSelf: "center", testID: "routes.retry" }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: "center", padding: 24, gap: 16, backgroundColor: COLOR.white },
  text: { textAlign: "center", fontSize: 16, color: COLOR.darkBlue },
});
