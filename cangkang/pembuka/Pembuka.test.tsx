/*
 * Runs the intro on a fake clock and checks what it tells its parent: done once at the end, let go
 * at a tap, and nothing after an early removal. A helper renders it with two spies and waits until
 * the motion query has answered, so the time a test advances counts from the start of the
 * animation. The brand and the motion setting are shared by the tests and put back before each
 * one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { TEPI } from "@/core/platform/palsu/tepi";
import { aturGerakDikurangiPalsu } from "@/core/platform/palsu/gerak";

import { Pembuka } from "./Pembuka";

// JavaScript-driven, so that the fake clock moves the animations frame by frame.
jest.mock("@/ui/gerak/native", () => ({ NATIVE: false }));
/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names start with "mock". The hook reads this one at each render, so a test can replace it before
 * drawing.
 */
let mockMerek = { nama: "Pelitra", slogan: "Lumivera" as string | null, logo_url: null };
jest.mock("@/core/tema", () => ({
  ...jest.requireActual("@/core/tema"),
  useMerek: () => mockMerek,
}));

async function gambar() {
  const selesai = jest.fn();
  const pergi = jest.fn();
  const hasil = render(
    <SafeAreaProvider initialMetrics={TEPI}>
      <Pembuka selesai={selesai} pergi={pergi} />
    </SafeAreaProvider>,
  );
  // Lets the reduced-motion query answer.
  await act(async () => {});
  return { selesai, pergi, ...hasil };
}

const maju = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("Pembuka", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    aturGerakDikurangiPalsu(false);
    mockMerek = { nama: "Pelitra", slogan: "Lumivera", logo_url: null };
  });
  afterEach(() => jest.useRealTimers());

  it("is one button named after the brand that skips the intro", async () => {
    await gambar();
    const tombol = screen.getByRole("button", { name: "Pelitra. Lumivera" });
    expect(tombol).toHaveProp("accessibilityHint", "Ketuk untuk langsung masuk");
  });

  it("without a slogan draws no slogan row, and the label ends after the space", async () => {
    mockMerek = { nama: "Pelitra", slogan: null, logo_url: null };
    await gambar();
    expect(screen.getByRole("button", { name: "Pelitra. " })).toBeTruthy();
    expect(screen.queryByText("Lumivera", { includeHiddenElements: true })).toBeNull();
    // Drawn, but not read: the button's name stands for the whole intro.
    expect(
      screen.getByText("Perpustakaan Tandoraya", { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText("Perpustakaan Tandoraya")).toBeNull();
  });

  // The photo ends last in the opening group, at 80 + 900 = 980 ms. The 380 ms pause and the 360
  // ms exit bring the end to 1720 ms, between the checks at 1600 and 1800.
  it("reports done once, after the whole timeline, without a skip", async () => {
    const { selesai, pergi } = await gambar();
    maju(1600);
    expect(selesai).not.toHaveBeenCalled();
    maju(200);
    expect(selesai).toHaveBeenCalledTimes(1);
    expect(pergi).not.toHaveBeenCalled();
  });

  it("a tap in the first 100 ms lets go at once and ends the intro within 200 ms", async () => {
    const { selesai, pergi } = await gambar();
    maju(50);
    fireEvent.press(screen.getByRole("button"));
    expect(pergi).toHaveBeenCalledTimes(1);
    expect(selesai).not.toHaveBeenCalled();
    // The exit has begun, so the second press returns early and does not restart the 200 ms fade.
    fireEvent.press(screen.getByRole("button"));
    maju(220);
    expect(selesai).toHaveBeenCalledTimes(1);
    // Runs past where the full timeline would have ended: the tap stopped it, and a stopped
    // animation reports finished as false, so it adds no second call.
    maju(2000);
    expect(selesai).toHaveBeenCalledTimes(1);
    expect(pergi).toHaveBeenCalledTimes(1);
  });

  // Only the fade runs here, 200 ms after a 700 ms delay, so the end at 900 falls between the
  // checks at 680 and 920.
  it("with reduced motion leaves between 700 and 900 ms", async () => {
    aturGerakDikurangiPalsu(true);
    const { selesai } = await gambar();
    maju(680);
    expect(selesai).not.toHaveBeenCalled();
    maju(240);
    expect(selesai).toHaveBeenCalledTimes(1);
  });

  it("a failed motion query counts as normal motion", async () => {
    aturGerakDikurangiPalsu(new Error("tidak bisa ditanya"));
    const { selesai } = await gambar();
    // The reduced version would have ended by 900 ms, so silence at 1000 tells the two apart.
    maju(1000);
    expect(selesai).not.toHaveBeenCalled();
    maju(800);
    expect(selesai).toHaveBeenCalledTimes(1);
  });

  it("calls nothing when removed before its end", async () => {
    const { selesai, unmount } = await gambar();
    maju(500);
    unmount();
    maju(3000);
    expect(selesai).not.toHaveBeenCalled();
  });
});
