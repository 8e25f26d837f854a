// Prints how many list rows are drawn when a page is appended to the complaint list.
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderScreen } from "../test/renderScreen";
import { SEED, withSandbox } from "../test/sandbox";
import "../src/shell/i18n";
import { signedInStore } from "../src/tracking/__fixtures__/signedIn";
import { ComplaintListContainer } from "../src/tracking/list/ComplaintListContainer";

const drawn: string[] = [];

jest.mock("../src/components/PressableBox", () => {
  // A mock factory may not use the file's imports.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require("react");
  const actual = jest.requireActual("../src/components/PressableBox");
  return {
    ...actual,
    PressableBox: (props: { testID?: string }) => {
      drawn.push(String(props.testID));
      return createElement(actual.PressableBox, props);
    },
  };
});

withSandbox();

const ROW_HEIGHT = 64;

async function scrollToEnd(held: number) {
  const list = screen.getByTestId("complaintList.list");
  await fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await fireEvent(list, "contentSizeChange", 390, held * ROW_HEIGHT);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: held * ROW_HEIGHT - 700 },
      contentSize: { width: 390, height: held * ROW_HEIGHT },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

jest.setTimeout(60000);

it("measures the rows drawn per appended page", async () => {
  const store = await signedInStore(SEED.manyComplaints);
  await renderScreen(ComplaintListContainer, { store, otherRoutes: ["updateComplaint", "complaintDetail"] });
  await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(20));
  await scrollToEnd(20);
  const figures: string[] = [];
  for (const rows of [40, 45]) {
    const before = drawn.length;
    const held = store.getState().complaint.complaintList.list.map((row) => `complaintList.row.${row.id}`);
    await scrollToEnd(held.length);
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(rows));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    const appended = drawn.slice(before);
    const old = appended.filter((id) => held.includes(id));
    figures.push(
      `append to ${rows} rows: ${appended.length} row renders, ${new Set(appended).size - new Set(old).size} new rows, ${old.length} renders of rows held before`,
    );
  }
  console.log(figures.join("\n"));
});
