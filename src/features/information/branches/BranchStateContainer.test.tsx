/*
 * Drives the state list screen through a sandboxed server. One group checks the wording and the
 * hand-over to the office list in both languages, the other the path from placeholders through a
 * failure to a loaded list.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderScreen } from "@test/renderScreen";
import { withSandbox } from "@test/sandbox";
import { changeLanguage } from "@/ground/i18n";
import { BranchStateContainer } from "./BranchStateContainer";

const sandbox = withSandbox();

// The English case below switches the language, and the failure test expects a Malay message, so
// each test starts from Malay.
beforeEach(() => changeLanguage("ms"));

describe("BranchStateContainer", () => {
  it.each([
    ["ms", "Negeri", "Pulau Pinang"],
    ["en", "State", "Penang"],
  ])("in %s lists the states under %p and opens a state's offices", async (language, title, penang) => {
    await changeLanguage(language);
    const { navigation } = await renderScreen(BranchStateContainer, { otherRoutes: ["branchList"] });
    await screen.findByTestId("branchState.row.07");
    expect(screen.getByText(title)).toBeTruthy();
    expect(within(screen.getByTestId("branchState.row.07")).getByText(penang)).toBeTruthy();
    await fireEvent.press(screen.getByTestId("branchState.row.07"));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: "branchList",
      params: { stateCode: "07", stateName: penang },
    });
  });

  it("shows placeholders while loading, the error state after a first failure, and the list after Refresh", async () => {
    // The 800 ms delay keeps the placeholders up long enough to be seen, and a single fault lets
    // the retry succeed.
    await sandbox.current.fault({ path: "api/getref/17/*", delayMs: 800, status: 500, times: 1 });
    await renderScreen(BranchStateContainer);
    expect(screen.getByTestId("directory.skeleton")).toBeTruthy();
    // The wait is raised to 3000 ms to leave ample room for the 800 ms delay.
    await screen.findByTestId("directory.error", {}, { timeout: 3000 });
    expect(screen.getByText("Ralat berlaku semasa memuatkan data")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("directory.error.retry"));
    await waitFor(() => expect(screen.getByTestId("branchState.row.01")).toBeTruthy());
  });
});
