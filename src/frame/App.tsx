import "@/ground/i18n";

import { useState } from "react";
import { LogBox, StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { AboveLayersProvider } from "@/kit/aboveLayers";
import { makeStore } from "@/frame/store";
import { CONFIG } from "@/ground/config";
import { keepSplash } from "@/ground/device/splash";
import { Boot } from "./boot/Boot";
import { ToastHost } from "./ToastHost";

keepSplash();

export default function App() {
  const [store] = useState(makeStore);
  LogBox.ignoreAllLogs(!CONFIG.debug);
  return (
    <SafeAreaProvider>
      {/* One landmark for all the app draws, so screen readers can jump to it; dialogs are their own. */}
      <View role="main" style={styles.main}>
        {/* Toasts stay in front of every dialog, sheet and busy veil. */}
        <AboveLayersProvider above={<ToastHost />}>
          <Provider store={store}>
            <Boot />
          </Provider>
        </AboveLayersProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
