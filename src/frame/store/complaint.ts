import { type ComplaintLookupFields, lookupsPart } from "@/features/filing/data/lookups/lookupsState";
import { type ComplaintRecordFields, recordPart } from "@/features/filing/data/record/recordState";
import { composeSlice } from "./composeSlice";

// Complaint reference lists, the complaint being edited, the list and the filing flags.
export type ComplaintState = ComplaintLookupFields & ComplaintRecordFields;

export const {
  initial: initialComplaint,
  reducer: complaintReducer,
  busy: complaintBusyFlags,
} = composeSlice<ComplaintState>()(lookupsPart, recordPart);
