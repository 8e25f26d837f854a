/*
 * Holds the account texts in English and Malay and turns a key, a language and some values into a
 * finished sentence. The table is the single source: the key type is derived from it, and the
 * lookup function reads it directly. Callers supply the values for the placeholders, including the
 * field's name as it should appear.
 */
import type { Language } from "../messages.ts";

/**
 * The satisfies check makes the compiler refuse an entry that lacks a language, while the keys
 * stay literal. Annotating the table with the Record type instead would widen them to string, and
 * a misspelt key would then compile. A placeholder must be spelt the same in both languages, since
 * one set of values fills either.
 */
const texts = {
  numeric: { en: "The :field must be a number.", ms: "Medan :field mestilah nombor." },
  exactDigits: {
    en: "The :field must be exactly :count digits.",
    ms: "Medan :field mestilah tepat :count digit.",
  },
  phoneFormat: { en: "The :field format is invalid.", ms: "Format :field tidak sah." },
  passwordSymbol: {
    en: "The :field must contain at least one symbol (! # @ $ % ^ & * ) ( + = . _ -).",
    ms: "Medan :field mesti mengandungi sekurang-kurangnya satu simbol (! # @ $ % ^ & * ) ( + = . _ -).",
  },
  passwordNumber: {
    en: "The :field must contain at least one number.",
    ms: "Medan :field mesti mengandungi sekurang-kurangnya satu nombor.",
  },
  passwordLowercase: {
    en: "The :field must contain at least one lowercase letter.",
    ms: "Medan :field mesti mengandungi sekurang-kurangnya satu huruf kecil.",
  },
  passwordUppercase: {
    en: "The :field must contain at least one uppercase letter.",
    ms: "Medan :field mesti mengandungi sekurang-kurangnya satu huruf besar.",
  },
  passwordLength: {
    en: "The :field must be at least 8 characters.",
    ms: "Medan :field mestilah sekurang-kurangnya 8 aksara.",
  },
  confirmation: {
    en: "The :field does not match the password.",
    ms: "Medan :field tidak sepadan dengan kata laluan.",
  },
  captchaWrong: { en: "The captcha answer is incorrect.", ms: "Jawapan captcha tidak betul." },
  taken: { en: "The :field has already been taken.", ms: "Medan :field telah digunakan." },
  registryNumber: {
    en: "This is a Malaysian identity card number: register as a citizen.",
    ms: "Ini nombor kad pengenalan Malaysia: sila daftar sebagai warganegara.",
  },
  oldPasswordWrong: { en: "The old password is incorrect.", ms: "Kata laluan lama tidak betul." },
  samePassword: {
    en: "The new password must be different from the old password.",
    ms: "Kata laluan baharu mestilah berbeza daripada kata laluan lama.",
  },
  imageRequired: { en: "Choose a photo to upload.", ms: "Sila pilih gambar untuk dimuat naik." },
  notImage: {
    en: "The photo must be a JPEG, PNG or WebP image.",
    ms: "Gambar mestilah imej JPEG, PNG atau WebP.",
  },
  imageTooLarge: {
    en: "The photo may not be greater than :max kilobytes.",
    ms: "Gambar tidak boleh melebihi :max kilobait.",
  },
  registered: {
    en: "Registration successful. You may now log in.",
    ms: "Pendaftaran berjaya. Anda boleh log masuk sekarang.",
  },
  passwordChanged: { en: "Your password has been changed.", ms: "Kata laluan anda telah ditukar." },
  profileUpdated: { en: "Your profile has been updated.", ms: "Profil anda telah dikemas kini." },
  photoChanged: { en: "Your profile photo has been changed.", ms: "Gambar profil anda telah ditukar." },
  photoRemoved: { en: "Your profile photo has been removed.", ms: "Gambar profil anda telah dibuang." },
  accountDeleted: { en: "Your account has been deleted.", ms: "Akaun anda telah dipadam." },
} satisfies Record<string, Record<Language, string>>;

/**
 * Follows the table, so a new entry becomes a valid key by itself and removing one breaks its
 * callers at compile time.
 */
export type AccountMessageKey = keyof typeof texts;

/** An account message in the given language, with ":name" placeholders filled from `values`. */
export function accountMessage(
  language: Language,
  key: AccountMessageKey,
  values: Record<string, string | number> = {},
): string {
  // In English, exactDigits with field "icnew" and count 12 gives "The icnew must be exactly 12
  // digits."; without count, ":count" stays in the text. The test is for the name's presence, so a
  // value of 0 is still filled in. Because a function supplies the replacement, a "$" in a value
  // is inserted as it stands.
  return texts[key][language].replace(/:(\w+)/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
