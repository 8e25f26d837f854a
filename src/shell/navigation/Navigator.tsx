/*
 * Builds the app's navigation tree as one native stack whose screens depend on the user in the
 * store. With a user it holds the tabs and the screens opened over them; without one, the login,
 * registration, name update and password screens. Only one group is registered at a time, so
 * storing or clearing the user is what moves the app between them, with no navigate call. A route
 * of the other group cannot be reached until then.
 */
import { DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Text } from "react-native";

import { useAppSelector } from "../../store/hooks";
import { COLOR } from "../config";
import { linking } from "./linking";
import { MainTabs } from "./MainTabs";
import { navigationRef } from "./navigationRef";
import { SCREENS } from "./screens";
import type { RootStackParamList } from "./types";

/**
 * Created once, outside the component: a stack made during rendering would be a new component type
 * each time, and its screens would be remounted and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Both levels are spread into new objects, so the library's shared DefaultTheme stays as it is and
 * the other colours are kept.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLOR.white } };

export function Navigator() {
  // The selector yields a boolean rather than the user, so edits to the profile do not redraw the
  // navigator; only logging in or out does. An empty user object still counts as logged in.
  const isLoggedIn = useAppSelector((state) => state.home.user !== undefined && state.home.user !== null);
  // The fallback shows while the linking options work out the first route. In each group the first
  // screen listed is the one opened when no link or remaining route decides otherwise, so the
  // order of RootTab and login matters.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      fallback={<Text>Loading...</Text>}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <Stack.Group key="main">
            <Stack.Screen name="RootTab" component={MainTabs} />
            <Stack.Screen name="updateProfile" component={SCREENS.updateProfile} />
            <Stack.Screen name="changePassword" component={SCREENS.changePassword} />
            <Stack.Screen name="updateComplaint" component={SCREENS.updateComplaint} />
            <Stack.Screen name="updateComplaintDescription" component={SCREENS.updateComplaintDescription} />
            <Stack.Screen name="updateComplaintLocation" component={SCREENS.updateComplaintLocation} />
            <Stack.Screen name="updateComplaintAttachment" component={SCREENS.updateComplaintAttachment} />
            <Stack.Screen name="updateComplaintPreview" component={SCREENS.updateComplaintPreview} />
            <Stack.Screen name="updateComplaintReceived" component={SCREENS.updateComplaintReceived} />
            <Stack.Screen name="complaintDetail" component={SCREENS.complaintDetail} />
            <Stack.Screen name="orvaneFaq" component={SCREENS.orvaneFaq} />
            <Stack.Screen name="aboutUs" component={SCREENS.aboutUs} />
            <Stack.Screen name="branchState" component={SCREENS.branchState} />
            <Stack.Screen name="branchList" component={SCREENS.branchList} />
          </Stack.Group>
        ) : (
          <Stack.Group key="login">
            <Stack.Screen name="login" component={SCREENS.login} />
            <Stack.Screen name="register" component={SCREENS.register} />
            <Stack.Screen name="updateJpnName" component={SCREENS.updateJpnName} />
            <Stack.Screen name="forgotPassword" component={SCREENS.forgotPassword} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
