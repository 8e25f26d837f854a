import { DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Suspense, useDeferredValue, useEffect } from "react";
import { Platform, Text } from "react-native";

import { useAppSelector } from "@/ground/state/storeHooks";
import { selectIsLoggedIn } from "@/features/account/session/sessionSelectors";
import { COLOR } from "@/ground/config";
import { linking } from "./linking";
import { navigationRef } from "./navigationRef";
import { onUnhandledAction } from "./sessionBoundary";
import { isMainAreaLoaded, LOGIN_SCREENS, MAIN_STACK_SCREENS as S } from "./screens";
import type { RootStackParamList } from "./types";
import { preloadMainRoutes } from "./preloadMainRoutes";
import { useScreenArrival } from "./useScreenArrival";

const Stack = createNativeStackNavigator<RootStackParamList>();

const NO_HEADER = { headerShown: false } as const;

const NO_ROUTE_TITLE = { enabled: false } as const;

// When the user logs in, the login's routes give way to the main area's: in a browser the address the page
// was opened at (kept by the navigator while the login was shown) is opened then, else the home tab.
const ROUTE_NAMES_CHANGE = Platform.OS === "web" ? "lastUnhandled" : "firstMatch";

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLOR.white } };

export function Navigator() {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  // Drawing the main area is the largest piece of work of a login. Deferred, React draws it in slices with
  // the page responsive between them. Not while its chunk is on its way: the login would stay in view as if
  // nothing had happened, where the fallback says it is coming. A logout takes the main area away at once.
  const deferredLogin = useDeferredValue(isLoggedIn);
  const showMainArea = isLoggedIn && (deferredLogin || !isMainAreaLoaded());
  // Fetched while the visitor is still on the login screen, so logging in need not wait for it.
  useEffect(() => {
    preloadMainRoutes();
  }, []);
  const { onReady, onStateChange } = useScreenArrival();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      // The page is titled after the screen's name, not its route.
      documentTitle={NO_ROUTE_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
      fallback={<Text>Loading...</Text>}
    >
      <Suspense fallback={<Text>Loading...</Text>}>
        <Stack.Navigator screenOptions={NO_HEADER} UNSTABLE_routeNamesChangeBehavior={ROUTE_NAMES_CHANGE}>
          {showMainArea ? (
            <>
              <Stack.Screen name="RootTab" component={S.RootTab} />
              <Stack.Screen name="updateProfile" component={S.updateProfile} />
              <Stack.Screen name="changePassword" component={S.changePassword} />
              <Stack.Screen name="updateComplaint" component={S.updateComplaint} />
              <Stack.Screen name="updateComplaintDescription" component={S.updateComplaintDescription} />
              <Stack.Screen name="updateComplaintLocation" component={S.updateComplaintLocation} />
              <Stack.Screen name="updateComplaintAttachment" component={S.updateComplaintAttachment} />
              <Stack.Screen name="updateComplaintPreview" component={S.updateComplaintPreview} />
              <Stack.Screen name="updateComplaintReceived" component={S.updateComplaintReceived} />
              <Stack.Screen name="complaintDetail" component={S.complaintDetail} />
              <Stack.Screen name="orvaneFaq" component={S.orvaneFaq} />
              <Stack.Screen name="aboutUs" component={S.aboutUs} />
              <Stack.Screen name="branchState" component={S.branchState} />
              <Stack.Screen name="branchList" component={S.branchList} />
            </>
          ) : (
            <>
              <Stack.Screen name="login" component={LOGIN_SCREENS.login} />
              <Stack.Screen name="register" component={LOGIN_SCREENS.register} />
              <Stack.Screen name="updateJpnName" component={LOGIN_SCREENS.updateJpnName} />
              <Stack.Screen name="forgotPassword" component={LOGIN_SCREENS.forgotPassword} />
            </>
          )}
        </Stack.Navigator>
      </Suspense>
    </NavigationContainer>
  );
}
