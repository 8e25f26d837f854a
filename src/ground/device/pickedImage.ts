export type ImageSource = "camera" | "library";

/** A chosen picture before its crop: its address and its size in its own pixels. */
export interface ChosenPicture {
  uri: string;
  width: number;
  height: number;
}

/** The part of a picture to keep, in the picture's own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The frame a crop step shows: the output's aspect (width to height), drawn round or square-cornered. */
export interface CropFrame {
  aspect: number;
  isRound: boolean;
}

/** The app's own crop step: the area the user kept, or null when they cancelled. */
export type CropStep = (picture: ChosenPicture, frame: CropFrame) => Promise<CropArea | null>;

export interface ImageRequest {
  source: ImageSource;
  /** The size of the picture handed back, in pixels; the crop keeps this aspect. */
  output: { width: number; height: number };
  /** A round crop overlay where the platform offers one. */
  isRound?: boolean;
  /** Where the platform's picker has no crop of its own (the web), the user crops here before the fit. */
  cropStep?: CropStep;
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
