/*
 * Tests the query cache under its provider, the rule for repeating a read, and the paged list
 * hook. The tests drive everything from outside by hand: the app's state, the router's focus, the
 * session news and the answer to each load. Loads come from `pemuat` and stay open until `jawab`
 * settles them, so a test decides the order in which answers arrive.
 */
import { useQuery } from "@tanstack/react-query";
import { act, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { View } from "react-native";

import { GalatApi } from "@/core/api/galat";
import { aturKeadaanPalsu, siapkanKeadaanAplikasi } from "@/core/platform/palsu/keadaanAplikasi";
import { buatKlienUji } from "@/core/platform/palsu/kueri";
import { tertunda } from "@/core/platform/palsu/tertunda";
import { kabarSesi } from "@/core/sesi/kabarSesi";

import { bolehUlangBaca } from "./klien";
import { PenyediaKueri } from "./PenyediaKueri";
import { PESAN_GALAT_UMUM, pesanMuat } from "./pesan";
import { useDaftarHalaman, type HalamanMuat } from "./useDaftarHalaman";
import { useSegarSaatFokus } from "./useSegarSaatFokus";

// `fokus.ts` listens through this module. With the fake in its place, `aturKeadaanPalsu` reaches
// the real focus handling of the cache.
jest.mock("@/core/platform/keadaanAplikasi", () =>
  jest.requireActual("@/core/platform/palsu/keadaanAplikasi"),
);

// The router's focus events, driven by the test.
const mockSaatFokus = new Set<() => void>();
// Jest moves this call above the imports, so the factory fetches React itself and may use an outer
// variable only if its name begins with `mock`. The set is touched only once an effect runs, when
// it already exists.
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    useFocusEffect: (efek: () => void) =>
      useEffect(() => {
        // Runs the effect on mounting, as for a screen that opens in focus, and keeps it so that a
        // test can call it again as a later return to the screen.
        efek();
        mockSaatFokus.add(efek);
        return () => void mockSaatFokus.delete(efek);
      }, [efek]),
  };
});

type Tunggu<T> = ReturnType<typeof tertunda<T>>;

/** A load whose every call waits for the test to answer it. */
function pemuat<T>() {
  // Open calls in the order they were made: `panggilan[1]` is the second load, whichever is
  // answered first.
  const panggilan: Tunggu<T>[] = [];
  const muat = jest.fn((..._argumen: unknown[]) => {
    const satu = tertunda<T>();
    panggilan.push(satu);
    return satu.janji;
  });
  return { muat, panggilan };
}

async function jawab<T>(satu: Tunggu<T>, hasil: T | Error): Promise<void> {
  // An `Error` rejects the load and anything else fulfils it. The async `act` lets the promise's
  // followers and the new render finish before the test goes on.
  await act(async () => (hasil instanceof Error ? satu.gagal(hasil) : satu.selesai(hasil)));
}

let klien = buatKlienUji();
/**
 * Reads `klien` when it renders, so it takes the client that `beforeEach` has just made; no cached
 * answer passes from one test to the next.
 */
function Penyedia({ children }: { children: ReactNode }) {
  return <PenyediaKueri klien={klien}>{children}</PenyediaKueri>;
}

beforeEach(() => {
  klien = buatKlienUji();
  siapkanKeadaanAplikasi();
  mockSaatFokus.clear();
});

/**
 * Shows its state as one label: the data if there is any, else the text of the failure, else
 * "memuat". Data wins, so old rows stay in view during a reload.
 */
function Rak({ muat }: { muat: () => Promise<string> }) {
  const rak = useQuery({ queryKey: ["rak"], queryFn: muat });
  useSegarSaatFokus(rak);
  return <View aria-label={rak.data ?? pesanMuat(rak.error) ?? "memuat"} />;
}

