// The web build's crop step, in a chunk of its own (react-easy-crop draws with the DOM, so only the web
// loads this file).
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import Cropper, { type Area, type Point } from "react-easy-crop";

import { COLOR } from "../../shell/config";
import type { ChosenPicture, CropArea, CropFrame } from "../../shell/device/pickedImage";
import { DialogButtons } from "../DialogButtons";
import { ModalDialog } from "../ModalDialog";
import { FONT_SIZE, space } from "../toolkit";

interface CropDialogProps {
  picture: ChosenPicture;
  frame: CropFrame;
  finish: (area: CropArea | null) => void;
}

const ZOOM = { min: 1, max: 4, step: 0.1 };
// Pixels an arrow key moves the picture (a fifth of that with Shift).
const KEYBOARD_STEP = 10;
// Room for the frame in the dialog: most of a phone's window, at most what a desk's needs.
const stageHeight = (windowHeight: number) => Math.round(Math.min(420, Math.max(240, windowHeight * 0.5)));

/** The picture under a frame of the output's aspect, moved and zoomed by pointer, touch or keyboard. */
export function CropDialog({ picture, frame, finish }: CropDialogProps) {
  const { t } = useTranslation("general");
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
        <Cropper
          image={picture.uri}
          crop={crop}
          zoom={zoom}
          minZoom={ZOOM.min}
          maxZoom={ZOOM.max}
          aspect={frame.aspect}
          cropShape={frame.isRound ? "round" : "rect"}
          showGrid={!frame.isRound}
          keyboardStep={KEYBOARD_STEP}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          cropperProps={{ role: "group", "aria-label": t("crop_frame") }}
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
