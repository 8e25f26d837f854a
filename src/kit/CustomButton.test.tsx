/*
 * Renders the button inside the app's providers and checks two things: which value reaches the
 * style when inputs and `props` compete, and whether a press reaches `onPress` while the button is
 * enabled, disabled or busy.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { renderWithProviders } from "@test/render";
import { COLOR_SCALES } from "@/ground/theme";
import { CustomButton } from "./CustomButton";

type Inputs = Partial<ComponentProps<typeof CustomButton>>;

/**
 * `inputs` is spread last, so a case can replace the defaults. The lookup by the name "Send" fails
 * if a case changes the title or sets an `accessibilityLabel`.
 */
async function renderButton(inputs: Inputs = {}) {
  const onPress = jest.fn();
  await renderWithProviders(<CustomButton title="Send" onPress={onPress} {...inputs} />);
  return { onPress, button: screen.getByRole("button", { name: "Send" }) };
}

describe("CustomButton", () => {
  // Margins and sizes go in as spacing steps and come out multiplied by four: `my` 3 gives 12, and
  // `mt` 5 from `props` beats `mt` 1 and gives 20.
  it.each<[string, Inputs, Record<string, unknown>]>([
    ["my wins over mt and mb", { my: 3, mt: 1, mb: 2 }, { marginTop: 12, marginBottom: 12 }],
    ["mt and mb apply when my is zero", { mt: 1, mb: 2 }, { marginTop: 4, marginBottom: 8 }],
    ["props override the margins", { mt: 1, props: { mt: 5 } }, { marginTop: 20 }],
    ["props override the size", { size: "lg", props: { size: "sm" } }, { paddingVertical: 8 }],
    [
      "props override the scheme",
      { props: { colorScheme: "customOrangeButton" } },
      { backgroundColor: COLOR_SCALES.customOrangeButton[500] },
    ],
    [
      "props ask for the outline style",
      { props: { variant: "outline" } },
      { backgroundColor: "transparent" },
    ],
    ["props align the button to the end", { props: { alignSelf: "flex-end" } }, { alignSelf: "flex-end" }],
  ])("%s", async (_name, inputs, style) => {
    const { button } = await renderButton(inputs);
    expect(button).toHaveStyle(style);
  });

  // Busy blocks presses as disabled does, but the colour must not change with it.
  it("while busy keeps its title beside the spinner, stays on shade 500 and refuses taps", async () => {
    const { onPress, button } = await renderButton({ isLoading: true });
    expect(screen.getByText("Send")).toBeOnTheScreen();
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: COLOR_SCALES.customBlueButton[500] });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The enabled case proves that a press does arrive, which gives the zero of the disabled case
  // its meaning.
  it.each<[string, Inputs, boolean]>([
    ["enabled", {}, true],
    ["disabled", { isDisabled: true }, false],
  ])("when %s answers taps accordingly", async (_name, inputs, answers) => {
    const { onPress, button } = await renderButton(inputs);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(answers ? 1 : 0);
  });
});
