/*
 * Tests the easing curves, the one-shot animation, the entrance wrapper and the endless pulse on a
 * fake clock. Animations start only after an asynchronous reduced-motion query has answered, so
 * the cases move time through a helper that settles that promise first and advances the timers
 * second. Values are read through listeners, or from the rendered style. Normal motion is restored
 * before each case; a case that needs another answer must set it before it renders or starts
 * anything.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, Text } from "react-native";

import { aturGerakDikurangiPalsu } from "@/core/platform/palsu/gerak";

import { jalankanGerak } from "./jalankanGerak";
import { keluarKubik, masukKeluarKuadrat, masukKeluarKubik, masukKuadrat } from "./kurva";
import { Muncul } from "./Muncul";
import { useDenyut } from "./useDenyut";

// The test renderer has no native animation engine; the JavaScript driver lets the values be read.
jest.mock("./native", () => ({ NATIVE: false }));

/** Lets the reduced-motion query answer, then moves the clock on. */
async function jalan(ms: number) {
  // Advancing the fake clock does not by itself settle the query's promises. Without these turns
  // the animation would not have been started yet, and the time advanced below would pass unused.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(ms));
}

/** Follows a value from now on; gives its latest value, or `awal` before the first change. */
function ikuti(nilai: Animated.Value, awal: number): () => number {
  // A listener hears changes only, so a value that never moves reads as `awal`; pass the value it
  // is expected to start from.
  let kini = awal;
  nilai.addListener(({ value }) => (kini = value));
  return () => kini;
}

beforeEach(() => {
  jest.useFakeTimers();
  aturGerakDikurangiPalsu(false);
});

afterEach(() => jest.useRealTimers());

describe("easing curves", () => {
  // At 0.25 ease-out cubic gives 1 - 0.75³ = 0.578125, while ease-in-out cubic gives 4 × 0.25³ =
  // 0.0625.
  it.each([
    ["ease-out cubic", keluarKubik, [0, 0.578125, 0.875, 1]],
    ["ease-in-out quadratic", masukKeluarKuadrat, [0, 0.125, 0.5, 1]],
    ["ease-in-out cubic", masukKeluarKubik, [0, 0.0625, 0.5, 1]],
    ["ease-in quadratic", masukKuadrat, [0, 0.0625, 0.25, 1]],
  ])("%s at 0, 0.25, 0.5 and 1", (_nama, kurva, harapan) => {
    [0, 0.25, 0.5, 1].forEach((t, i) => expect(kurva(t)).toBeCloseTo(harapan[i], 6));
  });

  it("ease-in-out curves are continuous at their midpoint", () => {
    // The formula switches at exactly 0.5: the first argument takes the lower branch and the
    // second the upper, so a mismatch between the halves would show as a jump.
    expect(masukKeluarKuadrat(0.4999999)).toBeCloseTo(masukKeluarKuadrat(0.5), 5);
    expect(masukKeluarKubik(0.4999999)).toBeCloseTo(masukKeluarKubik(0.5), 5);
  });
});

