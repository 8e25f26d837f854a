import * as ImagePicker from "expo-image-picker";

import { fitToOutput } from "./imageFit";
import type { ImageRequest, PickedImage } from "./pickedImage";

// A browser address of a picture ("blob:...") has no file name: the chosen file's name is kept,
// with the extension of the JPEG that the crop writes.
const jpegName = (name: string | null | undefined) => `${(name || "photo").replace(/\.[^./\\]*$/, "")}.jpg`;

/**
 * Opens the browser's file chooser (the camera where the browser offers one); the user crops the
 * picture in the app's crop step, as the browser has none; null when the user cancels either.
 */
export async function pickImage({
  source,
  output,
  isRound = false,
  cropStep,
}: ImageRequest): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ["images"] };
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const area = cropStep
    ? await cropStep(asset, { aspect: output.width / output.height, isRound })
    : undefined;
  if (area === null) return null;
  const uri = await fitToOutput(asset, output, area);
  const blob = await (await fetch(uri)).blob();
  // The size is the chosen file's, as a browser user knows it; the crop sent is smaller.
  return { uri, name: jpegName(asset.fileName), type: "image/jpeg", size: asset.fileSize ?? blob.size, blob };
}