describe("server state", () => {
  it("reloads what is shown when the app comes back to the front or the screen regains focus", async () => {
    const { muat, panggilan } = pemuat<string>();
    render(<Rak muat={muat} />, { wrapper: Penyedia });
    await jawab(panggilan[0], "rak pertama");
    act(() => aturKeadaanPalsu(false));
    await act(async () => aturKeadaanPalsu(true));
    // One load on mounting and one on the return. The focus effect that ran on mounting added
    // none; only the later one below makes the third.
    expect(muat).toHaveBeenCalledTimes(2);
    await jawab(panggilan[1], "rak kedua");
    expect(screen.getByLabelText("rak kedua")).toBeTruthy();
    act(() => mockSaatFokus.forEach((efek) => efek()));
    expect(muat).toHaveBeenCalledTimes(3);
  });

  it("shows nothing of a member after the session ended, nor an answer asked for them", async () => {
    const { muat, panggilan } = pemuat<string>();
    const layar = render(
      <Penyedia>
        <Rak muat={muat} />
      </Penyedia>,
    );
    await jawab(panggilan[0], "rak Sari");
    act(() => aturKeadaanPalsu(false));
    // Starts a second load for the first member and leaves it unanswered, so that one is running
    // when the session ends.
    await act(async () => aturKeadaanPalsu(true));
    // The signed-in screens go with the session; the cache stays with the app.
    layar.rerender(<Penyedia>{null}</Penyedia>);
    await act(() => kabarSesi.siarkan({ jenis: "berakhir" }));
    // The dropped load is answered after all; its result must not get back into the emptied cache.
    await jawab(panggilan[1], "rak Sari, terlambat");
    layar.rerender(
      <Penyedia>
        <Rak muat={muat} />
      </Penyedia>,
    );
    // With the old rows still cached, the label would be "rak Sari" here. "memuat" shows that the
    // new screen had to ask again, which is the third call answered below.
    expect(screen.getByLabelText("memuat")).toBeTruthy();
    await jawab(panggilan[2], "rak Budi");
    expect(screen.getByLabelText("rak Budi")).toBeTruthy();
  });

  it("keeps the loads of a session that has just begun", async () => {
    const { muat, panggilan } = pemuat<string>();
    render(<Rak muat={muat} />, { wrapper: Penyedia });
    // Sent while the first load is open. Only the news "berakhir" empties the cache, so that load
    // can still deliver its answer.
    await act(() => kabarSesi.siarkan({ jenis: "masuk", pengguna: null }));
    await jawab(panggilan[0], "rak Sari");
    expect(screen.getByLabelText("rak Sari")).toBeTruthy();
  });

  // A `GalatApi` carries a message fit to show; the text of any other error is replaced by the
  // general one. `bolehUlangBaca` repeats neither of these failures.
  it.each([
    [
      "a GalatApi",
      new GalatApi("tidak_ditemukan", "Buku tidak ditemukan.", 404),
      "Buku tidak ditemukan.",
    ],
    ["any other failure", new TypeError("undefined is not a function"), PESAN_GALAT_UMUM],
  ])("turns %s into one text", async (_kasus, galat, teks) => {
    const { muat, panggilan } = pemuat<string>();
    render(<Rak muat={muat} />, { wrapper: Penyedia });
    await jawab(panggilan[0], galat);
    expect(screen.getByLabelText(teks)).toBeTruthy();
  });

  // The number is the count of failures before this one. With 2 the limit is reached, which makes
  // three tries in all. Status 0 and 500 upwards may pass; a 200 with an unreadable record would
  // only come back the same.
  it.each<[string, unknown, number, boolean]>([
    ["no connection", new GalatApi("jaringan", "x", 0), 0, true],
    ["a stall", new GalatApi("waktu_habis", "x", 0), 1, true],
    ["a server fault", new GalatApi("http_502", "x", 502), 0, true],
    ["the third failure", new GalatApi("http_502", "x", 502), 2, false],
    ["a refusal", new GalatApi("tidak_ditemukan", "x", 404), 0, false],
    ["an unreadable record", new GalatApi("balasan_rusak", "x", 200), 0, false],
    ["a fault of the app", new TypeError("x"), 0, false],
  ])("tries a read again after %s: %s", (_kasus, galat, gagal, diharap) => {
    expect(bolehUlangBaca(gagal, galat)).toBe(diharap);
  });
});

