/*
 * Mounts the profile and update screens in a working native stack for tests, so that their
 * navigation calls can be checked by route name. The password route gets an empty component, as it
 * need only be reachable. The caller keeps the store it passes in and can inspect it while the
 * screens run on it.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { renderWithProviders } from "@test/render";
import type { makeTestStore } from "@test/store";
import { UpdateProfileContainer } from "../UpdateProfileContainer";
import { UserProfileContainer } from "../UserProfileContainer";

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

function Blank() {
  return null;
}

/** The profile screen and the update screen in one stack, opened on `route`. */
export async function renderProfileStack(
  store: ReturnType<typeof makeTestStore>,
  route: "profile" | "updateProfile" = "profile",
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Opening on the update screen puts the profile beneath it, two routes with index 1, so going
  // back has somewhere to land; otherwise there is one route at index 0.
  const routes =
    route === "profile" ? [{ name: "profile" }] : [{ name: "profile" }, { name: "updateProfile" }];
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="profile" component={UserProfileContainer} />
        <Stack.Screen name="updateProfile" component={UpdateProfileContainer} />
        <Stack.Screen name="changePassword" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // A function and not a value, since the current route changes as the test navigates.
  const routeName = () => navigation.getCurrentRoute()?.name;
  return { ...result, navigation, routeName };
}
