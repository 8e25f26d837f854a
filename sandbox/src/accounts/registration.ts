/*
 * Turns a registration form into a row of `users`, in two stages with the password hash between
 * them. The first stage checks the fields and gathers failures in one object, so the user sees
 * them together and a bad form never costs a hash. The second repeats the lookups that another
 * request may have changed during the hash, then inserts. The `citizen` answer steers both stages:
 * which field holds the number, which fields are required and what is stored. An empty result
 * means the account was created.
 */
import { checkCaptcha } from "../captcha/challenges.ts";
import type { Db } from "../db/types.ts";
import type { Language } from "../messages.ts";
import { emailFormat, invalidSelection, maxLength, requiredText } from "../validation.ts";
import { addError, text, type FieldErrors } from "../wire.ts";
import { accountMessage } from "./accountMessages.ts";
import { profileIndicator, readAddress, readCountry } from "./addressRules.ts";
import { digitsOnly, exactDigits, readNewPassword, taken, telephone } from "./fieldRules.ts";
import { isRegisteredNameVerified, isRegistryNumber } from "./jpnStatus.ts";
import { hashPassword } from "./passwords.ts";
import { findUserByEmail, findUserByUsername } from "./users.ts";

// Usernames are what the login form takes, which allows no more than this.
const USERNAME_MAX = 12;
const TEXT_MAX = 255;

/** Checks the registration form (errors in form order); on success the account is created. */
export async function register(
  db: Db,
  body: Record<string, unknown>,
  language: Language,
  passwordCost: number,
): Promise<FieldErrors> {
  const errors: FieldErrors = {};
  const citizen = requiredText(errors, language, body, "citizen");
  if (citizen !== "" && citizen !== "1" && citizen !== "0") invalidSelection(errors, language, "citizen");
  // Anything but "0" takes the citizen path, so a form with "2" still has its other fields
  // checked; the error recorded above keeps it from being stored.
  const isCitizen = citizen !== "0";

  // Both kinds of number end up in the `icnew` column; only the field that errors are reported
  // under differs.
  const usernameField = isCitizen ? "username" : "passport";
  const icnew = requiredText(errors, language, body, usernameField);
  if (isCitizen) exactDigits(errors, language, "username", icnew, 12);
  else maxLength(errors, language, "passport", icnew, USERNAME_MAX);
  // The lookup is skipped once the field has an error, so a malformed number is not also reported
  // as taken.
  if (icnew !== "" && !errors[usernameField] && findUserByUsername(db, icnew))
    taken(errors, language, usernameField);
  // The registry's numbers are citizens' own: taken as a passport they would bar the citizen for good.
  if (!isCitizen && icnew !== "" && !errors.passport && isRegistryNumber(db, icnew))
    addError(errors, "passport", accountMessage(language, "registryNumber"));

  const name = requiredText(errors, language, body, "name");
  maxLength(errors, language, "name", name, TEXT_MAX);
  const email = requiredText(errors, language, body, "email");
  maxLength(errors, language, "email", email, TEXT_MAX);
  emailFormat(errors, language, "email", email);
  if (email !== "" && !errors.email && findUserByEmail(db, email)) taken(errors, language, "email");

  // A citizen's age is left empty whatever the form sent, and `digitsOnly` accepts that.
  const age = isCitizen ? "" : requiredText(errors, language, body, "age");
  digitsOnly(errors, language, "age", age);
  const mobile_no = requiredText(errors, language, body, "mobile_no");
  telephone(errors, language, "mobile_no", mobile_no);
  // Citizens may leave the address out, but a state or district code they do give is still
  // checked.
  const address = readAddress(errors, language, body, !isCitizen);
  const ctry_cd = isCitizen ? "MY" : readCountry(errors, language, body);

  const password = readNewPassword(errors, language, body);

  // Every attempt uses the challenge up, as a wrong answer elsewhere in the form still spent it.
  const answer = requiredText(errors, language, body, "captcha");
  const solved = checkCaptcha(db, body.captcha_key, text(body.captcha));
  // The check above runs for an empty answer too; this condition only avoids a second message
  // beside the required one.
  if (answer !== "" && !solved) addError(errors, "captcha", accountMessage(language, "captchaWrong"));

  if (Object.keys(errors).length > 0) return errors;
  const passwordHash = await hashPassword(password, passwordCost);
  // The hash took a while: someone may have taken the number or the address meanwhile.
  if (findUserByUsername(db, icnew)) taken(errors, language, usernameField);
  // No `await` may come between these lookups and the insert: while the code runs straight
  // through, no other request in this process can take the number or address.
  if (findUserByEmail(db, email)) taken(errors, language, "email");
  if (Object.keys(errors).length > 0) return errors;
  // A citizen whose name differs from the registry's record is still registered, with
  // `jpn_verified` 0. It is 1 for a non-citizen, a matching name or a number the registry lacks.
  db.prepare(
    `
    INSERT INTO users (icnew, name, email, mobile_no, address, postcode, state_cd, distrinct_cd, ctry_cd,
      citizen, age, lang, password_hash, password_ind, profile_ind, jpn_verified, created_at)
    VALUES (@icnew, @name, @email, @mobile_no, @address, @postcode, @state_cd, @distrinct_cd, @ctry_cd,
      @citizen, @age, 'ms', @password_hash, 1, @profile_ind, @jpn_verified, @created_at)
  `,
  ).run({
    icnew,
    name,
    email,
    mobile_no,
    ...address,
    ctry_cd,
    citizen: isCitizen ? "1" : "0",
    age,
    password_hash: passwordHash,
    profile_ind: profileIndicator(address),
    jpn_verified: !isCitizen || isRegisteredNameVerified(db, icnew, name) ? 1 : 0,
    created_at: Date.now(),
  });
  return {};
}
