/*
 * Mounts one FormInput in a real form through the harness and drives it by events. The cases cover
 * when an error becomes visible, what the clear button does to value, error and focus, which
 * button stands on the right, and how settings and the input's handle pass through.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { TextInput } from "react-native";

import { renderForm } from "./__fixtures__/formHarness";
import { FormInput, type FormInputProps } from "./FormInput";

interface Values {
  name: string;
}
/**
 * Trims first, so a single space counts as empty.
 */
const rules = ({ name }: Values) => (name.trim() === "" ? { name: "Required" } : {});
type Options = Partial<Omit<FormInputProps<Values>, "form" | "field">>;

/**
 * `options` is spread before `inputProps` and its own `inputProps` is merged inside, so a case can
 * add one setting without losing the placeholder and testID. The other test ids are built on
 * "name": `name.error`, `name.clear` and `name.toggle`.
 */
async function renderInput(value: string, options: Options = {}) {
  // A holder object rather than a plain variable, so that a test reads the current handle after
  // the ref callback has filled it.
  const handles: { input: TextInput | null } = { input: null };
  const harness = await renderForm(rules, { name: value }, (form) => (
    <FormInput
      form={form}
      field="name"
      getInputRef={() => handles.input}
      {...options}
      inputProps={{
        placeholder: "Name*",
        testID: "name",
        // React also calls this with null on unmount, which empties the holder.
        inputRef: (input: TextInput | null) => {
          handles.input = input;
        },
        ...options.inputProps,
      }}
    />
  ));
  return { ...harness, handles };
}

describe("FormInput", () => {
  // Focus alone shows nothing even though the value is already invalid; leaving the field does.
  // After a valid text has removed the error, a lone space brings it back on submit.
  it("shows the error line only once the field was left, or after a submit", async () => {
    const { submit } = await renderInput("");
    await fireEvent(screen.getByTestId("name"), "focus");
    expect(screen.queryByText("Required")).toBeNull();

    await fireEvent(screen.getByTestId("name"), "blur");
    expect(await screen.findByText("Required")).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId("name"), "Aminah");
    await fireEvent(screen.getByTestId("name"), "blur");
    expect(screen.queryByText("Required")).toBeNull();

    await fireEvent.changeText(screen.getByTestId("name"), " ");
    await submit();
    expect(await screen.findByText("Required")).toBeOnTheScreen();
  });

  // The field is never focused here, so the submit alone has to reveal the error.
  it("shows an untouched field's error after the first submit", async () => {
    const { submit, onValid } = await renderInput("");
    await submit();
    expect(await screen.findByTestId("name.error")).toBeOnTheScreen();
    expect(screen.getByText("Required")).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
  });

  // The blur comes first so that the field counts as left while "Aminah" is still valid. Whether
  // "Required" then appears depends on the clearing alone: with `shouldValidate` the empty value
  // is checked at once, without it no error shows up.
  it.each([
    ["validates again", true, true],
    ["leaves the error alone without shouldValidate", false, false],
  ])("clears the text, %s and returns the focus", async (_name, shouldValidate, showsError) => {
    const { form, handles } = await renderInput("Aminah", { shouldValidate });
    await fireEvent(screen.getByTestId("name"), "blur");
    await fireEvent.press(screen.getByTestId("name.clear"));

    expect(form().getValues("name")).toBe("");
    expect(screen.getByTestId("name")).toHaveDisplayValue("");
    expect(screen.queryByText("Required") !== null).toBe(showsError);
    // This assertion needs `focus` to be a mock function on the handle, as the test setup provides
    // it.
    expect(handles.input?.focus).toHaveBeenCalled();
  });

  // Each case expects at most one button. An empty value shows none, and `enabledIcon: false`
  // hides the clear button and the password toggle alike.
  it.each<[string, "clear" | "toggle" | "nothing", string, Options]>([
    ["text", "clear", "Aminah", {}],
    ["no text", "nothing", "", {}],
    ["text while saving", "nothing", "Aminah", { enabledIcon: false }],
    ["text without reset", "nothing", "Aminah", { reset: false }],
    ["read-only text", "nothing", "Aminah", { inputProps: { readOnly: true } }],
    ["a password", "toggle", "secret", { viewPassword: true }],
    ["an empty password", "nothing", "", { viewPassword: true }],
    ["a password while saving", "nothing", "secret", { viewPassword: true, enabledIcon: false }],
  ])("with %s shows %s on the right", async (_name, button, value, options) => {
    await renderInput(value, options);
    expect(screen.queryByTestId("name.clear") !== null).toBe(button === "clear");
    expect(screen.queryByTestId("name.toggle") !== null).toBe(button === "toggle");
  });

  // The switch stands for "password visible", the reverse of `secureTextEntry`: hidden text goes
  // with an unchecked switch.
  it("starts hidden when asked and flips with the toggle, without touching the value", async () => {
    const { form } = await renderInput("secret", {
      viewPassword: true,
      inputProps: { secureTextEntry: true },
    });
    const input = screen.getByTestId("name");
    expect(input).toHaveProp("secureTextEntry", true);
    expect(screen.getByRole("switch", { name: "Name" })).not.toBeChecked();

    await fireEvent.press(screen.getByTestId("name.toggle"));
    expect(input).toHaveProp("secureTextEntry", false);
    expect(screen.getByRole("switch", { name: "Name" })).toBeChecked();
    expect(form().getValues("name")).toBe("secret");
  });

  // The placeholder is "Name*", but the accessible name of the clear button leaves out the star.
  it("passes the input settings on, hands out its handle and names its clear button", async () => {
    const { handles } = await renderInput("012", {
      inputProps: { maxLength: 12, keyboardType: "number-pad" },
    });
    const input = screen.getByTestId("name");
    expect(input).toHaveProp("maxLength", 12);
    expect(input).toHaveProp("keyboardType", "number-pad");
    expect(handles.input).not.toBeNull();
    expect(screen.getByRole("button", { name: "Padam: Name" })).toBeOnTheScreen();
  });
});
