import type { Resolver } from "react-hook-form";

import { resolverResult } from "../../shell/validation/resolverResult";

export interface LoginForm {
  username: string;
  password: string;
  isRememberMe: boolean;
}

export const emptyLogin: LoginForm = { username: "", password: "", isRememberMe: false };

/**
 * Both fields required, trimmed before the check and before sending. Messages are catalogue keys: the
 * fields translate them when they draw, so a switch of language changes them at once. Written out rather
 * than as a schema, so that the first screen does not carry the schema library.
 */
export const loginResolver: Resolver<LoginForm> = async (values) => {
  const username = values.username.trim();
  const password = values.password.trim();
  return resolverResult(
    { ...values, username, password },
    { username: username ? undefined : "required", password: password ? undefined : "required" },
  );
};
