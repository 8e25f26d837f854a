import type { ReactNode } from "react";

import type { CropStep } from "@/ground/device/pickedImage";

export interface CropStepHandle {
  /** Handed to the picker; absent where the platform's picker crops by itself. */
  cropStep?: CropStep;
  /** The step while it is open, to be rendered by the screen. */
  cropView: ReactNode;
}
