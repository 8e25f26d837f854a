// The office directory and the complaint preview with random server records.
import * as fc from "fast-check";
import { View } from "react-native";

import { LOOKUP_LISTS } from "@/features/filing/data/lookups/lookupsState";
import { successSendLocation } from "@/features/filing/data/record/recordActions";
import { ComplaintPreviewContainer } from "@/features/filing/preview/ComplaintPreviewContainer";
import { OfficeRow } from "@/features/information/branches/OfficeRow";
import {
  successGetBranchList,
  successGetDistrict,
  successGetState,
} from "@/service/referenceData/referenceDataState";
import { isRecord } from "@/service/wireReaders";
import { fuzzScreens } from "./screenHarness";
import { answerOf, CODE, COMPLAINT, list, mangled, OFFICE, record, SELECT, type Shape } from "./wireShapes";

/**
 * Draws the office rows and the complaint preview over stores filled by success actions alone. The
 * preview takes a separate answer for each lookup list, so one list can be broken while the others
 * are well formed. An answer that is no record is not dispatched, but a record with a missing or
 * mistyped data field is, so the reducers have to cope with those too. The attachment tiles bypass
 * the store and reach the screen as route params.
 */
const dataOf = (item: Shape) => answerOf(record({ data: list(item) }));
/**
 * The callers below have already checked for a record, so undefined here means the field was
 * missing: {} gives undefined, while { data: null } gives null.
 */
const dataField = (answer: unknown) => (isRecord(answer) ? answer.data : undefined);
const TILE = record({ id: "id", name: "text", uri: "url" });

fuzzScreens([
  {
    name: "office rows",
    value: answerOf(record({ branches: list(OFFICE) })),
    prepare: (answer, store) => {
      if (isRecord(answer)) store.dispatch(successGetBranchList(answer));
    },
    draw: {
      // The list may be unset when nothing was dispatched, hence the empty fallback. The index
      // serves as key because drawn offices can repeat or lack any field.
      element: (store) => (
        <View>
          {(store.getState().home.branchList ?? []).map((office, index) => (
            <OfficeRow key={index} office={office} />
          ))}
        </View>
      ),
    },
  },
  {
    // The complaint as the location step's answer left it, over the lists the wizard loaded, with the
    // attachment tiles the attachment step hands over.
    name: "preview",
    value: fc.record({
      location: answerOf(record({ message: "text", data: COMPLAINT })),
      lists: fc.record(Object.fromEntries(Object.keys(LOOKUP_LISTS).map((name) => [name, dataOf(CODE)]))),
      state: dataOf(SELECT),
      district: dataOf(SELECT),
      attachments: mangled(list(TILE)),
      otherAttachments: mangled(list(TILE)),
    }),
    prepare: (drawn, store) => {
      // The same keys built the generator above, so each lookup has a drawn answer, and a list
      // added to LOOKUP_LISTS is covered without a change here.
      for (const [name, lookup] of Object.entries(LOOKUP_LISTS))
        if (isRecord(drawn.lists[name])) store.dispatch(lookup.success(dataField(drawn.lists[name])));
      if (isRecord(drawn.state)) store.dispatch(successGetState(dataField(drawn.state)));
      if (isRecord(drawn.district)) store.dispatch(successGetDistrict(dataField(drawn.district)));
      const { location } = drawn;
      if (isRecord(location) && isRecord(location.data)) store.dispatch(successSendLocation(location.data));
    },
    draw: {
      screen: ComplaintPreviewContainer,
      // mangled gives null in about 1 of 11 draws and some other JSON value in 2 of 11, so the
      // screen can be handed params that are not lists.
      params: (drawn) => ({
        isUpdate: false,
        attachments: drawn.attachments,
        otherAttachments: drawn.otherAttachments,
      }),
    },
  },
]);
