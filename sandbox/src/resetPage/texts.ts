import type { Language } from "../messages.ts";

/** The reset page's own words, in the account's language. */
export const resetPageTexts = {
  ms: {
    title: "Tetapkan Semula Kata Laluan",
    intro: "Pilih kata laluan baharu untuk akaun Orvane :email.",
    password: "Kata Laluan Baharu",
    confirmation: "Sahkan Kata Laluan",
    rules: "Kata laluan mesti mengandungi:",
    ruleList: [
      "Minimum 8 aksara",
      "Sekurang-kurangnya 1 huruf kecil (cth., abc)",
      "Sekurang-kurangnya 1 huruf besar (cth., ABC)",
      "Sekurang-kurangnya 1 nombor (cth., 123)",
      "Sekurang-kurangnya 1 simbol: ! # @ $ % ^ & * ) ( + = . _ -",
    ],
    submit: "Tetapkan Semula",
    fieldNames: { password: "kata laluan baharu", confirmation: "pengesahan kata laluan" },
    doneTitle: "Kata Laluan Telah Ditetapkan Semula",
    done: "Kembali ke aplikasi Quillo dan log masuk dengan kata laluan baharu anda. Semua sesi log masuk akaun ini telah ditamatkan.",
    refusedTitle: "Pautan Tidak Sah",
    refused:
      "Pautan tetapan semula ini tidak boleh digunakan: ia telah digunakan, telah tamat tempoh (pautan sah selama 60 minit), atau bukan pautan yang dihantar untuk akaun ini. Minta pautan baharu melalui \u201cLupa Kata Laluan\u201d dalam aplikasi Quillo.",
  },
  en: {
    title: "Reset Password",
    intro: "Choose a new password for the Orvane account of :email.",
    password: "New Password",
    confirmation: "Verify Password",
    rules: "Password must contain:",
    ruleList: [
      "Minimum 8 characters",
      "At least 1 lowercase letter (e.g., abc)",
      "At least 1 uppercase letter (e.g., ABC)",
      "At least 1 number (e.g., 123)",
      "At least 1 symbol: ! # @ $ % ^ & * ) ( + = . _ -",
    ],
    submit: "Reset Password",
    fieldNames: { password: "new password", confirmation: "password confirmation" },
    doneTitle: "Password Reset",
    done: "Go back to the Quillo app and log in with your new password. Every session of this account has been ended.",
    refusedTitle: "Link Not Valid",
    refused:
      "This reset link cannot be used: it has been used already, it has expired (a link lasts 60 minutes), or it is not a link sent for this account. Ask for a new link with \u201cForgot Password\u201d in the Quillo app.",
  },
} satisfies Record<Language, Record<string, string | string[] | Record<string, string>>>;
