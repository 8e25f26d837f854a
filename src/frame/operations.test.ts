/*
 * Finds the modules that declare operation registries by searching the source text, loads each one
 * and compares its operations with `OPERATIONS`, so a registry left out of the composed record
 * fails here.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { OPERATIONS } from "./operations";

const SOURCE = path.join(__dirname, "..");

/** The modules of the app that declare operations (a registry of their own). */
const declaringModules = (): string[] =>
  readdirSync(SOURCE, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => readFileSync(path.join(SOURCE, file), "utf8").includes("= defineOperations<"));

it("holds every registry the app declares, so each operation needs its rows in the endpoint index", () => {
  const modules = declaringModules();
  // With no module found the loop below would pass without checking anything.
  expect(modules.length).toBeGreaterThan(0);
  for (const file of modules) {
    const exported = jest.requireActual<Record<string, unknown>>(path.join(SOURCE, file));
    const registries = Object.entries(exported).filter(
      (entry): entry is [string, Record<string, unknown>] =>
        typeof entry[1] === "object" && entry[1] !== null,
    );
    // Compared by identity: another function under the same name counts as missing too.
    const missing = registries.flatMap(([registry, operations]) =>
      Object.entries(operations)
        .filter(([name, run]) => (OPERATIONS as Record<string, unknown>)[name] !== run)
        .map(([name]) => `${registry}.${name}`),
    );
    // `file` stands on both sides so that a failure names the module, which must export exactly
    // one object.
    expect({ file, registries: registries.length, missing }).toEqual({ file, registries: 1, missing: [] });
  }
});
