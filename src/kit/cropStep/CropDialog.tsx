// The web build's crop step: the picture under a frame of the output's aspect, in a dialog. The cropper
// itself comes in a chunk of its own (CropStage), handed in once it is there.
import { type ComponentType, useState } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import type { Area, Point } from "react-easy-crop";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR } from "@/ground/config";
import type { ChosenPicture, CropArea, CropFrame } from "@/ground/device/pickedImage";
import { DialogButtons } from "../DialogButtons";
import { ModalDialog } from "../ModalDialog";
import { FONT_SIZE, space } from "../toolkit";
import type { CropStageProps } from "./CropStage";

interface CropDialogProps {
  picture: ChosenPicture;
  frame: CropFrame;
  finish: (area: CropArea | null) => void;
  Stage: ComponentType<CropStageProps>;
}

const ZOOM = { min: 1, max: 4, step: 0.1 };
// Pixels an arrow key moves the picture (a fifth of that with Shift).
const KEYBOARD_STEP = 10;
// Room for the frame in the dialog: most of a phone's window, at most what a desk's needs.
const stageHeight = (windowHeight: number) => Math.round(Math.min(420, Math.max(240, windowHeight * 0.5)));

/** The picture under a frame of the output's aspect, moved and zoomed by pointer, touch or keyboard. */
export function CropDialog({ picture, frame, finish, Stage }: CropDialogProps) {
  const { t } = useCatalogue();
  const { height } = useWindowDimensions();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const cancel = () => finish(null);

  return (
    <ModalDialog
      isOpen
      onDismiss={cancel}
      header={t("crop_picture")}
      testID="cropStep"
      footer={
        <DialogButtons
          back={{ title: t("cancel"), onPress: cancel, testID: "cropStep.cancel" }}
          forward={{
            title: t("done"),
            onPress: () => area && finish(area),
            isDisabled: area === null,
            testID: "cropStep.use",
          }}
        />
      }
    >
      <View style={[styles.stage, { height: stageHeight(height) }]} testID="cropStep.stage">
        <Stage
          image={picture.uri}
          crop={crop}
          zoom={zoom}
          zoomRange={ZOOM}
          aspect={frame.aspect}
          isRound={frame.isRound}
          keyboardStep={KEYBOARD_STEP}
          label={t("crop_frame")}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onArea={setArea}
        />
      </View>
      <View style={styles.zoomRow}>
        <Text style={styles.zoomText} aria-hidden>
          {t("zoom")}
        </Text>
        <input
          type="range"
          min={ZOOM.min}
          max={ZOOM.max}
          step={ZOOM.step}
          value={zoom}
          aria-label={t("zoom")}
          data-testid="cropStep.zoom"
          onChange={(event) => setZoom(Number(event.currentTarget.value))}
          style={{ flex: 1, accentColor: COLOR.blue, minHeight: 24 }}
        />
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  stage: { position: "relative", width: "100%", backgroundColor: COLOR.darkBlue, overflow: "hidden" },
  zoomRow: { flexDirection: "row", alignItems: "center", gap: space(3), marginTop: space(4) },
  zoomText: { color: COLOR.darkBlue, fontSize: FONT_SIZE.sm },
});
