import { createReducer } from "@reduxjs/toolkit";

// Complaint reference lists, the complaint being edited, the list and the filing flags.
export type ComplaintState = Record<string, never>;

export const initialComplaint: ComplaintState = {};

export const complaintReducer = createReducer(initialComplaint, () => undefined);
