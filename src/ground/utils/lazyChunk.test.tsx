/*
 * Tests lazyChunk and chunkThrough: a component suspending until its chunk arrives, one whose
 * chunk is already there, and recovery after a failed fetch. Promises under the tests' control
 * stand in for the imports.
 */
import { render, screen } from "@testing-library/react-native";
import { Suspense, useEffect, useState } from "react";
import { Text } from "react-native";

import { chunkThrough, lazyChunk } from "./lazyChunk";

/**
 * Hands out the resolve function, so a test decides when the chunk arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe("lazyChunk", () => {
  it("draws a reader with hooks after its chunk arrives, without a render error", async () => {
    const chunk = deferred<{ text: string }>();
    const kit = lazyChunk(() => chunk.promise);
    function Reader() {
      // Stateful hooks follow the suspending read, so the render repeated on arrival has to call
      // them in the same order.
      const module = kit.useModule();
      const [seen, setSeen] = useState(false);
      useEffect(() => setSeen(true), []);
      return <Text>{seen ? module?.text : "…"}</Text>;
    }
    await render(
      <Suspense fallback={<Text>loading</Text>}>
        <Reader />
      </Suspense>,
    );
    chunk.resolve({ text: "map" });
    expect(await screen.findByText("map")).toBeTruthy();
  });

  // A fallback shown for a chunk already there would hold the screen back: React reveals content that
  // replaced a fallback no sooner than 300 ms after it.
  it("draws a reader of a chunk that has already arrived at once, without the fallback", async () => {
    const kit = lazyChunk(() => Promise.resolve({ text: "list" }));
    // Waiting here lets the promise be marked as fulfilled before the first render reads it.
    await kit.start();
    const drawn: string[] = [];
    function Reader() {
      const text = kit.useModule()?.text ?? "";
      // Records every render, since a fallback shown briefly would be gone by the time the screen
      // is queried.
      drawn.push(text);
      return <Text>{text}</Text>;
    }
    function Fallback() {
      drawn.push("fallback");
      return <Text>loading</Text>;
    }
    await render(
      <Suspense fallback={<Fallback />}>
        <Reader />
      </Suspense>,
    );
    expect(screen.getByText("list")).toBeTruthy();
    expect(drawn).not.toContain("fallback");
  });

  it.each(["outer", "inner"])(
    "fetches a chunk loaded through another again after the %s one failed",
    async (failing) => {
      const offline = new Set([failing]);
      const fetchOf =
        <T,>(name: string, module: T) =>
        () =>
          offline.has(name) ? Promise.reject(new Error("offline")) : Promise.resolve(module);
      const outer = lazyChunk(fetchOf("outer", { inner: lazyChunk(fetchOf("inner", { text: "screen" })) }));
      const inner = chunkThrough(outer, (module) => module.inner);
      expect(await inner.start()).toBeNull();
      offline.clear();
      // Being online again is not enough: the failed result is remembered as null until retry
      // drops it.
      expect(await inner.start()).toBeNull();
      // With "outer" failing, inner was never reached and outer is fetched again; with "inner"
      // failing, outer keeps its module and only the inner fetch is repeated.
      inner.retry();
      expect(await inner.start()).toEqual({ text: "screen" });
    },
  );
});
