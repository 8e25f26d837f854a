import { initialComplaintList } from "@/features/filing/data/record/recordActions";
import type * as ComplaintModule from "./complaint";
import type * as StoreModule from "./index";

// Each test has fresh modules, as a page has them before the logged-in routes came.
beforeEach(() => jest.resetModules());

const storeModule = (): typeof StoreModule => require("./index");
const complaintModule = (): typeof ComplaintModule => require("./complaint");

// The filing slice is added with the logged-in routes (the web build's chunk): its readers never see it missing.
describe("the filing slice", () => {
  it("is in a store made before it came, at its initial record, before any action", () => {
    const store = storeModule().makeStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().complaint));
    expect(store.getState()).not.toHaveProperty("complaint");

    const { initialComplaint } = complaintModule();
    expect(store.getState().complaint).toEqual(initialComplaint);
    expect(seen).toEqual([initialComplaint]);
    expect(storeModule().makeStore().getState().complaint).toEqual(initialComplaint);
  });

  it("runs its rules once it is in", () => {
    const store = storeModule().makeStore();
    complaintModule();
    store.dispatch(initialComplaintList());
    expect(store.getState().complaint.isLoadingComplaintList).toBe(true);
  });

  it("on a device, comes with the app's own modules, before the app makes its store", () => {
    require("@/frame/App");
    expect(storeModule().makeStore().getState().complaint).toEqual(complaintModule().initialComplaint);
  });
});
