/**
 * Keeps the texts shown to users in Malay and English, and turns a message key and a language into
 * a finished sentence. A raw language value is first narrowed to one of the two, then the text is
 * looked up and its placeholders are filled. The keys are derived from the table itself, so a
 * misspelt key or an entry lacking a language fails type checking.
 */
export type Language = "ms" | "en";

/**
 * Only the exact string "ms" selects Malay. Everything else, such as "MS", "ms-MY" or undefined,
 * falls back to English.
 */
export const languageOf = (value: unknown): Language => (value === "ms" ? "ms" : "en");

/**
 * `satisfies` checks that each entry has both languages and still keeps the exact keys, which a
 * `Record<string, ...>` annotation would widen to any string. Both texts of an entry must use the
 * same placeholder names, since a caller passes one set of values whatever the language; their
 * order in the sentence may differ.
 */
const texts = {
  required: { en: "The :field field is required.", ms: "Medan :field diperlukan." },
  tooLong: {
    en: "The :field may not be greater than :max characters.",
    ms: "Medan :field tidak boleh melebihi :max aksara.",
  },
  invalidEmail: {
    en: "The :field must be a valid email address.",
    ms: "Medan :field mestilah alamat e-mel yang sah.",
  },
  invalidSelection: { en: "The selected :field is invalid.", ms: ":field yang dipilih tidak sah." },
  unsupportedGrant: {
    en: "The authorization grant type is not supported by the authorization server.",
    ms: "Jenis kebenaran tidak disokong oleh pelayan.",
  },
  invalidLogin: {
    en: "Invalid IC No./Passport or password",
    ms: "No. KP/Pasport atau kata laluan tidak sah",
  },
  jpnUnverified: {
    en: "Your name does not match the JPN record. Please update your name as it appears on your identity card.",
    ms: "Nama anda tidak sepadan dengan rekod JPN. Sila kemaskini nama anda seperti yang tertera di kad pengenalan.",
  },
  jpnMismatch: {
    en: "The name does not match the JPN record.",
    ms: "Nama tidak sepadan dengan rekod JPN.",
  },
  jpnVerified: {
    en: "Your name has been verified. Please log in again.",
    ms: "Nama anda telah disahkan. Sila log masuk semula.",
  },
  loggedOut: { en: "Successfully logged out.", ms: "Berjaya log keluar." },
  unknownEmail: {
    en: "We can't find a user with that email address.",
    ms: "Tiada pengguna dengan alamat e-mel tersebut.",
  },
  resetLinkSent: {
    en: "We have emailed your password reset link.",
    ms: "Pautan tetapan semula kata laluan telah dihantar ke e-mel anda.",
  },
  resetMailSubject: { en: "Reset Password Notification", ms: "Pemberitahuan Tetapan Semula Kata Laluan" },
  resetMailBody: {
    en: "You are receiving this email because we received a password reset request for your Orvane account.\n\nReset your password here: :link\n\nThis link expires in 60 minutes. If you did not request a password reset, no further action is required.",
    ms: "Anda menerima e-mel ini kerana kami menerima permintaan tetapan semula kata laluan bagi akaun Orvane anda.\n\nTetapkan semula kata laluan anda di sini: :link\n\nPautan ini tamat tempoh dalam 60 minit. Jika anda tidak membuat permintaan ini, tiada tindakan lanjut diperlukan.",
  },
  emailChangedSubject: { en: "Your e-mail address was changed", ms: "Alamat e-mel anda telah ditukar" },
  emailChangedBody: {
    en: "The e-mail address of your Orvane account was changed to :email. From now on mails go there.\n\nIf you did not make this change, change your password and contact us.",
    ms: "Alamat e-mel akaun Orvane anda telah ditukar kepada :email. Mulai sekarang e-mel dihantar ke alamat itu.\n\nJika anda tidak membuat perubahan ini, tukar kata laluan anda dan hubungi kami.",
  },
  tooManyLogins: {
    en: "Too many failed login attempts. Please try again in :minutes minutes.",
    ms: "Terlalu banyak cubaan log masuk yang gagal. Sila cuba semula dalam :minutes minit.",
  },
  tooManyPasswords: {
    en: "Too many wrong passwords. Please try again in :minutes minutes.",
    ms: "Terlalu banyak kata laluan yang salah. Sila cuba semula dalam :minutes minit.",
  },
  tooManyResetMails: {
    en: "A reset link was sent to this address several times already. Please try again in :minutes minutes.",
    ms: "Pautan tetapan semula telah dihantar ke alamat ini beberapa kali. Sila cuba semula dalam :minutes minit.",
  },
} satisfies Record<string, Record<Language, string>>;

/**
 * Grows with the table: a new entry above is accepted as a key without a change here.
 */
export type MessageKey = keyof typeof texts;

/** A message in the given language, with ":name" placeholders filled from `values`. */
export function message(
  language: Language,
  key: MessageKey,
  values: Record<string, string | number> = {},
): string {
  // A placeholder is a colon directly followed by word characters, so the first colon in "here:
  // :link" stays as it is. With `field` "name" and `max` 50, the English `tooLong` becomes "The
  // name may not be greater than 50 characters."; without `max`, ":max" would remain in the text.
  // Because the replacement is a function, a "$&" inside a value is inserted literally, and
  // inserted values are not searched for placeholders again.
  return texts[key][language].replace(/:(\w+)/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}
