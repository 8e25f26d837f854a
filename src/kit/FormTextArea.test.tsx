/*
 * Renders FormTextArea in the form harness, types into it and leaves it, and checks the box's
 * props, the moment the error appears and the value the form ends up with.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderForm } from "./__fixtures__/formHarness";
import { FormTextArea } from "./FormTextArea";

/**
 * Length is judged without the outer spaces: "Too little" has 10 characters and passes, "  short
 * " counts as 5 and fails.
 */
const rules = ({ description }: { description: string }) =>
  description.trim().length < 10 ? { description: "Too short" } : {};

describe("FormTextArea", () => {
  it("binds a fifteen-line box to its field and shows the error once left", async () => {
    const { form } = await renderForm(rules, { description: "" }, (bound) => (
      <FormTextArea
        form={bound}
        field="description"
        inputProps={{ placeholder: "Details", readOnly: false, testID: "description" }}
      />
    ));
    const box = screen.getByTestId("description");
    expect(box).toHaveProp("multiline", true);
    expect(box).toHaveProp("numberOfLines", 15);

    await fireEvent.changeText(box, "Too little");
    expect(screen.queryByText("Too short")).toBeNull();
    await fireEvent.changeText(box, "  short  ");
    await fireEvent(box, "blur");
    // The error turns up some time after the blur, so the query waits for it.
    expect(await screen.findByText("Too short")).toBeOnTheScreen();
    // The rule trims a copy; the form keeps the spaces as typed.
    expect(form().getValues("description")).toBe("  short  ");
  });
});
