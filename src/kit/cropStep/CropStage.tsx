// The web build's cropper, in a chunk of its own (react-easy-crop draws with the DOM, so only the web loads
// this file). It holds the cropper alone: what it shares with the screens (the dialog, its buttons) stays
// with them, or Metro would lift those shared modules into a common chunk that the page loads at start.
import Cropper, { type Area, type Point } from "react-easy-crop";

export interface CropStageProps {
  image: string;
  crop: Point;
  zoom: number;
  zoomRange: { min: number; max: number };
  aspect: number;
  isRound: boolean;
  keyboardStep: number;
  label: string;
  onCropChange: (crop: Point) => void;
  onZoomChange: (zoom: number) => void;
  onArea: (area: Area) => void;
}

export function CropStage({ zoomRange, isRound, label, onArea, ...settings }: CropStageProps) {
  return (
    <Cropper
      {...settings}
      minZoom={zoomRange.min}
      maxZoom={zoomRange.max}
      cropShape={isRound ? "round" : "rect"}
      showGrid={!isRound}
      onCropComplete={(_, pixels) => onArea(pixels)}
      cropperProps={{ role: "group", "aria-label": label }}
    />
  );
}
