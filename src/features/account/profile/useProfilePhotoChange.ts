/*
 * Gives a screen the two actions on a profile photo, changing and removing it, together with the
 * view for cropping. Changing waits for the picker and then dispatches the picture, while removing
 * dispatches at once. The crop step handed to the picker and the returned cropView come from one
 * useCropStep call, so they belong together.
 */
import { useCallback } from "react";

import { useCropStep } from "@/kit/cropStep/useCropStep";
import { pickImage } from "@/ground/device/imagePicker";
import type { ImageSource } from "@/ground/device/pickedImage";
import { consoleWarn } from "@/ground/utils/debugLog";
import { useAppDispatch } from "@/ground/state/storeHooks";
import { getChangeProfileImageRequest } from "./operations";

const PHOTO_OUTPUT = { width: 300, height: 400 };

/** Takes or picks a photo, cropped round by the user, and sends it; a cancelled or failed picker sends nothing. */
export function useProfilePhotoChange() {
  const dispatch = useAppDispatch();
  const { cropStep, cropView } = useCropStep();
  const changePhoto = useCallback(
    async (source: ImageSource) => {
      try {
        const picture = await pickImage({ source, output: PHOTO_OUTPUT, isRound: true, cropStep });
        if (!picture) return;
        const { uri, name, type, blob } = picture;
        await dispatch(getChangeProfileImageRequest({ pic: { uri, name, type, blob } }));
      } catch (error) {
        // A throw from the picker or the dispatch ends here, so a caller of changePhoto needs no
        // catch.
        consoleWarn(error);
      }
    },
    [dispatch, cropStep],
  );
  const removePhoto = useCallback(() => dispatch(getChangeProfileImageRequest({ mobile: "1" })), [dispatch]);
  return { changePhoto, removePhoto, cropView };
}
