import type { RegisterBody } from "../password/types";
import type { RegisterForm } from "./registerForm";

/** The request from the form: texts trimmed, the captcha answer as typed, the other nationality's fields empty. */
export function registerBody(values: RegisterForm, captchaKey: string): RegisterBody {
  const isCitizen = values.isCitizen === "1";
  const citizenOnly = (value: string) => (isCitizen ? value.trim() : "");
  const foreignerOnly = (value: string) => (isCitizen ? "" : value.trim());
  // Codes of the lists go out as the server gave them.
  const foreignerCode = (value: string) => (isCitizen ? "" : value);
  return {
    mobile: 1,
    username: citizenOnly(values.username),
    name: values.full_name.trim(),
    email: values.email.trim(),
    mobile_no: values.mobile_no.trim(),
    password: values.password.trim(),
    password_confirmation: values.confirm_password.trim(),
    citizen: isCitizen ? "1" : "0",
    passport: foreignerOnly(values.passport),
    age: foreignerOnly(values.age),
    address: foreignerOnly(values.address),
    postcode: foreignerOnly(values.postal_code),
    state_cd: foreignerCode(values.state),
    distrinct_cd: foreignerCode(values.district),
    ctry_cd: foreignerCode(values.origin_country),
    captcha_key: captchaKey,
    captcha: values.captcha,
  };
}
