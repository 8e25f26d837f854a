import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

interface Picture {
  uri: string;
  width: number;
  height: number;
}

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

/**
 * Crops a picture to the output's aspect and scales it to the output size, as a JPEG. The picker's
 * own crop is only a suggestion on some platforms (a square on iOS, none on the web).
 */
export async function fitToOutput(picture: Picture, output: { width: number; height: number }) {
  const context = ImageManipulator.manipulate(picture.uri);
  if (picture.width > 0 && picture.height > 0) context.crop(centredCrop(picture, output));
  context.resize(output);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG });
  return saved.uri;
}
