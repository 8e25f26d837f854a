/*
 * Lets the user choose a point on the map and sends it, or nulls on Skip, then moves to the
 * attachment step. The point shown is the user's choice or, before there is one, the centre of the
 * starting region. Sending goes through the store: send dispatches the request, the sending flag
 * locks the controls, and the success flag turning true triggers the navigation. A failed send
 * changes neither the route nor the chosen point, so the user can try again. Recentring and place
 * picking reach the map through its handle.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { useTurnedTrue } from "@/ground/hooks/useTurnedTrue";
import type { WizardNavigation, WizardStepProps } from "@/frame/navigation/types";
import { DefaultLayout } from "@/kit/DefaultLayout";
import { StepTitle } from "@/kit/StepTitle";
import { WIZARD_STEPS } from "@/features/filing/wizard/wizardSteps";
import { OverlaySpin } from "@/kit/OverlaySpin";
import { Spin } from "@/kit/Spin";
import { readId } from "@/service/wireReaders";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { selectAppInfo } from "@/features/startup/bootSelectors";
import { recordFlags, selectComplaint } from "../data/record/recordSelectors";
import { requestSendLocation, resetSendLocation } from "../data/record/recordActions";
import { backupComplaintRequest, getSendLocationRequest } from "../data/record/operations";
import { type Coordinate, markerTitle } from "../location";
import { ComplaintMap } from "./ComplaintMap";
import type { ComplaintMapHandle } from "./complaintMapTypes";
import { devicePosition } from "./devicePosition";
import { LocationControls } from "./LocationControls";
import { PlaceSearchBox } from "./PlaceSearchBox";
import { isPlaceSearchOffered } from "./placeSearchOffered";
import { useStartingPoint } from "./useStartingPoint";

/** Wizard step 3: the premise's position on a map, sent at once, or skipped. */
export function ComplaintLocationContainer({ route }: WizardStepProps<"complaintLocation">) {
  const { t } = useCatalogue();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<WizardNavigation>();
  const params = route.params;
  // Fixed at the first render; missing params or any value but true mean a new complaint.
  const [isUpdate] = useState(params?.isUpdate === true);

  // The record and the app information as they were when the screen opened.
  const storedComplaint = useAppSelector(selectComplaint);
  // Only the first value is used, through the state below, so later changes of the store neither
  // replace the record being worked on nor make the search box appear or vanish.
  const storedInfo = useAppSelector(selectAppInfo);
  const [complaint] = useState(storedComplaint);
  const [isSearchOffered] = useState(() => isPlaceSearchOffered(storedInfo));
  const isSendingLocation = useAppSelector(recordFlags.isSendingLocation);
  const isSendLocationSuccess = useAppSelector(recordFlags.isSendLocationSuccess);
  const id = readId(complaint.id);

  const start = useStartingPoint(complaint.CA_CRDNT);
  const [chosen, setChosen] = useState<Coordinate | null>(null);
  const [userPosition, setUserPosition] = useState<Coordinate | null>(null);
  const map = useRef<ComplaintMapHandle>(null);
  // A choice wins over the start. With a stored "3.1073,101.6067" the marker stands there until a
  // tap sets chosen; it is null only while the start is still being worked out.
  const point =
    chosen ?? (start ? { latitude: start.region.latitude, longitude: start.region.longitude } : null);

  // Keeps the opening steps to one run per mounted screen, even if the effect runs again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Clears the flags of an earlier send, so that the success of this visit's send can show as a
    // change to true.
    dispatch(resetSendLocation());
    // From here on the steps beneath work on the draft that now exists.
    if (!isUpdate) dispatch(backupComplaintRequest({ isDraft: true }));
  }, [dispatch, isUpdate]);

  useTurnedTrue(
    isSendLocationSuccess,
    useCallback(() => {
      // The flag is lowered before leaving, so a finished send is not still marked as successful
      // when the step is opened next.
      dispatch(resetSendLocation());
      if (isUpdate) navigation.navigate("updateComplaintAttachment", { isUpdate: true });
      else navigation.navigate("complaintAttachment", { isUpdate: false });
    }, [dispatch, navigation, isUpdate]),
  );

  // Null stands for Skip and sends null for both numbers. A latitude or longitude of 0 is kept,
  // because ?? replaces only null and undefined.
  const send = (coordinate: Coordinate | null) => {
    // Without a readable id there is no record to address, so nothing is dispatched and the
    // controls stay unlocked.
    if (id === undefined) return;
    dispatch(requestSendLocation());
    void dispatch(
      getSendLocationRequest({
        CASE_INFO_ID: id,
        CA_LATITUDE: coordinate?.latitude ?? null,
        CA_LONGITUDE: coordinate?.longitude ?? null,
      }),
    );
  };

  // Moves the view and the shown device position but never the chosen point. When no position can
  // be had, both stay as they are.
  const recentre = async () => {
    const position = await devicePosition();
    if (!position) return;
    setUserPosition(position);
    map.current?.moveCamera(position);
  };

  // Unlike a tap, a found place may lie outside the view, so the camera follows the marker. The
  // callback keeps its identity between renders.
  const pickPlace = useCallback((coordinate: Coordinate) => {
    setChosen(coordinate);
    map.current?.moveCamera(coordinate);
  }, []);

  // The map is mounted only once the start is known, because initialRegion counts only at
  // mounting; later moves need the handle.
  return (
    <DefaultLayout
      header={t(isUpdate ? "update_complaint" : "new_complaint")}
      isNavigate
      navigation={navigation}
      isScrollView={false}
      childrenPx={0}
    >
      <StepTitle step={3} total={WIZARD_STEPS} title={t("complaint_location")} testID="wizard.step" />
      {start && point ? (
        <View style={styles.stage}>
          <ComplaintMap
            ref={map}
            initialRegion={start.region}
            marker={point}
            markerTitle={markerTitle(point)}
            userPosition={userPosition ?? start.position}
            onChoose={setChosen}
            testID="location.map"
          />
          {isSearchOffered ? <PlaceSearchBox onPick={pickPlace} /> : null}
          <LocationControls
            isBusy={isSendingLocation}
            onRecentre={() => void recentre()}
            onSkip={() => send(null)}
            onNext={() => send(point)}
          />
        </View>
      ) : (
        <View style={styles.waiting}>
          <Spin testID="location.loading" />
        </View>
      )}
      {isSendingLocation ? <OverlaySpin /> : null}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, overflow: "hidden" },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
});
