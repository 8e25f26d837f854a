import { getUrlParameter } from "./urlParameter";

describe("getUrlParameter", () => {
  it.each([
    ["https://x.my/a?token=a+b%21", "token", "a b!"],
    ["https://x.my/a?x=1&flag&y=2", "flag", ""],
    ["https://x.my/a?x=1", "token", null],
    ["https://x.my/a?x=1&token=abc#frag", "token", "abc"],
    ["https://x.my/a?list[]=7", "list[]", "7"],
    ["https://x.my/a?mytoken=1", "token", null],
  ])("%s / %s", (url, name, expected) => {
    expect(getUrlParameter(url, name)).toBe(expected);
  });
});
