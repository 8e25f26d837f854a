/*
 * Mounts a FormSelect in a real form and checks three ways its state changes: the user picks an
 * entry, the list changes to a single entry, and a submit reveals the error. The form's value and
 * the `onChange` mock are compared side by side, since both must agree on what was taken.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderForm } from "./__fixtures__/formHarness";
import { FormSelect } from "./FormSelect";
import type { SelectItem } from "./SelectSheet";

interface Values {
  state: string;
}
const rules = ({ state }: Values) => (state === "" ? { state: "Choose a state" } : {});

/**
 * Values are strings, so the leading zero of "01" survives.
 */
const SELANGOR = { label: "Selangor", value: "10" };
const JOHOR = { label: "Johor", value: "01" };

/**
 * `items` goes to the harness apart from the form, so that `setProps` can later swap the list
 * while the form keeps its state.
 */
async function renderSelect(items: SelectItem[], value = "") {
  const onChange = jest.fn();
  const harness = await renderForm(
    rules,
    { state: value },
    (form, list: SelectItem[]) => (
      <FormSelect<Values>
        form={form}
        field="state"
        selectItems={list}
        onChange={onChange}
        selectProps={{ placeholder: "State*", accessibilityLabel: "State", testID: "state" }}
      />
    ),
    items,
  );
  return { ...harness, onChange };
}

describe("FormSelect", () => {
  // Picking also closes the sheet, so it has to be opened again to see which entry is marked as
  // chosen.
  it("shows the placeholder, opens its list and takes the picked entry, then calls onChange", async () => {
    const { form, onChange } = await renderSelect([JOHOR, SELANGOR]);
    expect(screen.getByRole("button", { name: "State" })).toHaveTextContent(/^State\*/);

    await fireEvent.press(screen.getByTestId("state"));
    await fireEvent.press(screen.getByTestId("state.option.10"));

    expect(form().getValues("state")).toBe("10");
    expect(onChange).toHaveBeenCalledWith(form(), "10");
    // The chosen entry under the field's name, which stays in sight as a caption.
    expect(screen.getByRole("button", { name: "State" })).toHaveTextContent(/^State\*Selangor/);
    expect(screen.queryByTestId("state.option.10")).toBeNull();

    await fireEvent.press(screen.getByTestId("state"));
    expect(screen.getByTestId("state.option.10")).toBeChecked();
    expect(screen.getByTestId("state.option.01")).not.toBeChecked();
  });

  // The single entry is taken when the list before it was empty. Going from two entries to one
  // changes nothing, although the final list is the same.
  it.each<[string, SelectItem[], SelectItem[], string]>([
    ["empty to one entry takes it", [], [SELANGOR], "10"],
    ["empty to two entries takes nothing", [], [JOHOR, SELANGOR], ""],
    ["two entries to one takes nothing", [JOHOR, SELANGOR], [SELANGOR], ""],
    ["empty to empty takes nothing", [], [], ""],
  ])("a list going from %s", async (_name, before, after, expected) => {
    const { form, onChange, setProps } = await renderSelect(before);
    await setProps(after);
    expect(form().getValues("state")).toBe(expected);
    // An entry taken without the user must reach `onChange` just as a picked one does.
    if (expected) expect(onChange).toHaveBeenCalledWith(form(), expected);
    else expect(onChange).not.toHaveBeenCalled();
  });

  // The list never changes here, so its only entry is not taken and the value stays empty.
  it("keeps a preset value when its one-entry list is there from the start", async () => {
    const { form, onChange } = await renderSelect([SELANGOR], "");
    expect(form().getValues("state")).toBe("");
    expect(onChange).not.toHaveBeenCalled();
  });

  // Opening and closing the sheet without a choice shows no error. After the submit, picking an
  // entry removes the error at once, without a second submit.
  it("shows its error line only after the first submit", async () => {
    const { submit } = await renderSelect([JOHOR, SELANGOR]);
    await fireEvent.press(screen.getByTestId("state"));
    await fireEvent.press(screen.getByRole("button", { name: "Tutup" }));
    expect(screen.queryByText("Choose a state")).toBeNull();

    await submit();
    expect(await screen.findByText("Choose a state")).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("state"));
    await fireEvent.press(screen.getByTestId("state.option.01"));
    expect(screen.queryByText("Choose a state")).toBeNull();
  });
});