describe("useDaftarHalaman", () => {
  type Jawaban = HalamanMuat<string>;
  const halaman = (nomor: number, terakhir: number, ...isi: string[]): Jawaban => ({
    isi,
    halaman: nomor,
    terakhir,
  });

  function pasang(awal = "") {
    const { muat, panggilan } = pemuat<Jawaban>();
    // The search text is part of the key, so each text has a list of its own, and a new text
    // starts again at page 1.
    const hook = renderHook(
      ({ q }: { q: string }) => useDaftarHalaman(["daftar", q], (page) => muat(q, page)),
      { initialProps: { q: awal }, wrapper: Penyedia },
    );
    return { ...hook, muat, panggilan };
  }

  it("shows only the list of the latest search, whatever order the answers arrive in", async () => {
    const { result, rerender, panggilan } = pasang("a");
    rerender({ q: "ab" });
    rerender({ q: "abc" });
    expect(result.current).toMatchObject({ memuat: true, isi: [] });
    // Answered in the order third, first, second: the late answers for "a" and "ab" must not
    // replace the rows of "abc".
    await jawab(panggilan[2], halaman(1, 1, "abc"));
    await jawab(panggilan[0], halaman(1, 1, "a"));
    await jawab(panggilan[1], halaman(1, 1, "ab"));
    expect(result.current).toMatchObject({ memuat: false, isi: ["abc"] });
  });

  it("asks for the next page once when the end is reached twice, and not after the last", async () => {
    const { result, panggilan, muat } = pasang();
    await jawab(panggilan[0], halaman(1, 2, "a"));
    // Both calls fall before the next render, so the second cannot rely on rendered state to know
    // that page 2 is already being loaded.
    act(() => {
      result.current.muatLagi();
      result.current.muatLagi();
    });
    await jawab(panggilan[1], halaman(2, 2, "b"));
    // Page 2 of 2 is loaded, so this call must ask for nothing.
    act(() => result.current.muatLagi());
    expect(muat.mock.calls).toEqual([
      ["", 1],
      ["", 2],
    ]);
    expect(result.current.isi).toEqual(["a", "b"]);
  });

  it("keeps the rows when a further page fails, and its retry asks for that page again", async () => {
    const { result, panggilan, muat } = pasang();
    await jawab(panggilan[0], halaman(1, 3, "a"));
    act(() => result.current.muatLagi());
    await jawab(panggilan[1], new GalatApi("jaringan", "Tidak ada koneksi.", 0));
    expect(result.current).toMatchObject({ isi: ["a"], galat: "Tidak ada koneksi." });
    // After a failure, reaching the end again does not ask; otherwise a list resting at its end
    // could repeat the failing request over and over. Only `coba` asks again, and for page 2
    // rather than page 1.
    act(() => result.current.muatLagi());
    expect(muat).toHaveBeenCalledTimes(2);
    act(() => result.current.coba());
    await jawab(panggilan[2], halaman(2, 3, "b"));
    expect(muat.mock.calls[2]).toEqual(["", 2]);
    expect(result.current).toMatchObject({ isi: ["a", "b"], galat: null });
  });

  it("a retry of an empty list shows the loading state, and a pull starts over at page 1 alone", async () => {
    const { result, panggilan, muat } = pasang();
    await jawab(panggilan[0], new Error("x"));
    expect(result.current).toMatchObject({ memuat: false, galat: PESAN_GALAT_UMUM });
    await act(async () => result.current.coba());
    expect(result.current).toMatchObject({ memuat: true, galat: null });
    await jawab(panggilan[1], halaman(1, 2, "a"));
    act(() => result.current.muatLagi());
    await jawab(panggilan[2], halaman(2, 2, "b"));
    // Two pages are loaded by now. Reloading an infinite query normally fetches all its pages
    // again, but a pull may ask for the first alone.
    act(() => result.current.muatUlang());
    expect(result.current.segar).toBe(true);
    await jawab(panggilan[3], halaman(1, 2, "baru"));
    // The failed load, its retry, page 2 and the pull make four; reloading page 2 as well would
    // make five.
    expect(muat).toHaveBeenCalledTimes(4);
    expect(result.current).toMatchObject({ isi: ["baru"], segar: false });
  });
});
