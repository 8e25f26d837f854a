import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "@test/render";
import type { makeTestStore } from "@test/store";
import type { AddComplaintStackParamList, RootStackParamList } from "@/frame/navigation/types";
import "@/ground/i18n";
import { ComplaintDescriptionContainer } from "../description/ComplaintDescriptionContainer";
import { NewComplaintContainer } from "../stepOne/NewComplaintContainer";

// The two flows' routes as the app declares them, so each step is registered as it is in the app.
type WizardRoutes = { start: undefined } & Pick<
  AddComplaintStackParamList,
  "newComplaint" | "complaintDescription" | "complaintLocation"
> &
  Pick<RootStackParamList, "updateComplaint" | "updateComplaintDescription" | "updateComplaintLocation">;

const Stack = createNativeStackNavigator<WizardRoutes>();

function Blank() {
  return null;
}

/**
 * The two wizard steps of both flows in one real stack above a blank "start" screen (so closing a
 * step has somewhere to go), with the location routes blank; opens `route` with `params`.
 */
export async function renderWizard(store: ReturnType<typeof makeTestStore>, route: string, params?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="start">
        <Stack.Screen name="start" component={Blank} />
        <Stack.Screen name="newComplaint" component={NewComplaintContainer} />
        <Stack.Screen name="updateComplaint" component={NewComplaintContainer} />
        <Stack.Screen name="complaintDescription" component={ComplaintDescriptionContainer} />
        <Stack.Screen name="updateComplaintDescription" component={ComplaintDescriptionContainer} />
        <Stack.Screen name="complaintLocation" component={Blank} />
        <Stack.Screen name="updateComplaintLocation" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await act(async () => navigation.navigate(route, params));
  return { ...result, navigation };
}

/** Opens a select of step 1 and picks the entry with `value` once the list holds it. */
export async function pick(field: string, value: string) {
  await fireEvent.press(screen.getByTestId(`wizard.step1.${field}`));
  const option = `wizard.step1.${field}.option.${value}`;
  await waitFor(() =>
    expect(
      screen.queryAllByTestId(new RegExp(`^wizard\\.step1\\.${field}\\.option\\.`)).length,
    ).toBeGreaterThan(0),
  );
  if (!screen.queryByTestId(option)) {
    // Long lists draw their first rows only: scroll to the end so the rest is drawn too.
    let list = screen.getAllByTestId(new RegExp(`^wizard\\.step1\\.${field}\\.option\\.`))[0];
    while (list.parent && !list.props.onScroll) list = list.parent;
    await fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    await fireEvent(list, "contentSizeChange", 390, 2000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  }
  await fireEvent.press(await screen.findByTestId(option));
}

export async function type(field: string, text: string) {
  const input = screen.getByTestId(`wizard.step1.${field}`);
  await fireEvent.changeText(input, text);
  await fireEvent(input, "blur");
}
