import { Suspense, useCallback, useEffect, useRef, useState } from "react";

import type { ChosenPicture, CropArea, CropFrame, CropStep } from "@/ground/device/pickedImage";
import { lazyChunk } from "@/ground/utils/lazyChunk";
import { CropDialog } from "./CropDialog";
import type { CropStepHandle } from "./cropStepTypes";

// The cropper comes when a screen that crops opens, never with the start.
const cropStage = lazyChunk(() => import("./CropStage"));

interface OpenStep {
  picture: ChosenPicture;
  frame: CropFrame;
  finish: (area: CropArea | null) => void;
}

function CropView({ step }: { step: OpenStep }) {
  const module = cropStage.useModule();
  useEffect(() => {
    // Offline, the cropper could not be fetched: the pick ends as a cancel, and the next one tries again.
    if (module) return;
    cropStage.retry();
    step.finish(null);
  }, [module, step]);
  return module ? <CropDialog {...step} Stage={module.CropStage} /> : null;
}

/** The browser's picker has no crop: the user crops in the app's own step before the picture is fitted. */
export function useCropStep(): CropStepHandle {
  const [step, setStep] = useState<OpenStep | null>(null);
  const pending = useRef<OpenStep | null>(null);

  useEffect(() => {
    void cropStage.start();
    // A screen that closes while its step is open ends the pick as a cancel.
    return () => pending.current?.finish(null);
  }, []);

  const cropStep = useCallback<CropStep>(
    (picture, frame) =>
      new Promise((resolve) => {
        const open: OpenStep = {
          picture,
          frame,
          finish: (area) => {
            if (pending.current !== open) return;
            pending.current = null;
            setStep(null);
            resolve(area);
          },
        };
        pending.current?.finish(null);
        pending.current = open;
        setStep(open);
      }),
    [],
  );

  const cropView = step ? (
    <Suspense fallback={null}>
      <CropView step={step} />
    </Suspense>
  ) : null;
  return { cropStep, cropView };
}
