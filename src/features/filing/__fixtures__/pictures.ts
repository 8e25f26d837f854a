import type { PickedImage } from "@/ground/device/pickedImage";

// A real one-pixel PNG; the server judges uploads by their content.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

let picked = 0;

/** A picked picture of `bytes` bytes (the PNG followed by padding), as the picker hands it over. */
export function pictureOf(bytes = PNG.length): PickedImage {
  const content = Buffer.concat([PNG, Buffer.alloc(Math.max(0, bytes - PNG.length))]);
  picked += 1;
  return {
    uri: `file:///cache/ImagePicker/crop-${picked}.png`,
    name: `crop-${picked}.png`,
    type: "image/png",
    size: content.length,
    blob: new Blob([content]),
  };
}

/** A small PDF, for the files that are not pictures. */
export const PDF_FILE = {
  uri: "file:///cache/resit.pdf",
  name: "resit.pdf",
  type: "application/pdf",
  blob: new Blob(["%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n"]),
};
