import { MASK, maskSecrets } from "./maskSecrets";

const SECRETS = ["s3cret-client", "Pa$$word1", "tok.en.value", "Bearer tok.en.value"];

const record = () => ({
  client_id: "2",
  client_secret: "s3cret-client",
  nested: { deeper: [{ password: "Pa$$word1", keep: "visible" }], passwordOld: "Pa$$word1" },
  list: [{ access_token: "tok.en.value" }, "plain"],
  headers: { Authorization: "Bearer tok.en.value", Accept: "application/json" },
  passwordNew: "Pa$$word1",
  passwordRepeat: "Pa$$word1",
  password_confirmation: "Pa$$word1",
});

describe("maskSecrets", () => {
  it("masks every secret at any depth and keeps the rest", () => {
    const masked = maskSecrets(record());
    const text = JSON.stringify(masked);
    SECRETS.forEach((secret) => expect(text).not.toContain(secret));
    expect(masked).toMatchObject({
      client_id: "2",
      client_secret: MASK,
      nested: { deeper: [{ password: MASK, keep: "visible" }] },
      headers: { Authorization: MASK, Accept: "application/json" },
    });
  });

  it("never changes the caller's record", () => {
    const original = record();
    maskSecrets(original);
    expect(original).toEqual(record());
  });

  it("masks Headers objects and survives cycles", () => {
    const headers = new Headers({ Authorization: "Bearer tok.en.value" });
    const cyclic: Record<string, unknown> = { password: "Pa$$word1" };
    cyclic.self = cyclic;
    expect(JSON.stringify(maskSecrets({ headers, cyclic }))).not.toMatch(/tok\.en|Pa\$\$/);
  });
});

describe("debug output with debug and toastDebug on", () => {
  it("prints and shows no secret", () => {
    jest.isolateModules(() => {
      process.env.QUILLO_DEBUG = "1";
      process.env.QUILLO_TOAST_DEBUG = "1";
      const lines: string[] = [];
      const log = jest.spyOn(console, "log").mockImplementation((...args) => lines.push(args.join(" ")));
      const warn = jest
        .spyOn(console, "warn")
        .mockImplementation((...args) => lines.push(JSON.stringify(args)));
      const { toast } = require("../toast");
      const show = jest.spyOn(toast, "show").mockImplementation((shown) => lines.push(JSON.stringify(shown)));
      const { printError, printResult } = require("@/service/debugOutput");
      const { consoleWarn } = require("./debugLog");
      const request = {
        url: "login/user",
        method: "POST",
        baseURL: "http://x/api",
        data: record(),
        headers: record().headers,
      };
      printResult(request, { status: 200, ...record() });
      printError(request, { response: { status: 422, data: record() }, status: 422, config: request });
      consoleWarn({ status: 500, ...record() });
      delete process.env.QUILLO_DEBUG;
      delete process.env.QUILLO_TOAST_DEBUG;
      [log, warn, show].forEach((spy) => spy.mockRestore());
      expect(lines.length).toBeGreaterThanOrEqual(5);
      const output = lines.join("\n");
      SECRETS.forEach((secret) => expect(output).not.toContain(secret));
    });
  });

  it("drops a 401 failure even in debug mode", () => {
    jest.isolateModules(() => {
      process.env.QUILLO_DEBUG = "1";
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      require("./debugLog").consoleWarn({ status: 401 });
      delete process.env.QUILLO_DEBUG;
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});
