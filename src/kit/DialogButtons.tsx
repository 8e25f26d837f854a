/*
 * Maps a back and a forward description onto two CustomButtons of equal width, which differ in
 * look only by the style handed to the first.
 */
import { StyleSheet, View } from "react-native";

import { COLOR } from "@/ground/config";
import { CustomButton } from "./CustomButton";
import { space } from "./toolkit";

/**
 * `testID` doubles as the React key, so the two buttons need different ones.
 */
interface DialogButton {
  title: string;
  onPress: () => void;
  testID: string;
  isDisabled?: boolean;
}

/** A dialog's footer of two buttons spread evenly: a grey one that steps back, a blue one that goes on. */
export function DialogButtons({ back, forward }: { back: DialogButton; forward: DialogButton }) {
  return (
    <View style={styles.buttons}>
      {(
        [
          [back, styles.grey],
          [forward, undefined],
        ] as const
      ).map(([{ title, onPress, testID, isDisabled }, style]) => (
        <CustomButton
          key={testID}
          title={title}
          onPress={onPress}
          isDisabled={isDisabled}
          size="md"
          props={{ flex: 1, testID, style }}
        />
      ))}
    </View>
  );
}

/**
 * CustomButton applies this after its own colours, so the grey button stays grey while pressed
 * too.
 */
const styles = StyleSheet.create({
  grey: { backgroundColor: COLOR.darkGray, borderColor: COLOR.darkGray },
  buttons: { flex: 1, flexDirection: "row", justifyContent: "space-evenly", gap: space(4) },
});
