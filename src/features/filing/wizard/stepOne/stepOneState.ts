/*
 * Reduces step one to the few choices that other fields depend on, held apart from the form's
 * values. The blank state and the one read from a saved record share one shape, so code that takes
 * the choices need not know which it was given.
 */
import { readText } from "@/service/wireReaders";
import type { ComplaintRecord } from "../../data/record/types";
import { isIndicatorSet } from "./stepOneForm";

/** The choices that decide which fields the step shows and requires. */
export interface StepOneState {
  selectedCategory: string;
  selectedServiceProvider: string;
  selectedPaymentMethod: string;
  isFormalComplaint: boolean;
  isFullAddress: boolean;
}

export const initialStepOneState: StepOneState = {
  selectedCategory: "",
  selectedServiceProvider: "",
  selectedPaymentMethod: "",
  isFormalComplaint: false,
  isFullAddress: false,
};

/**
 * Text that readText gives as null or undefined becomes an empty string, the same value the
 * initial state holds.
 */
export function stepOneStateFromRecord(record: ComplaintRecord): StepOneState {
  return {
    selectedCategory: readText(record.CA_CMPLCAT) ?? "",
    selectedServiceProvider: readText(record.CA_ONLINECMPL_PROVIDER) ?? "",
    selectedPaymentMethod: readText(record.CA_ONLINECMPL_PYMNTTYP) ?? "",
    isFormalComplaint: isIndicatorSet(record.CA_ONLINECMPL_IND),
    isFullAddress: isIndicatorSet(record.CA_ONLINEADD_IND),
  };
}
