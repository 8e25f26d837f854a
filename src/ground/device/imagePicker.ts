/*
 * Takes or picks a picture on a phone, then has it cropped and scaled to the requested size and
 * describes the resulting file for sending.
 */
import { File } from "expo-file-system";
import * as ImagePicker from "expo-image-picker";

import { fitToOutput } from "./imageFit";
import type { ImageRequest, PickedImage } from "./pickedImage";

const lastPathPart = (uri: string) => uri.split(/[\\/]/).pop() ?? uri;

function sizeOf(uri: string): number | undefined {
  try {
    // The size is optional in the result, so a file that cannot be read costs only the size, not
    // the picture.
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}

/** Takes or picks one picture and crops it; null when the user cancels. */
export async function pickImage({
  source,
  output,
  isRound = false,
}: ImageRequest): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ["images"],
    allowsEditing: true,
    aspect: [output.width, output.height],
    shape: isRound ? "oval" : "rectangle",
  };
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // Without an area the crop is centred: a 1000 x 1000 picture for a 300 x 400 output keeps 750 x
  // 1000.
  const uri = await fitToOutput(asset, output);
  return { uri, name: lastPathPart(uri), type: "image/jpeg", size: sizeOf(uri) };
}
