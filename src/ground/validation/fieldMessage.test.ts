import { changeLanguage, i18n, translate } from "../i18n";
import { fieldMessage, translateFieldMessage } from "./fieldMessage";

const show = (message: string) =>
  translateFieldMessage(i18n.t.bind(i18n), (key) => i18n.exists(key), message);

describe("field messages", () => {
  afterEach(() => changeLanguage("ms"));

  it("translates keys, with catalogue placeholder values, in the current language", async () => {
    expect(show(fieldMessage("required"))).toBe("Wajib Diisi");
    expect(show(fieldMessage("field_must_be_numeric", { field: "postal_code" }))).toBe(
      "Poskod mestilah angka",
    );
    await changeLanguage("en");
    expect(show(fieldMessage("field_must_be_numeric", { field: "postal_code" }))).toBe(
      "Postal Code must be numeric",
    );
    expect(translate("required")).toBe("Required");
  });

  it("shows a server's text as it stands", () => {
    expect(show("The IC No. has already been taken.")).toBe("The IC No. has already been taken.");
    expect(show("edit")).toBe("edit");
  });
});
