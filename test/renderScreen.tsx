/*
 * Puts a screen into a navigation container with a native stack and renders it through
 * renderWithProviders, so it gets navigation, store and safe area together. The caller receives
 * the render result plus the container's ref.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { RootState } from "@/frame/store";
import { renderWithProviders } from "./render";
import type { makeTestStore } from "./store";

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Blank() {
  return null;
}

/**
 * Renders one screen inside a real stack, with every other route of `otherRoutes` registered as a
 * blank screen, so that moves can be checked on `navigation.getCurrentRoute()`.
 */
export async function renderScreen(
  Screen: ComponentType<any>,
  {
    name = "screen",
    params,
    otherRoutes = [],
    store,
    preloadedState,
  }: {
    name?: string;
    params?: object;
    /**
     * Must not repeat `name` or hold duplicates, as a navigator refuses two screens of the same
     * name.
     */
    otherRoutes?: string[];
    store?: ReturnType<typeof makeTestStore>;
    preloadedState?: Partial<RootState>;
  } = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // The tested screen is declared first, which makes it the stack's initial route. An undefined
  // store falls back to the default in renderWithProviders.
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {otherRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, preloadedState },
  );
  return { ...result, navigation };
}
