/*
 * Draws a small screen in a fake route and checks that the hook skips the first showing, runs at
 * each later focus, and then calls the function of the latest render, not the one it first
 * received.
 */
import { act } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { fokuskanLagi, gambarDiRute } from "@/core/platform/palsu/rute";

import { useSegarSaatFokus } from "./useSegarSaatFokus";

// The screen's refresh, replaceable by the test as a new render would hand the hook a new one.
let gantiSegarkan: (baru: () => void) => void = () => {};

function Layar({ awal }: { awal: () => void }) {
  const [segarkan, aturSegarkan] = useState(() => awal);
  useEffect(() => {
    // A function given to a state setter is called as an updater, so `baru` is wrapped to be
    // stored itself.
    gantiSegarkan = (baru) => aturSegarkan(() => baru);
  }, []);
  useSegarSaatFokus(segarkan);
  return null;
}

describe("useSegarSaatFokus", () => {
  it("refreshes at every return to the screen but not at its first showing", async () => {
    const pertama = jest.fn();
    const kedua = jest.fn();
    gambarDiRute(<Layar awal={pertama} />, { berkas: "layar", tab: true });
    expect(pertama).not.toHaveBeenCalled();
    await fokuskanLagi();
    expect(pertama).toHaveBeenCalledTimes(1);
    act(() => gantiSegarkan(kedua));
    await fokuskanLagi();
    expect(kedua).toHaveBeenCalledTimes(1);
    expect(pertama).toHaveBeenCalledTimes(1);
  });
});
