/*
 * Keeps the attachment screen's list of pictures in step with uploads and deletes that run through
 * the store. Starting either one notes it as pending, raises its busy flag and sends the request.
 * When that flag drops, the hook reads the outcome from the store during render, applies it to the
 * local list and clears the note.
 */
import { useReducer, useState } from "react";

import type { FileDescription } from "@/service/api";
import { useAppDispatch, useAppSelector } from "@/ground/state/storeHooks";
import { splitAttachments } from "./attachmentKinds";
import { recordFlags, selectAttachment } from "../data/record/recordSelectors";
import {
  requestDeleteComplaintAttachment,
  requestUploadComplaintAttachment,
} from "../data/record/recordActions";
import {
  getDeleteComplaintAttachmentRequest,
  getUploadComplaintAttachmentRequest,
} from "../data/record/operations";
import type { AttachmentEntry, RecordId } from "../data/record/types";
import { type AttachmentTile, changePictures, initialPictures } from "./attachmentTiles";

/**
 * A delete remembers the tile's local key, which identifies it whatever id the server gave.
 */
type Pending = { kind: "upload" } | { kind: "delete"; key: number };

/**
 * The complaint's pictures and other files, sorted once from the record, then following this
 * screen's uploads and deletes: each outcome is applied once, to the tile it was started for.
 */
export function useAttachmentTiles(stored: AttachmentEntry[] | undefined) {
  const dispatch = useAppDispatch();
  // Sorted on the first render only; a later change of stored has no effect.
  const [sorted] = useState(() => splitAttachments(stored));
  const [state, change] = useReducer(changePictures, sorted.attachments, initialPictures);
  // The request this screen started and still waits for; with null, a dropping flag changes no
  // tiles.
  const [pending, setPending] = useState<Pending | null>(null);
  const isUploadingAttachment = useAppSelector(recordFlags.isUploadingAttachment);
  const attachment = useAppSelector(selectAttachment);
  const isDeletingAttachment = useAppSelector(recordFlags.isDeletingAttachment);
  const isDeleteAttachmentSuccess = useAppSelector(recordFlags.isDeleteAttachmentSuccess);

  // An outcome has arrived when its busy flag drops.
  const [seen, setSeen] = useState({ uploading: isUploadingAttachment, deleting: isDeletingAttachment });
  // State is set during render, so React renders again at once with the new tiles. Recording the
  // flags makes this condition false on that pass, which prevents a loop.
  if (seen.uploading !== isUploadingAttachment || seen.deleting !== isDeletingAttachment) {
    setSeen({ uploading: isUploadingAttachment, deleting: isDeletingAttachment });
    if (seen.uploading && !isUploadingAttachment && pending?.kind === "upload") {
      // Without a result no tile is added, but the pending note is cleared all the same.
      if (attachment) change({ type: "uploaded", result: attachment });
      setPending(null);
    }
    if (seen.deleting && !isDeletingAttachment && pending?.kind === "delete") {
      // After a failed delete the tile stays.
      if (isDeleteAttachmentSuccess) change({ type: "removed", key: pending.key });
      setPending(null);
    }
  }

  // The pending note and the flag are set before the request, so its end shows as a drop from true
  // to false. The promise is not awaited, as the outcome is read from the store.
  const upload = (file: FileDescription, caseid: RecordId) => {
    setPending({ kind: "upload" });
    dispatch(requestUploadComplaintAttachment());
    void dispatch(getUploadComplaintAttachmentRequest({ file, caseid, CC_REMARKS: null }));
  };

  // The server is asked by the tile's id, while the list is later changed by its key.
  const remove = (tile: AttachmentTile) => {
    setPending({ kind: "delete", key: tile.key });
    dispatch(requestDeleteComplaintAttachment());
    void dispatch(getDeleteComplaintAttachmentRequest(tile.id));
  };

  // isUploading also needs an upload started here, whereas isBusy follows the store's flags
  // whoever raised them.
  return {
    pictures: state.pictures,
    otherAttachments: sorted.otherAttachments,
    isUploading: isUploadingAttachment && pending?.kind === "upload",
    isBusy: isUploadingAttachment || isDeletingAttachment,
    upload,
    remove,
  };
}
