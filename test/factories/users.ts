import type { Sandbox } from "../sandbox";

/** An account as the sandbox's test console makes it; every field has a default there. */
export interface TestUser {
  id: number;
  /** The IC or passport number the user logs in with (also `icnew`). */
  username: string;
  password: string;
  icnew: string;
  name: string;
  /** The registry's name for the number; absent when the registry holds none. */
  jpnName?: string;
  email: string;
  mobile_no: string;
  address: string;
  postcode: string;
  state_cd: string;
  distrinct_cd: string;
  ctry_cd: string;
  citizen: "1" | "0";
  age: string;
  lang: "ms" | "en";
  password_ind: 0 | 1;
  change_password_notice: string;
  profile_ind: "1" | "0";
  jpn_verified: boolean;
}

export type UserOverrides = Partial<Omit<TestUser, "id" | "icnew" | "jpnName">> & { jpnName?: string | null };

/**
 * A new account on the sandbox: a verified Malay-speaking citizen with a complete profile and a fresh
 * username, unless `overrides` say otherwise. A non-citizen (`citizen: "0"`) gets a passport number.
 */
export const createUser = (sandbox: Sandbox, overrides: UserOverrides = {}): Promise<TestUser> =>
  sandbox.console("POST", "users", overrides);

/** A citizen whose registered name is not the registry's: the login asks for the name as on the card. */
export const UNVERIFIED = {
  name: "Mohd Hafiz Roslan",
  jpnName: "MUHAMMAD HAFIZ BIN ROSLAN",
  jpn_verified: false,
} satisfies UserOverrides;

/** What the login form takes (and a remembered login holds). */
export const credentials = ({ username, password }: TestUser) => ({ username, password });

let registryNumber = 0;

/** A citizen the national registry knows who has no account yet, for registering. */
export async function createRegistryCitizen(
  sandbox: Sandbox,
  overrides: { icnew?: string; name?: string } = {},
): Promise<{ icnew: string; name: string }> {
  registryNumber += 1;
  const citizen = {
    icnew: `990101${String(registryNumber).padStart(6, "0")}`,
    name: "NUR UJIAN BINTI KAMARUL",
    ...overrides,
  };
  return sandbox.console("POST", "jpn", citizen);
}
