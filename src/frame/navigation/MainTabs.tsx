import { type BottomTabBarButtonProps, createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { PlatformPressable } from "@react-navigation/elements";
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { spaceKeyPress } from "@/kit/spaceKey";
import { useColumnInset } from "@/kit/wideLayout";
import { WholeWordsGroup } from "@/kit/wholeWords";
import { COLOR } from "@/ground/config";
import { TAB_SCREENS as SCREENS } from "./tabScreens";
import { AddComplaintIcon, TAB_ICON_WIDTH, TabIcon } from "./TabIcon";
import type { AddComplaintStackParamList, RootTabParamList } from "./types";
import { usePreloadLaterRoutes } from "./usePreloadLaterRoutes";

const Tab = createBottomTabNavigator<RootTabParamList>();
const HomeStack = createNativeStackNavigator();
const ViewComplaintStack = createNativeStackNavigator();
const AddComplaintStack = createNativeStackNavigator<AddComplaintStackParamList>();
const ProfileStack = createNativeStackNavigator();
const SettingStack = createNativeStackNavigator();

const NO_HEADER = { headerShown: false } as const;

const BAR_PADDING = 10;
const TAB_COUNT = 5;
// Between the labels of two tabs side by side.
const LABEL_GAP = 4;

// On the web the tabs out of view stay in the page behind the one in view, where Tab would still reach
// their controls: out of sight must also be out of reach, so they are inert there.
function TabScene({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const inert = Platform.OS === "web" ? ({ inert: !isFocused } as ViewProps) : null;
  return (
    <View style={styles.scene} {...inert}>
      {children}
    </View>
  );
}

// A tab takes Space as well as Enter, as its role promises.
function TabButton({ onPress, ...props }: BottomTabBarButtonProps) {
  // The bar's press handler reads no event.
  const press = onPress ? () => onPress(undefined as never) : undefined;
  return <PlatformPressable {...props} onPress={press} {...spaceKeyPress("tab", press)} />;
}

function HomeTab() {
  return (
    <TabScene>
      <HomeStack.Navigator screenOptions={NO_HEADER}>
        <HomeStack.Screen name="home" component={SCREENS.home} />
      </HomeStack.Navigator>
    </TabScene>
  );
}

function ViewComplaintTab() {
  return (
    <TabScene>
      <ViewComplaintStack.Navigator screenOptions={NO_HEADER}>
        <ViewComplaintStack.Screen name="viewComplaint" component={SCREENS.viewComplaint} />
      </ViewComplaintStack.Navigator>
    </TabScene>
  );
}

// Leaving the tab destroys its stack, so every visit starts a new complaint. A screen pushed over the
// tabs (the update routes of the same wizard) only covers it: back from there finds the steps as they were.
function AddComplaintTab() {
  // A change of focus redraws the tab; whether it is still the chosen tab decides if the stack stays.
  const isFocused = useIsFocused();
  const tabs = useNavigation().getState();
  const isTabChosen = isFocused || tabs?.routes[tabs.index]?.name === "AddComplaintStack";
  if (!isTabChosen) return null;
  return (
    <TabScene>
      <AddComplaintStack.Navigator screenOptions={NO_HEADER}>
        <AddComplaintStack.Screen name="newComplaint" component={SCREENS.newComplaint} />
        <AddComplaintStack.Screen name="complaintDescription" component={SCREENS.complaintDescription} />
        <AddComplaintStack.Screen name="complaintLocation" component={SCREENS.complaintLocation} />
        <AddComplaintStack.Screen name="complaintAttachment" component={SCREENS.complaintAttachment} />
        <AddComplaintStack.Screen name="complaintPreview" component={SCREENS.complaintPreview} />
        <AddComplaintStack.Screen name="complaintReceived" component={SCREENS.complaintReceived} />
      </AddComplaintStack.Navigator>
    </TabScene>
  );
}

function ProfileTab() {
  return (
    <TabScene>
      <ProfileStack.Navigator screenOptions={NO_HEADER}>
        <ProfileStack.Screen name="profile" component={SCREENS.profile} />
      </ProfileStack.Navigator>
    </TabScene>
  );
}

function SettingTab() {
  return (
    <TabScene>
      <SettingStack.Navigator screenOptions={NO_HEADER}>
        <SettingStack.Screen name="setting" component={SCREENS.setting} />
      </SettingStack.Navigator>
    </TabScene>
  );
}

export function MainTabs() {
  const { t } = useCatalogue();
  usePreloadLaterRoutes();
  // On a wide page the bar spans the page and its items stand under the column.
  const inset = useColumnInset();
  // A narrow page gives each of the five tabs less than an icon with its label takes (a phone keeps the
  // icon's own width).
  const { width } = useWindowDimensions();
  const tabWidth =
    Platform.OS === "web"
      ? Math.min(TAB_ICON_WIDTH, (width - 2 * (BAR_PADDING + inset)) / TAB_COUNT - LABEL_GAP)
      : undefined;
  return (
    <WholeWordsGroup>
      <Tab.Navigator
        initialRouteName="HomeStack"
        backBehavior="firstRoute"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: COLOR.blue,
          tabBarInactiveTintColor: COLOR.darkBlue,
          tabBarStyle: inset ? [styles.bar, { paddingHorizontal: BAR_PADDING + inset }] : styles.bar,
          tabBarItemStyle: styles.item,
          tabBarButton: TabButton,
        }}
      >
        <Tab.Screen
          name="HomeStack"
          component={HomeTab}
          options={{
            tabBarAccessibilityLabel: t("home"),
            tabBarButtonTestID: "tab.home",
            tabBarIcon: ({ color }) => (
              <TabIcon name="home" label={t("home")} color={color} width={tabWidth} />
            ),
          }}
        />
        <Tab.Screen
          name="ViewComplaintStack"
          component={ViewComplaintTab}
          options={{
            tabBarAccessibilityLabel: t("view_complaint"),
            tabBarButtonTestID: "tab.viewComplaint",
            tabBarIcon: ({ color }) => (
              <TabIcon name="file-text" label={t("view_complaint")} color={color} width={tabWidth} />
            ),
          }}
        />
        <Tab.Screen
          name="AddComplaintStack"
          component={AddComplaintTab}
          options={{
            tabBarAccessibilityLabel: t("new_complaint"),
            tabBarButtonTestID: "tab.addComplaint",
            tabBarIcon: () => <AddComplaintIcon />,
            tabBarStyle: styles.hidden,
          }}
        />
        <Tab.Screen
          name="ProfileStack"
          component={ProfileTab}
          options={{
            tabBarAccessibilityLabel: t("user_profile"),
            tabBarButtonTestID: "tab.profile",
            tabBarIcon: ({ color }) => (
              <TabIcon name="user" label={t("user_profile")} color={color} width={tabWidth} />
            ),
          }}
        />
        <Tab.Screen
          name="SettingStack"
          component={SettingTab}
          options={{
            tabBarAccessibilityLabel: t("settings"),
            tabBarButtonTestID: "tab.settings",
            tabBarIcon: ({ color }) => (
              <TabIcon name="settings" label={t("settings")} color={color} width={tabWidth} />
            ),
          }}
        />
      </Tab.Navigator>
    </WholeWordsGroup>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Platform.OS === "ios" ? 80 : 70,
    backgroundColor: COLOR.lightGray,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingHorizontal: BAR_PADDING,
  },
  item: { paddingTop: 8 },
  hidden: { display: "none" },
  scene: { flex: 1 },
});
