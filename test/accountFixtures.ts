import type { RegisterBody } from "@/features/account/password/types";

/** A complete registration of a new citizen, with a captcha answer the sandbox refuses. */
export const REGISTRATION: RegisterBody = {
  mobile: 1,
  username: "990101145599",
  name: "Aminah binti Yusof",
  email: "aminah.yusof@example.my",
  mobile_no: "0123456789",
  password: "Aminah@2025",
  password_confirmation: "Aminah@2025",
  citizen: "1",
  passport: "",
  age: "",
  address: "",
  postcode: "",
  state_cd: "",
  distrinct_cd: "",
  ctry_cd: "",
  captcha_key: "key",
  captcha: "ANSWER",
};