describe("jalankanGerak", () => {
  it("waits out the delay, then eases out to the target over the duration", async () => {
    const nilai = new Animated.Value(0);
    const kini = ikuti(nilai, 0);
    jalankanGerak(nilai, 400, 200, 0.5);
    // 190 ms is still inside the 200 ms delay. The next 210 ms bring the clock to 400, halfway
    // through the 400 ms run, where the curve stands at 0.875 of the target: about 0.44 of 0.5.
    // The last 300 ms pass the end at 600.
    await jalan(190);
    expect(kini()).toBe(0);
    await jalan(210);
    // Ease-out: half the time covers well over half the way.
    expect(kini()).toBeGreaterThan(0.3);
    expect(kini()).toBeLessThan(0.5);
    await jalan(300);
    expect(kini()).toBe(0.5);
  });

  // After 16 ms the two outcomes differ clearly: reduced motion drops both delay and duration and
  // is already at 1, while normal motion is still waiting out its 200 ms delay at 0.
  it.each([
    ["reduced motion jumps at once", true, 1],
    ["a failed query counts as normal motion", new Error("tidak tersedia"), 0],
  ])("%s", async (_kasus, jawaban, sesudah16ms) => {
    aturGerakDikurangiPalsu(jawaban);
    const nilai = new Animated.Value(0);
    const kini = ikuti(nilai, 0);
    jalankanGerak(nilai, 400, 200);
    await jalan(16);
    expect(kini()).toBe(sesudah16ms);
  });

  it("cancelled before the query answers, it never starts", async () => {
    // With reduced motion a start would land on 1 at once, so a value still at 0 shows that
    // nothing started.
    aturGerakDikurangiPalsu(true);
    const nilai = new Animated.Value(0);
    const kini = ikuti(nilai, 0);
    // The returned cancel function is called in the same statement, before the query's promise can
    // settle.
    jalankanGerak(nilai, 240)();
    await jalan(1000);
    expect(kini()).toBe(0);
  });

  it("a cancel after the start lets the animation run to its end", async () => {
    const nilai = new Animated.Value(0);
    const kini = ikuti(nilai, 0);
    const batal = jalankanGerak(nilai, 240);
    await jalan(100);
    // Cancelling only sets a flag that is read once, when the query answers. By now it has been
    // read, so the 240 ms run finishes within the 300 ms that pass in total.
    batal();
    await jalan(200);
    expect(kini()).toBe(1);
  });
});

describe("Muncul", () => {
  const tampilkan = () =>
    render(
      <Muncul tunda={100}>
        <Text>Isi</Text>
      </Muncul>,
    );

  it("starts invisible and 16 points low, then rises into view", async () => {
    tampilkan();
    expect(screen.root).toHaveStyle({ opacity: 0, transform: [{ translateY: 16 }] });
    // Delay, duration and about one frame more, so that the final step has been drawn.
    await jalan(100 + 460 + 16);
    expect(screen.root).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it("shows its content at once with reduced motion", async () => {
    aturGerakDikurangiPalsu(true);
    tampilkan();
    await jalan(0);
    expect(screen.root).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});

describe("useDenyut", () => {
  function Denyut({ lihat }: { lihat: (nilai: Animated.Value) => void }) {
    // Hands the hook's value out during render, so the caller holds it as soon as `render`
    // returns.
    lihat(useDenyut());
    return null;
  }

  it("pulses down to 0.45 and back every 1.5 s", async () => {
    let nilai = new Animated.Value(-1);
    render(<Denyut lihat={(n) => (nilai = n)} />);
    const jejak: number[] = [];
    nilai.addListener(({ value }) => jejak.push(value));
    // Half of the 1.5 s cycle: the value is at its lowest after 750 ms, back at 1 after 1500 and
    // low again after 2250, which shows that the pulse repeats.
    await jalan(750);
    expect(Math.min(...jejak)).toBeCloseTo(0.45, 2);
    await jalan(750);
    expect(jejak[jejak.length - 1]).toBeCloseTo(1, 2);
    await jalan(750);
    expect(jejak[jejak.length - 1]).toBeCloseTo(0.45, 2);
  });

  it("stays at 1 with reduced motion", async () => {
    aturGerakDikurangiPalsu(true);
    let nilai = new Animated.Value(-1);
    render(<Denyut lihat={(n) => (nilai = n)} />);
    const kini = ikuti(nilai, 1);
    await jalan(1000);
    expect(kini()).toBe(1);
  });

  it("stops pulsing when its owner goes away", async () => {
    let nilai = new Animated.Value(-1);
    const { unmount } = render(<Denyut lihat={(n) => (nilai = n)} />);
    await jalan(300);
    unmount();
    // Recording begins after the unmount, so earlier pulses do not count; 2000 ms is longer than a
    // whole cycle, and a pulse still running would be caught.
    const jejak: number[] = [];
    nilai.addListener(({ value }) => jejak.push(value));
    act(() => jest.advanceTimersByTime(2000));
    expect(jejak).toEqual([]);
  });
});
