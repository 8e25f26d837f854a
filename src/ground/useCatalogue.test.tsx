/*
 * Checks the useCatalogue hook through a small component that writes each lookup's result into a
 * Text with its own testID, so the tests read plain screen text. They cover literal, built and
 * placeholder keys, a language change while mounted, and keys the catalogue lacks. The last test
 * also relies on tsc, since its expected errors exist only at compile time.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { changeLanguage, translate } from "./i18n";
import { useCatalogue } from "./useCatalogue";

type Step = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * Step is a union of literals, so the template key expands to process_flow_step_1 to
 * process_flow_step_6 and the compiler can check each one.
 */
function Probe({ step }: { step: Step }) {
  const { t, tFromElsewhere, exists, language } = useCatalogue();
  return (
    <>
      <Text testID="literal">{t("home")}</Text>
      <Text testID="built">{t(`process_flow_step_${step}`)}</Text>
      <Text testID="placeholder">{t("wizard_step", { step, total: 5 })}</Text>
      <Text testID="elsewhere">{`${tFromElsewhere("edit")} ${exists("edit")} ${tFromElsewhere("cancel")}`}</Text>
      <Text testID="language">{language}</Text>
    </>
  );
}

// The language is shared by the tests, and the first one leaves it at "en"; without this the
// "Batal" expected below would depend on test order.
afterEach(() => changeLanguage("ms"));

describe("catalogue lookups", () => {
  it("give the current language's texts and follow a change of language", async () => {
    await render(<Probe step={2} />);
    expect(screen.getByTestId("literal")).toHaveTextContent("Menu Utama");
    expect(screen.getByTestId("built")).toHaveTextContent(translate("process_flow_step_2"));
    expect(screen.getByTestId("placeholder")).toHaveTextContent("Langkah 2 daripada 5");
    // The component is not rendered again by hand: act lets the redraw set off by the language
    // change finish before the texts are read.
    await act(() => changeLanguage("en"));
    expect(screen.getByTestId("literal")).toHaveTextContent("Home");
    expect(screen.getByTestId("placeholder")).toHaveTextContent("Step 2 of 5");
    expect(screen.getByTestId("language")).toHaveTextContent("en");
  });

  it("show a key from elsewhere as itself when the catalogue lacks it", async () => {
    await render(<Probe step={1} />);
    // "edit" is missing, so the lookup gives the key back and exists gives false; "cancel" is held
    // and gives its text.
    expect(screen.getByTestId("elsewhere")).toHaveTextContent("edit false Batal");
  });

  it("refuse at compile time a key the catalogue lacks, written out or built", async () => {
    // Each lookup below fails `tsc` without the line above it; at run time it shows the key.
    function Misspelt({ step, code }: { step: Step | 7; code: number }) {
      const { t } = useCatalogue();
      return (
        <>
          {/* @ts-expect-error a misspelt key */}
          <Text testID="misspelt">{t("new_complaintx")}</Text>
          {/* @ts-expect-error one of the parts builds a key the catalogue lacks */}
          <Text testID="outside">{t(`process_flow_step_${step}`)}</Text>
          {/* @ts-expect-error a key built from any number */}
          <Text testID="any">{t(`platform_${code}`)}</Text>
        </>
      );
    }
    // Step 7 lies outside the six known steps, so the key built from it has no text and is shown
    // as it stands.
    await render(<Misspelt step={7} code={10} />);
    expect(screen.getByTestId("misspelt")).toHaveTextContent("new_complaintx");
    expect(screen.getByTestId("outside")).toHaveTextContent("process_flow_step_7");
    expect(screen.getByTestId("any")).toHaveTextContent("platform_10");
    // @ts-expect-error the lookup outside screens takes only the catalogue's keys as well
    expect(translate("new_complaintx")).toBe("new_complaintx");
  });
});
