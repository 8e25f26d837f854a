// The complaint list and the complaint detail with random server records.
import { fireEvent, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { successFindComplaint, successGetComplaintList } from "@/features/filing/data/record/recordActions";
import { isRecord } from "@/service/wireReaders";
import { splitAttachments } from "@/features/filing/attachments/attachmentKinds";
import { AttachmentsTab } from "@/features/tracking/detail/AttachmentsTab";
import { ComplaintDetailContainer } from "@/features/tracking/detail/ComplaintDetailContainer";
import { DetailsTab } from "@/features/tracking/detail/DetailsTab";
import { HistoryTab } from "@/features/tracking/detail/HistoryTab";
import { ComplaintListContainer } from "@/features/tracking/list/ComplaintListContainer";
import { ComplaintRow } from "@/features/tracking/list/ComplaintRow";
import type { AppStore } from "@/frame/store";
import { withSandbox } from "../sandbox";
import { faultSending } from "./harness";
import { fuzzScreens } from "./screenHarness";
import { answerOf, COMPLAINT, list, record } from "./wireShapes";

/**
 * Draws the complaint list and the complaint detail, each once as bare parts and once as a whole
 * screen. The bare parts render what a success action put into the store. The screens start from
 * an untouched store: prepare only plans an HTTP answer in the sandbox, and the record arrives
 * through the screen's own request. Both routes draw from the same two answer shapes.
 */
const sandbox = withSandbox();

const LIST_ANSWER = record({ case_info: list(COMPLAINT), total: "count" });
const FIND_ANSWER = record({ case_info: COMPLAINT });
const noop = () => undefined;

/** The three tab bodies of the detail screen over the complaint the store holds. */
function DetailBodies({ store }: { store: AppStore }) {
  // All three bodies are mounted together, so a record that breaks any one of them fails the run
  // without a tab being pressed.
  const { complaint } = store.getState().complaint;
  const { attachments, otherAttachments } = splitAttachments(complaint.attachments);
  return (
    <View>
      <DetailsTab complaint={complaint} onEdit={noop} />
      <AttachmentsTab attachments={attachments} otherAttachments={otherAttachments} />
      <HistoryTab histories={complaint.histories} />
    </View>
  );
}

/**
 * Plans a single answer for one GET. The promise is returned so that prepare can be awaited;
 * otherwise the screen might send its request before the plan exists.
 */
const answering = (path: string, body: unknown) =>
  sandbox.current.console("PUT", "faults", [
    faultSending({ method: "GET", path, status: 200, body, times: 1 }),
  ]);

fuzzScreens([
  {
    name: "list rows",
    value: answerOf(LIST_ANSWER),
    prepare: (answer, store) => {
      if (isRecord(answer)) store.dispatch(successGetComplaintList(answer));
    },
    draw: {
      // Drawn rows may share an id or have none, so the index is the key.
      element: (store) => (
        <View>
          {store.getState().complaint.complaintList.list.map((row, index) => (
            <ComplaintRow key={index} row={row} onOpen={noop} />
          ))}
        </View>
      ),
    },
  },
  {
    name: "list screen",
    answeredBy: sandbox,
    runs: 200,
    value: answerOf(LIST_ANSWER),
    examples: [{ case_info: [{ id: 3 }, { id: 3 }, { id: "3" }], total: 3 }],
    // The example above repeats id 3 as a number and as text. As React keys all three would be
    // "3", and the duplicate-key error React logs would fail the run.
    prepare: (answer) => answering("api/complaint", answer),
    draw: { screen: ComplaintListContainer },
  },
  {
    name: "detail tabs",
    value: answerOf(FIND_ANSWER),
    examples: [{ case_info: { attachments: [{ id: 1, CC_IMG: "a.pdf" }, { CC_IMG: "b.pdf" }] } }],
    // Both levels must be records: { case_info: null } is not dispatched, and the tabs then draw
    // the initial complaint.
    prepare: (answer, store) => {
      if (isRecord(answer) && isRecord(answer.case_info)) store.dispatch(successFindComplaint(answer));
    },
    draw: { element: (store) => <DetailBodies store={store} /> },
  },
  {
    name: "detail screen, every tab",
    answeredBy: sandbox,
    runs: 200,
    value: answerOf(FIND_ANSWER),
    // The 1 in the path has to match the complaintId param below. If they differ, the planned
    // answer is never asked for and the harness fails the run.
    prepare: (answer) => answering("api/complaint/1", answer),
    draw: { screen: ComplaintDetailContainer, params: () => ({ complaintId: 1 }) },
    // Runs after the first load has settled, and console errors from the presses still count
    // against the run. The query returns null for a missing button, where a get query would throw,
    // so a closed screen passes through the loop untouched.
    use: async () => {
      // A complaint that could not be read closes the screen; the tabs are there otherwise.
      for (const tab of ["attachment", "history", "detail"]) {
        const button = screen.queryByTestId(`complaintDetail.tab.${tab}`);
        if (button) await fireEvent.press(button);
      }
    },
  },
]);
