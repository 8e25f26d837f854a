import { type ComponentType, Suspense, useReducer } from "react";
import { Text } from "react-native";

import type { LazyChunk } from "@/ground/utils/lazyChunk";
import { RoutesUnavailable } from "./RoutesUnavailable";

/**
 * A route's screen that lives in a chunk of the web build: "Loading..." while the chunk comes (the rest of
 * the stack stays as it is), and the offline notice with its retry when it could not be fetched.
 */
export function chunkScreen<Module, Props extends object>(
  chunk: LazyChunk<Module>,
  pick: (module: Module) => ComponentType<Props>,
): ComponentType<Props> {
  function Loaded(props: Props) {
    const module = chunk.useModule();
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    if (!module) {
      return (
        <RoutesUnavailable
          onRetry={() => {
            chunk.retry();
            rerender();
          }}
        />
      );
    }
    const Screen = pick(module);
    return <Screen {...props} />;
  }
  return function ChunkScreen(props: Props) {
    return (
      <Suspense fallback={<Text>Loading...</Text>}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
