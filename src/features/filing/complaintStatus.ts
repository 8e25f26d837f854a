import type { ImageSourcePropType } from "react-native";

import { COLOR } from "@/ground/config";

type StatusGroup = "draft" | "incomplete" | "processing" | "processed";

const GROUP_OF_STATUS = new Map<string, StatusGroup>([
  ["10", "draft"],
  ["7", "incomplete"],
  ...["0", "1", "2", "3", "9", "12"].map((code) => [code, "processing"] as [string, StatusGroup]),
  ...["4", "5", "6", "8", "11"].map((code) => [code, "processed"] as [string, StatusGroup]),
]);

const ICON: Record<StatusGroup, ImageSourcePropType> = {
  draft: require("@/assets/icons/draft.png"),
  incomplete: require("@/assets/icons/rejected.png"),
  processing: require("@/assets/icons/processing.png"),
  processed: require("@/assets/icons/processed.png"),
};

const COLOUR: Record<StatusGroup, string> = {
  draft: COLOR.orange,
  incomplete: COLOR.dimRed,
  processing: COLOR.green,
  processed: COLOR.dimBlue,
};

// Status codes are text; anything else, like a code outside the table, has no group.
const groupOf = (status: unknown): StatusGroup | undefined =>
  typeof status === "string" ? GROUP_OF_STATUS.get(status) : undefined;

/** The status icon of a complaint, or none for a code outside the table. */
export function getComplaintImageUri(status: unknown): ImageSourcePropType | undefined {
  const group = groupOf(status);
  return group && ICON[group];
}

/** The status colour of a complaint card, or none for a code outside the table. */
export function getComplaintColorCode(status: unknown): string | undefined {
  const group = groupOf(status);
  return group && COLOUR[group];
}

/** The background of a status-history entry: the same colours as the cards. */
export const getHistoryColorCode = getComplaintColorCode;

export type ComplaintOpenRoute = "updateComplaint" | "complaintDetail";

/** Where opening a complaint from home or the list leads: a draft reopens the wizard. */
export const getComplaintOpenRoute = (status: unknown): ComplaintOpenRoute =>
  groupOf(status) === "draft" ? "updateComplaint" : "complaintDetail";

/** The wizard works only on drafts and on complaints sent back for missing information. */
export function isEditableStatus(status: unknown): boolean {
  const group = groupOf(status);
  return group === "draft" || group === "incomplete";
}

/** Saves and the submission of a complaint sent back for missing information carry a flag of their own. */
export const isIncompleteStatus = (status: unknown): boolean => groupOf(status) === "incomplete";
