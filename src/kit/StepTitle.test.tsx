/*
 * Renders the step heading in Malay and in English, and checks the visible step line as well as
 * the joined name that a screen reader gets.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/render";
import { changeLanguage } from "@/ground/i18n";
import { StepTitle } from "./StepTitle";

// The language outlives a case, so it is set back to `ms` for whatever runs next.
afterEach(() => changeLanguage("ms"));

describe("StepTitle", () => {
  it.each([
    ["ms", "Langkah 2 daripada 5", "Maklumat Aduan"],
    ["en", "Step 2 of 5", "Complaint Information"],
  ])("in %s shows %p over the title, read as one heading", async (language, line, title) => {
    await changeLanguage(language);
    await renderWithProviders(<StepTitle step={2} total={5} title={title} testID="step" />);
    expect(screen.getByTestId("step.line")).toHaveTextContent(line);
    expect(screen.getByRole("header", { name: `${line}, ${title}` })).toBeTruthy();
  });
});
