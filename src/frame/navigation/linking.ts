import type { LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "./types";

// Only the single-sign-on path is a link; the login itself is done by Boot from the same link.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ["quillo://"],
  config: {
    screens: {
      login: { path: "loginsso/:token?", parse: { token: (token: string) => String(token) } },
    },
  },
};
