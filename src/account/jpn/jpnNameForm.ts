import { z } from "zod/v3";

import { reportFailure } from "@/shell/validation/formResolver";

// Letters A-Z and a-z and white space only: the name as printed on the identity card.
const CARD_NAME = /^[A-Za-z\s]+$/;

export const jpnNameSchema = z.object({
  // Shown only as a hint: the field holds no value.
  username: z.string(),
  name: z.string().superRefine((value, context) => {
    const name = value.trim();
    if (name === "") reportFailure(context, "required");
    else if (!CARD_NAME.test(name)) reportFailure(context, "full_name_format_validation");
  }),
});

export type JpnNameForm = z.input<typeof jpnNameSchema>;

export const emptyJpnName: JpnNameForm = { username: "", name: "" };
