// The dashboard with random server records: its cards, the whole screen, the announcements.
import * as fc from "fast-check";

import { successRetrieveUser } from "@/features/account/session/sessionState";
import { readUserRecord } from "@/features/account/session/readUser";
import { isRecord } from "@/service/wireReaders";
import { successGetAnnouncement, successGetAppInfo } from "@/features/startup/bootState";
import { AnnouncementDialog } from "@/features/tracking/home/AnnouncementDialog";
import { successGetHomeComplaintList } from "@/features/tracking/home/dashboardState";
import { HomeContainer } from "@/features/tracking/home/HomeContainer";
import { LatestComplaints } from "@/features/tracking/home/LatestComplaints";
import { withSandbox } from "../sandbox";
import { faultSending } from "./harness";
import { fuzzScreens } from "./screenHarness";
import { ANNOUNCEMENT, answerOf, COMPLAINT, INFO, list, record, USER } from "./wireShapes";

/**
 * Feeds drawn server answers to the dashboard's cards, its announcements dialog and the whole
 * screen through fuzzScreens, which runs one test per target. The cards and the dialog get their
 * records from success actions dispatched in prepare, and draw reads them back from the store. The
 * whole screen takes its user, app information and announcements the same way, but its count and
 * complaint list are planned in the sandbox as HTTP answers it must ask for itself. The harness
 * awaits prepare before rendering, so those answers are in place when the first request goes out.
 */
const sandbox = withSandbox();

const LIST_ANSWER = record({ case_info: list(COMPLAINT), total: "count" });
const noop = () => undefined;

fuzzScreens([
  {
    name: "dashboard cards",
    value: answerOf(LIST_ANSWER),
    examples: [{ case_info: [{ id: 7 }, { id: "7" }, { id: 8 }, {}, {}] }],
    // About a quarter of the answers are arbitrary JSON; one that is no record is not dispatched,
    // and the cards draw the store's initial list. The example above holds ids 7 and "7", which
    // are the same text as React keys, and two rows with no id at all.
    prepare: (answer, store) => {
      if (isRecord(answer)) store.dispatch(successGetHomeComplaintList(answer));
    },
    draw: {
      element: (store) => (
        <LatestComplaints
          rows={store.getState().home.homeComplaintList}
          isLoading={false}
          isFailed={false}
          onRetry={noop}
          onOpen={noop}
          onViewAll={noop}
        />
      ),
    },
  },
  {
    name: "announcements dialog",
    value: answerOf(record({ data: list(ANNOUNCEMENT) })),
    // An answer such as { data: null } dispatches nothing, so the dialog draws the initial
    // announcements. The spread puts the checked array back into the record, which gives the
    // action a data field typed as an array.
    prepare: (answer, store) => {
      if (isRecord(answer) && Array.isArray(answer.data))
        store.dispatch(successGetAnnouncement({ ...answer, data: answer.data }));
    },
    draw: {
      element: (store) => (
        <AnnouncementDialog announcements={store.getState().home.announcements} isOpen onClose={noop} />
      ),
    },
  },
  {
    // The whole screen: the user, the app information and the announcements as boot and login left
    // them, the count and the newest complaints answered over HTTP.
    name: "dashboard screen",
    answeredBy: sandbox,
    runs: 200,
    examples: [
      {
        user: { name: { first: "Aisyah" }, change_password_notice: ["x"], password_ind: 0 },
        info: {},
        announcements: { data: [] },
        count: { data: 1 },
        list: { case_info: [] },
      },
    ],
    value: fc.record({
      user: answerOf(USER),
      info: answerOf(INFO),
      announcements: answerOf(record({ data: list(ANNOUNCEMENT) })),
      count: answerOf(record({ data: "count" })),
      list: answerOf(LIST_ANSWER),
    }),
    // Each part is checked on its own, so one run can have a broken user beside good
    // announcements; a part that fails its check leaves the initial state for that slice of data.
    prepare: async (drawn, store) => {
      const user = readUserRecord(drawn.user);
      if (user) store.dispatch(successRetrieveUser(user));
      if (isRecord(drawn.info)) store.dispatch(successGetAppInfo(drawn.info));
      const { announcements } = drawn;
      if (isRecord(announcements) && Array.isArray(announcements.data))
        store.dispatch(successGetAnnouncement({ ...announcements, data: announcements.data }));
      // Each answer serves one request. After the run the harness expects no planned answer to be
      // left, so a screen that skips either call fails the test instead of passing without having
      // drawn the data.
      await sandbox.current.console("PUT", "faults", [
        faultSending({
          method: "GET",
          path: "api/consumer/complaint/count",
          status: 200,
          body: drawn.count,
          times: 1,
        }),
        faultSending({ method: "GET", path: "api/complaint", status: 200, body: drawn.list, times: 1 }),
      ]);
    },
    draw: { screen: HomeContainer },
  },
]);
