import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import type { ChosenPicture as Picture, CropArea } from "./pickedImage";

/** The largest centred rectangle of the picture with the aspect of `output`. */
export function centredCrop(picture: Picture, output: { width: number; height: number }) {
  const aspect = output.width / output.height;
  const width = Math.min(picture.width, Math.round(picture.height * aspect));
  const height = Math.min(picture.height, Math.round(picture.width / aspect));
  return {
    originX: Math.floor((picture.width - width) / 2),
    originY: Math.floor((picture.height - height) / 2),
    width,
    height,
  };
}

/** The area in whole pixels, inside the picture. */
function wholePixels(area: CropArea, picture: Picture) {
  const originX = Math.min(Math.max(0, Math.round(area.x)), picture.width - 1);
  const originY = Math.min(Math.max(0, Math.round(area.y)), picture.height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(area.width), picture.width - originX)),
    height: Math.max(1, Math.min(Math.round(area.height), picture.height - originY)),
  };
}

/**
 * Crops a picture to the area the user kept, or else to the output's aspect around its centre, and
 * scales it to the output size, as a JPEG. The picker's own crop is only a suggestion on some
 * platforms (a square on iOS).
 */
export async function fitToOutput(
  picture: Picture,
  output: { width: number; height: number },
  area?: CropArea,
) {
  const context = ImageManipulator.manipulate(picture.uri);
  if (picture.width > 0 && picture.height > 0)
    context.crop(area ? wholePixels(area, picture) : centredCrop(picture, output));
  context.resize(output);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}
