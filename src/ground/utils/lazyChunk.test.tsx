import { render, screen } from "@testing-library/react-native";
import { Suspense, useEffect, useState } from "react";
import { Text } from "react-native";

import { lazyChunk } from "./lazyChunk";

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
});
