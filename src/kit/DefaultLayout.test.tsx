/*
 * Renders the layout with a fake navigation object and checks its texts and its back button: when
 * it is shown, which of the two handlers a press reaches, and that neither is reached while it is
 * disabled.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@test/render";
import "@/ground/i18n";
import { DefaultLayout } from "./DefaultLayout";

/**
 * `props` is spread after the defaults, so a case can replace them. The navigation mock is
 * returned for checking `goBack`.
 */
async function renderLayout(props: Partial<Parameters<typeof DefaultLayout>[0]>) {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(
    <DefaultLayout header="Complaint" title="Information" navigation={navigation} {...props}>
      <Text>body</Text>
    </DefaultLayout>,
  );
  return navigation;
}

describe("DefaultLayout", () => {
  it("shows its header, title and content, and no back button unless asked", async () => {
    await renderLayout({});
    expect(screen.getByRole("header", { name: "Complaint" })).toBeOnTheScreen();
    expect(screen.getByText("Information")).toBeOnTheScreen();
    expect(screen.getByText("body")).toBeOnTheScreen();
    expect(screen.queryByTestId("layout.back")).toBeNull();
  });

  // Found by its Malay label here, which also checks the name that screen readers get.
  it("goes back one screen without a handler of its own", async () => {
    const navigation = await renderLayout({ isNavigate: true });
    await fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The handler replaces the default rather than running before it, so `goBack` must stay
  // untouched.
  it("runs handleGoBack instead of going back", async () => {
    const handleGoBack = jest.fn();
    const navigation = await renderLayout({ isNavigate: true, handleGoBack });
    await fireEvent.press(screen.getByTestId("layout.back"));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Both handlers are checked, since a refused press must not fall back to `goBack` either.
  it("refuses the back button while disabled", async () => {
    const handleGoBack = jest.fn();
    const navigation = await renderLayout({ isNavigate: true, isDisabled: true, handleGoBack });
    expect(screen.getByTestId("layout.back")).toBeDisabled();
    await fireEvent.press(screen.getByTestId("layout.back"));
    expect(handleGoBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
