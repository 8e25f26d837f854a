export type ImageSource = "camera" | "library";

export interface ImageRequest {
  source: ImageSource;
  /** The size of the picture handed back, in pixels; the crop keeps this aspect. */
  output: { width: number; height: number };
  /** A round crop overlay where the platform offers one. */
  isRound?: boolean;
}

/** A picked, cropped picture, ready to be sent as a file part. */
export interface PickedImage {
  uri: string;
  name: string;
  type: string;
  /** Size in bytes, when the platform can tell. */
  size?: number;
  /** The picture's bytes where a file part cannot stream from a local address (web). */
  blob?: Blob;
}
