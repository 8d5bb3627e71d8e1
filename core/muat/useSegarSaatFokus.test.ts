/*
 * Replaces the router's focus hook with one the test can fire, then checks that the first showing
 * is skipped and later ones call the refresh function.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useSegarSaatFokus } from "./useSegarSaatFokus";

// The router's focus events, driven by the test.
const mockSaatFokus = new Set<() => void>();
// Jest lifts this call above the imports, so the factory loads React itself and may use an outside
// variable only if its name starts with "mock".
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    useFocusEffect: (efek: () => void) =>
      useEffect(() => {
        efek();
        mockSaatFokus.add(efek);
        return () => void mockSaatFokus.delete(efek);
      }, [efek]),
  };
});

function fokuskan(): void {
  act(() => mockSaatFokus.forEach((efek) => efek()));
}

describe("useSegarSaatFokus", () => {
  it("refreshes at every return to the screen but not at its first showing", () => {
    const pertama = jest.fn();
    const kedua = jest.fn();
    const { rerender } = renderHook(({ fn }: { fn: () => void }) => useSegarSaatFokus(fn), {
      initialProps: { fn: pertama },
    });
    expect(pertama).not.toHaveBeenCalled();
    fokuskan();
    expect(pertama).toHaveBeenCalledTimes(1);
    rerender({ fn: kedua });
    // The focus callback stays the same across renders, so `kedua` is reached only through the ref
    // updated after each render.
    fokuskan();
    expect(kedua).toHaveBeenCalledTimes(1);
    expect(pertama).toHaveBeenCalledTimes(1);
  });
});
