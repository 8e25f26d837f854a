import type { Db } from "../db/types.ts";
import { languageOf, message, type Language } from "../messages.ts";
import { isLanguage } from "../requestLanguage.ts";
import { emailFormat, invalidSelection, maxLength, requiredText } from "../validation.ts";
import type { FieldErrors } from "../wire.ts";
import { profileIndicator, readAddress, readCountry } from "./addressRules.ts";
import { taken, telephone } from "./fieldRules.ts";
import { queueMail } from "./outbox.ts";
import { findUserByEmail, type UserRow } from "./users.ts";

/**
 * Checks a profile update (errors in form order) and stores it. Name and identity number stay; the
 * country of origin is kept only for non-citizens. Answers the errors and the language chosen.
 */
export function updateProfile(
  db: Db,
  user: UserRow,
  body: Record<string, unknown>,
  language: Language,
): { errors: FieldErrors; lang: Language } {
  const errors: FieldErrors = {};
  const email = requiredText(errors, language, body, "email");
  maxLength(errors, language, "email", email, 255);
  emailFormat(errors, language, "email", email);
  const holder = email !== "" && !errors.email ? findUserByEmail(db, email) : undefined;
  if (holder && holder.id !== user.id) taken(errors, language, "email");

  const mobile_no = requiredText(errors, language, body, "mobile_no");
  telephone(errors, language, "mobile_no", mobile_no);
  const address = readAddress(errors, language, body, true);
  const ctry_cd = user.citizen === "0" ? readCountry(errors, language, body) : user.ctry_cd;
  const lang = requiredText(errors, language, body, "lang");
  if (lang !== "" && !isLanguage(lang)) invalidSelection(errors, language, "lang");

  if (Object.keys(errors).length > 0 || !isLanguage(lang)) return { errors, lang: language };
  db.transaction(() => {
    db.prepare(
      `
      UPDATE users SET email = @email, mobile_no = @mobile_no, address = @address, postcode = @postcode,
        state_cd = @state_cd, distrinct_cd = @distrinct_cd, ctry_cd = @ctry_cd, lang = @lang, profile_ind = @profile_ind
      WHERE id = @id
    `,
    ).run({
      id: user.id,
      email,
      mobile_no,
      ...address,
      ctry_cd,
      lang,
      profile_ind: profileIndicator(address),
    });
    // Whoever took over the session could move the mail away; the old address hears of it.
    if (email.toLowerCase() !== user.email.toLowerCase()) {
      const known = languageOf(user.lang);
      queueMail(
        db,
        user.email,
        message(known, "emailChangedSubject"),
        message(known, "emailChangedBody", { email }),
      );
    }
  })();
  return { errors, lang };
}
