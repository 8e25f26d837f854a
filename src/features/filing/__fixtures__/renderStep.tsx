/*
 * Mounts one wizard screen in a real navigator for tests. The blank start route is rendered first
 * and the screen is then pushed over it, which leaves a route to return to. The caller gets the
 * render result together with the navigation handle and a reader of the route stack.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { renderWithProviders } from "@test/render";
import type { makeTestStore } from "@test/store";

/**
 * Route names come from the tests, so any string is allowed and its parameters are not checked by
 * type.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Renders nothing, so queries find only what the screen under test shows.
 */
function Blank() {
  return null;
}

/**
 * One wizard screen opened as `name` over a blank "start" screen, so that going back has somewhere
 * to go; `otherRoutes` are blank screens it may move to.
 */
export async function renderStep(
  Screen: ComponentType<any>,
  name: string,
  {
    params,
    otherRoutes = [],
    store,
  }: { params?: object; otherRoutes?: string[]; store: ReturnType<typeof makeTestStore> },
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="start">
        <Stack.Screen name="start" component={Blank} />
        <Stack.Screen name={name} component={Screen} />
        {otherRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Navigates after the first render, because the container must be mounted before its ref can
  // act. `act` lets the pushed screen's updates settle before the test goes on.
  await act(async () => navigation.navigate(name, params));
  // A function and not a list, so each call reads the stack as it is then; it gives undefined
  // while the container has no state.
  const routeNames = () => navigation.getState()?.routes.map((route) => route.name);
  return { ...result, navigation, routeNames };
}
