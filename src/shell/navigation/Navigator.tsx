import { DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, View } from "react-native";

import { COLOR } from "../config";

const Stack = createNativeStackNavigator();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLOR.white } };

function LoginPlaceholder() {
  const { t } = useTranslation("general");
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {t("log_in")}
      </Text>
    </View>
  );
}

export function Navigator() {
  return (
    <NavigationContainer theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={LoginPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 22, fontWeight: "bold", color: COLOR.darkBlue },
});
