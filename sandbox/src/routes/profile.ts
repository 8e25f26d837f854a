/*
 * Lets a signed-in user update the profile, set or remove the photo and delete the account. A
 * photo request is first read into a small result, which the handler then turns into a removal, a
 * refusal or a stored file. Updates and photo changes answer with the user record as it stands
 * after the write, so the caller need not ask for it again.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { deleteAccount } from "../accounts/accountDeletion.ts";
import { accountMessage } from "../accounts/accountMessages.ts";
import {
  imageExtension,
  PHOTO_MAX_BYTES,
  removePhoto,
  setProfileImage,
  storePhoto,
} from "../accounts/profilePhoto.ts";
import { updateProfile } from "../accounts/profileUpdate.ts";
import { findUserById, toUserRecord, type UserRow } from "../accounts/users.ts";
import type { SandboxContext } from "../context.ts";
import { requestLanguage } from "../requestLanguage.ts";
import {
  authenticatedUser,
  bodyOf,
  fileUrl,
  hasErrors,
  isMultipart,
  text,
  unauthenticated,
  unprocessable,
} from "../wire.ts";

// The app names its file part "pic"; "file" is taken as well.
const PHOTO_PARTS = ["pic", "file"];

/**
 * A null photo means none was sent, and "tooLarge" that reading stopped at the size limit;
 * "malformed" replaces the whole result when the form can't be parsed.
 */
type PhotoRequest = { photo: Buffer | "tooLarge" | null; remove: boolean } | "malformed";

async function readPhotoRequest(request: FastifyRequest): Promise<PhotoRequest> {
  // A body that is not multipart can't carry a photo; all it can do is ask for removal.
  if (!isMultipart(request)) return { photo: null, remove: text(bodyOf(request).mobile) === "1" };
  const result: Exclude<PhotoRequest, "malformed"> = { photo: null, remove: false };
  try {
    for await (const part of request.parts({ limits: { fileSize: PHOTO_MAX_BYTES } })) {
      if (part.type === "field") {
        if (part.fieldname === "mobile") result.remove = text(part.value) === "1";
      } else if (PHOTO_PARTS.includes(part.fieldname) && result.photo === null) {
        // The first accepted file wins. A file over the limit makes toBuffer throw, which ends the
        // loop.
        result.photo = await part.toBuffer();
      } else {
        // A file part that nobody reads would hold up the parts after it, so its data is drained.
        part.file.resume();
      }
    }
  } catch (error) {
    // Only the size error keeps a meaning of its own; any other failure while reading counts as a
    // broken form.
    if ((error as { code?: unknown }).code !== "FST_REQ_FILE_TOO_LARGE") return "malformed";
    result.photo = "tooLarge";
  }
  return result;
}

export function profileRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const answer = (request: FastifyRequest, userId: number, message: string) => {
    // The row is loaded afresh because the session's user was read before the write.
    const user = findUserById(db, userId) as UserRow;
    return { message, user: toUserRecord(user, (path) => fileUrl(ctx, request, path)) };
  };

  app.patch("/api/profile/update", async (request, reply) => {
    const session = authenticatedUser(ctx, request);
    if (!session) return unauthenticated(reply);
    const body = bodyOf(request);
    const { errors, lang } = updateProfile(
      db,
      session.user,
      body,
      requestLanguage(ctx, request, body.language, "ms"),
    );
    if (hasErrors(errors)) return unprocessable(reply, errors);
    // The language comes from updateProfile and not from the request, so a user who has just
    // switched languages is answered in the new one.
    return answer(request, session.user.id, accountMessage(lang, "profileUpdated"));
  });

  app.post("/api/profile/image", async (request, reply) => {
    const session = authenticatedUser(ctx, request);
    if (!session) return unauthenticated(reply);
    const { user } = session;
    const language = requestLanguage(ctx, request, undefined, "ms");
    const read = await readPhotoRequest(request);
    if (read === "malformed") return reply.code(400).send({ message: "Malformed multipart body." });
    const { photo, remove } = read;

    // Removal applies only when no photo came along; a form with both stores the photo.
    if (photo === null && remove) {
      // The record is cleared before the file goes, so it does not point to a file already
      // deleted.
      setProfileImage(ctx, user.id, "");
      removePhoto(ctx, user.profile_image);
      return answer(request, user.id, accountMessage(language, "photoRemoved"));
    }
    if (photo === null) return unprocessable(reply, { pic: [accountMessage(language, "imageRequired")] });
    if (photo === "tooLarge") {
      const max = PHOTO_MAX_BYTES / 1024;
      return unprocessable(reply, { pic: [accountMessage(language, "imageTooLarge", { max })] });
    }
    // The type is judged from the bytes alone; the part's file name and declared type play no
    // role.
    const extension = imageExtension(photo);
    if (!extension) return unprocessable(reply, { pic: [accountMessage(language, "notImage")] });
    setProfileImage(ctx, user.id, storePhoto(ctx, user.id, photo, extension));
    // user still holds the path from before the change. The old file goes only after the new one
    // is stored and recorded, so a failure while storing leaves the old photo in place.
    removePhoto(ctx, user.profile_image);
    return answer(request, user.id, accountMessage(language, "photoChanged"));
  });

  app.delete("/api/profile/delete", async (request, reply) => {
    const session = authenticatedUser(ctx, request);
    if (!session) return unauthenticated(reply);
    const language = requestLanguage(ctx, request, bodyOf(request).language, "ms");
    deleteAccount(ctx, session.user);
    return { message: accountMessage(language, "accountDeleted") };
  });
}
