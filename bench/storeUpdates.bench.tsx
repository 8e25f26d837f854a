// Renders of the dashboard and the complaint list per store change that neither shows (should be 0),
// counted with React's Profiler on the real store; one change that the dashboard shows is the control.
import { act, screen, waitFor } from "@testing-library/react-native";
import { Profiler, type ProfilerOnRenderCallback } from "react";

import { renderScreen } from "@test/renderScreen";
import { createComplaints } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import "@/ground/i18n";
import { signedInStore } from "@test/session";
import { successGetCaptcha } from "@/features/account/session/sessionState";
import { successGetCategory, successGetBank } from "@/features/filing/data/lookups/lookupsState";
import { backupComplaint } from "@/features/filing/data/record/recordActions";
import {
  requestGetDistrict,
  successGetAboutUs,
  successGetBranchList,
  successGetCountry,
  successGetDistrict,
} from "@/service/referenceData/referenceDataState";
import { successGetComplaintCount } from "@/features/tracking/home/dashboardState";
import { HomeContainer } from "@/features/tracking/home/HomeContainer";
import { ComplaintListContainer } from "@/features/tracking/list/ComplaintListContainer";
import { benchRows } from "./lib/benchRows";

const sandbox = withSandbox();

/**
 * The keys must equal the Profiler ids given in BothScreens. The cast in the callback hides a
 * mismatch from the type checker: an id without a key here would add 1 to undefined and leave NaN
 * in a new field, while the real counter stayed at 0.
 */
const renders = { home: 0, list: 0 };
/**
 * React calls this once per commit in which something inside that Profiler rendered, so the
 * figures count commits per screen, not single components.
 */
const count: ProfilerOnRenderCallback = (id) => {
  renders[id as keyof typeof renders] += 1;
};

/**
 * Both screens are mounted side by side on one store, so a single dispatch gives the figure for
 * each of them.
 */
function BothScreens() {
  return (
    <>
      <Profiler id="home" onRender={count}>
        <HomeContainer />
      </Profiler>
      <Profiler id="list" onRender={count}>
        <ComplaintListContainer />
      </Profiler>
    </>
  );
}

/**
 * The actions are built once and dispatched in this order on the same store. Nothing is undone
 * between them, so each row is measured on the state the rows before it left.
 */
const UNRELATED = [
  ["a district list arrives", successGetDistrict({ data: [{ value: "1001", label: "Johor Bahru" }] })],
  ["the district list starts loading", requestGetDistrict()],
  ["a country list arrives", successGetCountry({ data: [{ value: "ID", label: "Indonesia" }] })],
  ["the about-us record arrives", successGetAboutUs({ description: "Tentang kami" })],
  ["an office list arrives", successGetBranchList({ branches: [] })],
  ["a category list arrives", successGetCategory({ data: [{ code: "ZAMO 01", descr: "Harga" }] })],
  ["a bank list arrives", successGetBank({ data: [{ code: "MAYBANK", descr: "Maybank" }] })],
  ["a captcha arrives", successGetCaptcha({ key: "k", img: "data:image/png;base64," })],
  ["the wizard memory changes", backupComplaint({ description: "Teks" })],
] as const;

jest.setTimeout(60000);

it("counts renders per unrelated store change", async () => {
  const owner = await createUser(sandbox.current);
  await createComplaints(sandbox.current, owner, 9);
  const store = await signedInStore(owner);
  await renderScreen(BothScreens, {
    store,
    otherRoutes: ["updateComplaint", "complaintDetail", "changePassword"],
  });
  // Both lists must have arrived before measuring. An answer still on its way would render a
  // screen during some later action and be counted against it.
  await waitFor(() => expect(store.getState().complaint.complaintList.list.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().home.homeComplaintList.length).toBeGreaterThan(0));
  await screen.findByTestId("home.count");
  // Let the first page's cells and the dashboard's images settle.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));

  // Sets the shared counters to zero, dispatches inside an awaited act so that the resulting
  // renders and effects are flushed, then reads the counters. Calls must not overlap, since they
  // share the same two counters.
  const measure = async (action: Parameters<typeof store.dispatch>[0]) => {
    renders.home = 0;
    renders.list = 0;
    await act(async () => {
      store.dispatch(action);
    });
    // A copy, because the next call resets the shared object and would change a result returned by
    // reference.
    return { ...renders };
  };

  const rows = [];
  for (const [label, action] of UNRELATED) {
    const { home, list } = await measure(action);
    rows.push({
      area: "store updates (Jest, Profiler)",
      figure: label,
      value: `dashboard ${home}, list ${list}`,
      reference: "0, 0",
      note: home + list === 0 ? "no render" : "renders on a change it does not show",
    });
  }
  // Shows that the counters react at all: if this row also read 0 for the dashboard, the zeros
  // above would prove nothing. The expected figures stand only in the reference text, so a
  // differing count is reported and does not fail the test.
  const control = await measure(successGetComplaintCount({ data: 99 }));
  rows.push({
    area: "store updates (Jest, Profiler)",
    figure: "control: the complaint count changes",
    value: `dashboard ${control.home}, list ${control.list}`,
    reference: "1 or more, 0",
    note: "the dashboard shows the count; the list does not",
  });
  benchRows(rows);
});
