import type { ComplaintRecord } from "../../filing/data/record/types";

/** The dashboard's fields of the `home` slice. */
export interface DashboardFields {
  isRetrievingComplaintCount: boolean;
  complaintCount: number;
  isLoadingHomeComplaintList: boolean;
  homeComplaintList: ComplaintRecord[];
}
