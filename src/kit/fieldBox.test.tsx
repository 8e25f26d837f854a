/*
 * Puts an input, a text area and a select through the same error scenario, each bound to a real
 * form by `renderForm`. Submitting the empty form turns the border red, focus turns it blue while
 * the message stays, and blur turns it red again.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { COLOR } from "@/ground/config";
import { renderForm } from "./__fixtures__/formHarness";
import type { FieldBinding } from "./useFieldState";
import { FormInput } from "./FormInput";
import { FormSelect } from "./FormSelect";
import { FormTextArea } from "./FormTextArea";

interface Values {
  name: string;
}
const rules = ({ name }: Values) => (name.trim() === "" ? { name: "Required" } : {});

/** The border colour of the field's box: the input's own, or the box around it (past its caption column). */
const borderOf = () => {
  // In `TextField` the input's parent is the caption column and its grandparent the bordered box,
  // so the search climbs two levels; the first colour found wins.
  const input = screen.getByTestId("name");
  return [input, input.parent, input.parent?.parent]
    .map((node) => StyleSheet.flatten(node?.props.style)?.borderColor)
    .find(Boolean);
};

describe("a field in error", () => {
  // The select takes its placeholder and testID through `selectProps`, so the wrapper repeats
  // there what the other two fields get as `inputProps`.
  const SelectField = (binding: FieldBinding<Values>) => (
    <FormSelect {...binding} selectItems={[]} selectProps={{ placeholder: "Name*", testID: "name" }} />
  );
  it.each([
    ["FormInput", FormInput],
    ["FormTextArea", FormTextArea],
    ["FormSelect", SelectField],
  ])("%s shows the focus colour while typed in and the error colour once left", async (_name, Field) => {
    const { submit } = await renderForm(rules, { name: "" }, (form) => (
      <Field form={form} field="name" inputProps={{ placeholder: "Name*", testID: "name" }} />
    ));
    // The form validates on blur and no field has been left yet, so the submit is what brings up
    // the first error.
    await submit();
    await screen.findByText("Required");
    expect(borderOf()).toBe(COLOR.red);
    await fireEvent(screen.getByTestId("name"), "focus");
    expect(borderOf()).toBe(COLOR.blue);
    expect(screen.getByText("Required")).toBeOnTheScreen();
    await fireEvent(screen.getByTestId("name"), "blur");
    expect(borderOf()).toBe(COLOR.red);
  });
});
