// A bare Expo "hello world": the yardstick the app's bundle and start-up are measured against.
import { registerRootComponent } from "expo";
import { Text, View } from "react-native";

function App() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text accessibilityRole="header">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
