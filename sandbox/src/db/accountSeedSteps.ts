import { seedJpnRegistry } from "../accounts/jpnStatus.ts";
import { seedAboutUs } from "../reference/aboutUs.ts";
import type { SeedStep } from "./seedDatabase.ts";

/** The about-us record and the registry's citizens without an account. */
export const accountSeedSteps: SeedStep[] = [
  { name: "about-us", run: seedAboutUs },
  { name: "jpn-registry", run: seedJpnRegistry },
];
