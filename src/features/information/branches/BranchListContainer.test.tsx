/*
 * Tests the branch list screen for one state at a time, using the offices the sandbox server
 * already holds. The state's code and name arrive as route parameters, and the assertions cover a
 * filled list, an empty one and a failed fetch.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderScreen } from "@test/renderScreen";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { changeLanguage } from "@/ground/i18n";
import { BranchListContainer } from "./BranchListContainer";

const sandbox = withSandbox();

const JOHOR = { stateCode: "01", stateName: "Johor" };
/**
 * A state for which the sandbox has no offices.
 */
const LABUAN = { stateCode: "15", stateName: "Wilayah Persekutuan Labuan" };

beforeEach(() => changeLanguage("ms"));

/**
 * Each call gets a new store unless one is passed in to carry data from one opening to the next.
 */
const openState = (params: object, store = makeTestStore()) =>
  renderScreen(BranchListContainer, { name: "branchList", params, store });

describe("BranchListContainer", () => {
  it("lists a state's offices under its name with their address lines, telephone and e-mail", async () => {
    await openState(JOHOR);
    await screen.findByTestId("branchList.row.ZV0101");
    expect(screen.getByText("Johor")).toBeTruthy();
    for (const [office, texts] of [
      [
        "ZV0101",
        [
          "Pejabat Zevrin Negeri Johor",
          "Aras 5, Wisma Zevrin, Jalan Wong Ah Fook Johor Bahru 80000 Johor",
          "07-2245678",
          "johor@zevrin.example.my",
        ],
      ],
      ["ZV0102", ["No. 18, Jalan Rahmat Taman Bukit Pasir Batu Pahat 83000 Johor"]],
      ["ZV0103", ["06-9523174", "-"]],
      ["ZV0104", ["-", "kluang@zevrin.example.my"]],
    ] as const) {
      // The search stays within one office's row, and getByText fails on more than one match. For
      // ZV0103 this means a telephone number and exactly one dash, standing for the missing
      // e-mail.
      const row = within(screen.getByTestId(`branchList.row.${office}`));
      for (const text of texts) expect(row.getByText(text)).toBeTruthy();
    }
  });

  it("shows No Record and Refresh for a state without offices", async () => {
    await openState(LABUAN);
    await screen.findByTestId("directory.empty");
    expect(screen.getByText("Tiada Rekod")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("directory.refresh"));
    await screen.findByTestId("directory.empty");
  });

  it("never shows another state's offices under this state's name when its own fetch fails", async () => {
    // The shared store still holds Johor's offices when Kedah opens, which is what could put them
    // under the wrong name.
    const store = makeTestStore();
    const johor = await openState(JOHOR, store);
    await screen.findByTestId("branchList.row.ZV0101");
    johor.unmount();
    await sandbox.current.fault({ path: "api/getBranch/02", status: 500 });
    await openState({ stateCode: "02", stateName: "Kedah" }, store);
    await screen.findByTestId("directory.error");
    expect(screen.queryByTestId("branchList.row.ZV0101")).toBeNull();
  });
});
