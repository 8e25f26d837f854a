// How many list rows are drawn when a page is appended to the complaint list of a user with 1000
// complaints: rows drawn for the first time, and rows drawn before that are drawn again (should be 0).
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@test/renderScreen";
import { createComplaints } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import "@/ground/i18n";
import { signedInStore } from "@test/session";
import { ComplaintListContainer } from "@/features/tracking/list/ComplaintListContainer";
import { benchRows } from "./lib/benchRows";

const drawn: string[] = [];

jest.mock("@/kit/PressableBox", () => {
  // A mock factory may not use the file's imports.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require("react");
  const actual = jest.requireActual("@/kit/PressableBox");
  return {
    ...actual,
    PressableBox: (props: { testID?: string }) => {
      drawn.push(String(props.testID));
      return createElement(actual.PressableBox, props);
    },
  };
});

const sandbox = withSandbox();

const TOTAL = 1000;
const PAGE = 20;
const ROW_HEIGHT = 64;
const WINDOW = 700;

async function scrollToEnd(held: number) {
  const list = screen.getByTestId("complaintList.list");
  await fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } } });
  await fireEvent(list, "contentSizeChange", 390, held * ROW_HEIGHT);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: held * ROW_HEIGHT - WINDOW },
      contentSize: { width: 390, height: held * ROW_HEIGHT },
      layoutMeasurement: { width: 390, height: WINDOW },
    },
  });
}

jest.setTimeout(300000);

it("counts the rows drawn per appended page", async () => {
  const owner = await createUser(sandbox.current);
  await createComplaints(sandbox.current, owner, TOTAL);
  const store = await signedInStore(owner);
  const rows = () => store.getState().complaint.complaintList.list;
  await renderScreen(ComplaintListContainer, { store, otherRoutes: ["updateComplaint", "complaintDetail"] });
  await waitFor(() => expect(rows()).toHaveLength(PAGE));
  await scrollToEnd(PAGE);

  const appends: { offset: number; renders: number; firstDraws: number; fromPage: number; again: number }[] =
    [];
  for (let offset = PAGE * 2; offset <= TOTAL; offset += PAGE) {
    const held = rows().length;
    const before = drawn.length;
    // The list asks for the next page once its drawn window reaches the end, which can take a few
    // batches of cells; scroll again, as a user would, until the page arrives.
    for (let attempt = 0; rows().length < offset && attempt < 50; attempt += 1) {
      await scrollToEnd(held);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    }
    await waitFor(() => expect(rows()).toHaveLength(offset));
    // Let the list draw the new cells in its batches.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    const drawnBefore = new Set(drawn.slice(0, before));
    const pageIds = new Set(
      rows()
        .slice(held)
        .map((row) => `complaintList.row.${row.id}`),
    );
    const appended = drawn.slice(before);
    const first = new Set(appended.filter((id) => !drawnBefore.has(id)));
    appends.push({
      offset: offset - PAGE,
      renders: appended.length,
      firstDraws: first.size,
      fromPage: [...first].filter((id) => pageIds.has(id)).length,
      again: appended.filter((id) => drawnBefore.has(id)).length,
    });
  }

  const picked = {
    first: appends[0],
    middle: appends[Math.floor(appends.length / 2)],
    last: appends.at(-1)!,
  };
  benchRows(
    Object.entries(picked).map(([which, figures]) => ({
      area: `list scaling (${TOTAL} complaints, Jest)`,
      figure: `rows drawn, ${which} appended page (offset ${figures.offset})`,
      value: figures.renders,
      reference: "rows drawn again: 0",
      note: `${figures.firstDraws} rows drawn for the first time (${figures.fromPage} of the new page; the virtualised list draws the rest as they near the window), ${figures.again} renders of rows drawn before`,
    })),
  );
});
