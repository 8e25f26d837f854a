/*
 * Checks that a PressableBox row passes on taps unless disabled, how it prints missing and present
 * content, and that its skeleton is on screen yet hidden from accessibility queries.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { renderWithProviders } from "@test/render";
import { PressableBox } from "./PressableBox";
import { PressableBoxSkeleton } from "./PressableBoxSkeleton";

type Inputs = Partial<ComponentProps<typeof PressableBox>>;

describe("PressableBox", () => {
  // Each entry holds the test's name, the props added to a plain row and the number of onPress
  // calls that one tap should cause.
  it.each<[string, Inputs, number]>([
    ["answers a tap", {}, 1],
    ["ignores taps when disabled", { disabled: true }, 0],
  ])("%s", async (_name, inputs, taps) => {
    // Made anew for each entry, so that calls do not add up between them.
    const onPress = jest.fn();
    await renderWithProviders(<PressableBox title="Johor" onPress={onPress} testID="row" {...inputs} />);
    await fireEvent.press(screen.getByTestId("row"));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  it("shows an absent content as an empty line rather than a placeholder word", async () => {
    await renderWithProviders(
      <>
        <PressableBox title="Full Name" isContent content={null} testID="name" />
        <PressableBox
          title="Email"
          isContent
          content="a@b.my"
          isContent2
          content2="verified"
          testID="email"
        />
      </>,
    );
    // The row's whole text has to be the title, so a null content may add no characters.
    expect(screen.getByTestId("name")).toHaveTextContent("Full Name", { exact: true });
    expect(screen.queryByText("null")).toBeNull();
    expect(screen.getByTestId("email")).toHaveTextContent("Emaila@b.myverified");
  });
});

describe("PressableBoxSkeleton", () => {
  it("stands in for a row and keeps out of the screen reader's way", async () => {
    await renderWithProviders(
      <PressableBoxSkeleton isContent isContent2 isLeftImage isRightIcon testID="placeholder" />,
    );
    // The skeleton is `aria-hidden`, so it is found only when hidden elements are asked for; the
    // plain query below must miss it.
    expect(screen.getByTestId("placeholder", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId("placeholder")).toBeNull();
  });
});
