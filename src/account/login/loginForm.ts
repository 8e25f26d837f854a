import { z } from "zod/v3";

// Messages are catalogue keys: the fields translate them when they draw, so a switch of
// language changes them at once.
export const loginSchema = z.object({
  username: z.string().trim().min(1, "required"),
  password: z.string().trim().min(1, "required"),
  isRememberMe: z.boolean(),
});

export type LoginForm = z.input<typeof loginSchema>;

export const emptyLogin: LoginForm = { username: "", password: "", isRememberMe: false };
