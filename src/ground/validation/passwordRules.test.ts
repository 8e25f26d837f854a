import { passwordError } from "./passwordRules";

describe("password rules", () => {
  it.each([
    ["", "required"],
    ["   ", "required"],
    ["abcdefgh", "password_strength_symbol"],
    ["abcdefg?", "password_strength_symbol"],
    ["abcdefg=", "password_strength_number"],
    ["ABCDEF1=", "password_strength_lowercase"],
    ["abcdef1=", "password_strength_uppercase"],
    ["Abc1=", "required_at_least_8_character"],
    ["Abcdef1=", null],
    [" Abcdef1= ", null],
    ["Ábcdéf1=", "password_strength_uppercase"],
  ])("%j -> %s", (password, expected) => {
    expect(passwordError(password)).toBe(expected);
  });
});
