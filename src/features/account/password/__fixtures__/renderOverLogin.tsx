/*
 * Builds a small native stack for tests, with the given screen already on top of an empty login
 * route. The initial state lists both routes with index 1, so a goBack has somewhere to land and
 * no navigation step is needed first. The caller gets the render result, the navigation ref and
 * routeName to see where it ended up.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { renderWithProviders } from "@test/render";
import type { makeTestStore } from "@test/store";
import type { RootState } from "@/frame/store";

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Draws nothing, so queries in a test cannot match content from the route below.
 */
function Blank() {
  return null;
}

/** Renders a screen pushed over a blank "login" route, so that going back can be seen. */
export async function renderOverLogin(
  Screen: ComponentType,
  {
    params,
    preloadedState,
    store,
  }: { params?: object; preloadedState?: Partial<RootState>; store?: ReturnType<typeof makeTestStore> } = {},
) {
  // Created per call, so one test's navigation state does not reach the next.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: "login" }, { name: "screen", params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={Blank} />
        <Stack.Screen name="screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, store },
  );
  // A function rather than a value, so a test reads the route at the moment it asks, for example
  // again and again inside waitFor.
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { ...result, navigation, routeName };
}
