// A .tsx like its web twin: the bundler prefers a plain file of an earlier extension to a platform one.
import type { CropStepHandle } from "./cropStepTypes";

const PICKER_CROPS: CropStepHandle = { cropView: null };

/** The phones' pickers crop with the user's control themselves: the app adds no step. */
export function useCropStep(): CropStepHandle {
  return PICKER_CROPS;
}
