/*
 * Asks for location and then camera once the interactions under way at mount have finished;
 * unmounting before then cancels the request.
 */
import { useEffect } from "react";
import { InteractionManager } from "react-native";

import { requestCameraPermission, requestLocationPermission } from "@/ground/device/permissions";
import { consoleWarn } from "@/ground/utils/debugLog";

async function askOneAfterTheOther(): Promise<void> {
  for (const ask of [requestLocationPermission, requestCameraPermission]) {
    // Caught inside the loop, so a failed location request does not stop the camera one.
    try {
      await ask();
    } catch (error) {
      consoleWarn(error);
    }
  }
}

export function usePermissionsAfterInteractions(): void {
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => {
      void askOneAfterTheOther();
    });
    return () => task.cancel();
  }, []);
}
