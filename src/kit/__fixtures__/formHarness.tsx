import { act, fireEvent, screen } from "@testing-library/react-native";
import { type ReactNode, useState } from "react";
import {
  type DefaultValues,
  type FieldValues,
  type Resolver,
  useForm,
  type UseFormReturn,
} from "react-hook-form";
import { Pressable, Text } from "react-native";

import { renderWithProviders } from "@test/render";
import "@/ground/i18n";
import { formResolver, type FormRules } from "@/ground/validation/formResolver";

/**
 * Renders fields bound to a real form that validates on blur, with a submit button; `props` is
 * state of the harness that a test can change later (a list that arrives, for example).
 */
export async function renderForm<T extends FieldValues, P = undefined>(
  // A test's own messages, which the fields show as they stand.
  rules: (values: T) => Partial<Record<keyof T, string>>,
  defaultValues: T,
  fields: (form: UseFormReturn<T>, props: P) => ReactNode,
  initialProps?: P,
) {
  const handle: { form?: UseFormReturn<T>; setProps?: (props: P) => void } = {};
  const onValid = jest.fn();

  function Harness() {
    const form = useForm<T, unknown, T>({
      defaultValues: defaultValues as DefaultValues<T>,
      resolver: formResolver(rules as FormRules<T>) as Resolver<T, unknown, T>,
      mode: "onBlur",
    });
    const [props, setProps] = useState(initialProps as P);
    handle.form = form;
    handle.setProps = setProps;
    return (
      <>
        {fields(form, props)}
        <Pressable accessibilityRole="button" onPress={form.handleSubmit(onValid)} testID="harness.submit">
          <Text>submit</Text>
        </Pressable>
      </>
    );
  }

  await renderWithProviders(<Harness />);
  return {
    form: () => handle.form as UseFormReturn<T>,
    onValid,
    setProps: (props: P) => act(() => handle.setProps?.(props)),
    submit: () => fireEvent.press(screen.getByTestId("harness.submit")),
  };
}
