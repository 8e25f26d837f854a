import { type ComplaintLookupFields, lookupsPart } from "@/features/filing/data/lookups/lookupsState";
import { type ComplaintRecordFields, recordPart } from "@/features/filing/data/record/recordState";
import { composeSlice } from "./composeSlice";
import { addComplaintSlice } from "./index";

// Complaint reference lists, the complaint being edited, the list and the filing flags.
export type ComplaintState = ComplaintLookupFields & ComplaintRecordFields;

export const {
  initial: initialComplaint,
  reducer: complaintReducer,
  busy: complaintBusyFlags,
} = composeSlice<ComplaintState>()(lookupsPart, recordPart);

// Out of the web build's entry: the slice joins the store with the logged-in routes, which import this.
addComplaintSlice(complaintReducer);
