/*
 * Checks that `my` outranks `mt` and `mb` (3 gives 12 on both sides), and that without it each
 * side takes its own margin (1 and 2 give 4 and 8).
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/render";
import { TitleText } from "./TitleText";

describe("TitleText", () => {
  it.each([
    [
      { my: 3, mt: 1, mb: 2 },
      { marginTop: 12, marginBottom: 12 },
    ],
    [
      { mt: 1, mb: 2 },
      { marginTop: 4, marginBottom: 8 },
    ],
  ])("with %o gets the margins %o", async (margins, style) => {
    await renderWithProviders(<TitleText title="Others" testID="title" {...margins} />);
    expect(screen.getByTestId("title")).toHaveStyle(style);
  });
});
