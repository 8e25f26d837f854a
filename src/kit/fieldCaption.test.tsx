/*
 * Renders the kit's text input, text area and select through the form harness and checks when a
 * field's placeholder comes back as a caption. The three wrappers give their field the same
 * placeholder and test ID, so one table of cases and one caption lookup serve them all. Each table
 * case starts from an empty value, fills the field through its own events, then reads the form's
 * value, the caption and the accessible name.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderForm } from "./__fixtures__/formHarness";
import { FormInput } from "./FormInput";
import { FormSelect } from "./FormSelect";
import { FormTextArea } from "./FormTextArea";
import type { FieldBinding } from "./useFieldState";

interface Values {
  name: string;
}
const rules = () => ({});

const SelectField = (binding: FieldBinding<Values>) => (
  <FormSelect
    {...binding}
    selectItems={[{ label: "Beras", value: "BERAS" }]}
    selectProps={{ placeholder: "Product Type*", testID: "name" }}
  />
);
const InputField = (binding: FieldBinding<Values>) => (
  <FormInput {...binding} inputProps={{ placeholder: "Product Type*", testID: "name" }} />
);
const AreaField = (binding: FieldBinding<Values>) => (
  <FormTextArea {...binding} inputProps={{ placeholder: "Product Type*", testID: "name" }} />
);

/**
 * The caption is hidden from screen readers, so the lookup has to ask for hidden elements too; the
 * table test later repeats the query without that option to prove the hiding.
 */
const caption = () => screen.queryByTestId("name.caption", { includeHiddenElements: true });

describe("a filled field keeps its name in sight", () => {
  it.each([
    ["FormInput", InputField, "BERAS"],
    ["FormTextArea", AreaField, "BERAS"],
    ["FormSelect", SelectField, "BERAS"],
  ])(
    "%s: no caption while empty, its placeholder with the mark as caption once it holds a value",
    async (_name, Field, value) => {
      const { form } = await renderForm(rules, { name: "" }, (binding) => (
        <Field form={binding} field="name" />
      ));
      expect(caption()).toBeNull();
      // A select takes no typed text: it is opened with a press, then the option is pressed under
      // an ID ending in its value.
      if (Field === SelectField) {
        await fireEvent.press(screen.getByTestId("name"));
        await fireEvent.press(screen.getByTestId("name.option.BERAS"));
      } else {
        await fireEvent.changeText(screen.getByTestId("name"), value);
      }
      expect(form().getValues("name")).toBe(value);
      expect(caption()).toHaveTextContent("Product Type*");
      // The input keeps its own name for screen readers; the caption is not read twice.
      expect(screen.getByLabelText("Product Type")).toBeTruthy();
      expect(screen.queryByTestId("name.caption")).toBeNull();
    },
  );

  // The value is filled from the start, so the missing caption is due to the label and not to an
  // empty field.
  it("shows no caption where a label stands above the field", async () => {
    await renderForm(rules, { name: "Beras" }, (form) => (
      <FormInput
        form={form}
        field="name"
        label="Product Type"
        inputProps={{ placeholder: "Product Type*", testID: "name" }}
      />
    ));
    expect(caption()).toBeNull();
    expect(screen.getByText("Product Type")).toBeTruthy();
  });
});
