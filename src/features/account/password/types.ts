/** The registration request as the server takes it; fields of the other nationality are empty texts. */
export interface RegisterBody {
  mobile: 1;
  username: string;
  name: string;
  email: string;
  mobile_no: string;
  password: string;
  password_confirmation: string;
  citizen: "1" | "0";
  passport: string;
  age: string;
  address: string;
  postcode: string;
  state_cd: string;
  distrinct_cd: string;
  ctry_cd: string;
  captcha_key: string;
  captcha: string;
}

/** The password change, each value exactly as typed. */
export interface ChangePasswordBody {
  passwordOld: string;
  passwordNew: string;
  passwordRepeat: string;
}

export type SetCaptchaValue = (name: "captcha", value: string) => unknown;
export type ClearCaptchaError = (name: "captcha") => unknown;
