/*
 * Runs the intro's timelines on a fake clock and reads the raw values between steps, without
 * drawing anything. The expected times follow from the delays and durations: the entrances end at
 * 980 ms (the photo, 80 + 900), the pause at 1360 and the exit at 1720.
 */
import type { Animated } from "react-native";

import { buatNilaiPembuka, gerakLewati, gerakPembuka, type NilaiPembuka } from "./garisWaktu";

// JavaScript-driven, so that the fake clock moves the values frame by frame.
jest.mock("@/ui/gerak/native", () => ({ NATIVE: false }));

// A frame of the fake clock; the animation ends on the first frame at or past its end.
const BINGKAI = 20;

/**
 * __getValue is Animated's internal getter, absent from the public types, hence the cast.
 */
function baca(nilai: NilaiPembuka): Record<keyof NilaiPembuka, number> {
  const angka = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();
  return {
    logo: angka(nilai.logo),
    foto: angka(nilai.foto),
    nama: angka(nilai.nama),
    slogan: angka(nilai.slogan),
    keluar: angka(nilai.keluar),
  };
}

describe("splash timeline", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("raises the logo, settles photo, name and slogan, pauses, then exits at 1720 ms", () => {
    const nilai = buatNilaiPembuka();
    const selesai = jest.fn();
    gerakPembuka(nilai, false).start(selesai);

    // At 300 ms the logo is partway through its 620, the name has been moving for 20 ms, and the
    // slogan still waits for its start at 480.
    jest.advanceTimersByTime(300);
    const awal = baca(nilai);
    expect(awal.logo).toBeGreaterThan(0);
    expect(awal.logo).toBeLessThan(1);
    expect(awal.nama).toBeLessThan(0.2);
    expect(awal.slogan).toBe(0);

    jest.advanceTimersByTime(900); // 1200 ms: inside the pause
    expect(baca(nilai)).toEqual({ logo: 1, foto: 1, nama: 1, slogan: 1, keluar: 0 });

    // Moves 500 ms, to 1700, one frame before the end; the next step goes to 1740, one frame past
    // it.
    jest.advanceTimersByTime(1720 - 1200 - BINGKAI);
    expect(selesai).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2 * BINGKAI);
    expect(baca(nilai).keluar).toBe(1);
    expect(selesai).toHaveBeenCalledWith({ finished: true });
  });

  it("with reduced motion shows the final picture at once and fades out between 700 and 900 ms", () => {
    const nilai = buatNilaiPembuka();
    const selesai = jest.fn();
    gerakPembuka(nilai, true).start(selesai);
    // Read before the clock moves: setValue has already applied the final picture when
    // gerakPembuka returns.
    expect(baca(nilai)).toEqual({ logo: 1, foto: 1, nama: 1, slogan: 1, keluar: 0 });

    jest.advanceTimersByTime(700 - BINGKAI);
    expect(baca(nilai).keluar).toBe(0);
    expect(selesai).not.toHaveBeenCalled();
    // From 680 to 920 ms, past the exit that runs from 700 to 900.
    jest.advanceTimersByTime(200 + 2 * BINGKAI);
    expect(selesai).toHaveBeenCalledWith({ finished: true });
  });

  it("a tap stops the intro where it is and exits within 200 ms", () => {
    const nilai = buatNilaiPembuka();
    const gerak = gerakPembuka(nilai, false);
    const selesaiAwal = jest.fn();
    gerak.start(selesaiAwal);
    jest.advanceTimersByTime(100);
    gerak.stop();
    expect(selesaiAwal).toHaveBeenCalledWith({ finished: false });

    const selesai = jest.fn();
    gerakLewati(nilai).start(selesai);
    jest.advanceTimersByTime(200 + BINGKAI);
    expect(selesai).toHaveBeenCalledWith({ finished: true });
    expect(baca(nilai).keluar).toBe(1);
    // The stop at 100 ms came before the slogan's start at 480, and the exit moves keluar alone.
    expect(baca(nilai).slogan).toBe(0);
  });
});
