/*
 * Checks the single-result hook by holding every load open until the test answers it. `pemuat`
 * collects the open calls in the order they were made, and `jawab` resolves or rejects one inside
 * `act`. Because answers can be given in any order, the tests can show which load wins, what
 * happens to old data while loading or after a failure, and when the progress flags clear.
 */
import { act, renderHook } from "@testing-library/react-native";

import { GalatApi } from "@/core/api/galat";

import { PESAN_GALAT_UMUM } from "./pesan";
import { tertunda } from "@/core/platform/palsu/tertunda";
import { useMuat } from "./useMuat";

type Tunggu = ReturnType<typeof tertunda<string>>;

/** A load function whose every call waits for the test to answer it. */
function pemuat() {
  const panggilan: Tunggu[] = [];
  const muat = jest.fn(() => {
    const satu = tertunda<string>();
    panggilan.push(satu);
    return satu.janji;
  });
  return { muat, panggilan };
}

/**
 * Awaiting an async `act` flushes the promise callbacks and the state updates they cause, so
 * expectations can follow directly.
 */
async function jawab(satu: Tunggu, hasil: string | Error): Promise<void> {
  await act(async () => (hasil instanceof Error ? satu.gagal(hasil) : satu.selesai(hasil)));
}

describe("useMuat", () => {
  it("shows only the answer to the latest arguments, whatever order answers arrive in", async () => {
    const { muat, panggilan } = pemuat();
    const { result, rerender } = renderHook(({ q }: { q: string }) => useMuat(() => muat(), [q]), {
      initialProps: { q: "a" },
    });
    rerender({ q: "ab" });
    rerender({ q: "abc" });
    expect(muat).toHaveBeenCalledTimes(3);
    await jawab(panggilan[2], "hasil abc");
    // This load was number 1 and the latest is number 3, so its answer is ignored although it
    // arrives last but one.
    await jawab(panggilan[0], "hasil a");
    await jawab(panggilan[1], "hasil ab");
    expect(result.current).toMatchObject({ data: "hasil abc", memuat: false, galat: null });
  });

  it("keeps the old result while new arguments load", async () => {
    const { muat, panggilan } = pemuat();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useMuat(() => muat(), [id]),
      {
        initialProps: { id: 1 },
      },
    );
    expect(result.current).toMatchObject({ memuat: true, data: null });
    await jawab(panggilan[0], "buku 1");
    rerender({ id: 2 });
    expect(result.current).toMatchObject({ memuat: true, data: "buku 1" });
    // The render passes a new function but the same key, "[2]", so no third load starts.
    rerender({ id: 2 });
    expect(muat).toHaveBeenCalledTimes(2);
  });

  // The first column only fills the test title. The error's own text is shown for a GalatApi,
  // while the text of other failures is replaced by the general one.
  it.each([
    ["a GalatApi", new GalatApi("x", "Buku tidak ditemukan.", 404), "Buku tidak ditemukan."],
    ["any other failure", new TypeError("undefined is not a function"), PESAN_GALAT_UMUM],
  ])(
    "a failed first load with %s ends loading with no data and one text",
    async (_n, galat, teks) => {
      const { muat, panggilan } = pemuat();
      const { result } = renderHook(() => useMuat(() => muat()));
      await jawab(panggilan[0], galat);
      expect(result.current).toMatchObject({ memuat: false, data: null, galat: teks });
    },
  );

  it("a failed pull-to-refresh keeps the data and shows the error", async () => {
    const { muat, panggilan } = pemuat();
    const { result } = renderHook(() => useMuat(() => muat()));
    await jawab(panggilan[0], "lama");
    // The promise is kept outside `act` because it cannot settle until the request is answered;
    // awaiting it inside the first `act` would hang. The resolved start value gives the variable a
    // value before the callback assigns it.
    let selesai: Promise<void> = Promise.resolve();
    act(() => {
      selesai = result.current.muatUlang();
    });
    expect(result.current.segar).toBe(true);
    await jawab(panggilan[1], new GalatApi("jaringan", "Tidak ada koneksi.", 0));
    // The load catches its own failure, so this promise resolves even after an error, and `segar`
    // is cleared once the load has ended.
    await act(() => selesai);
    expect(result.current).toMatchObject({
      data: "lama",
      galat: "Tidak ada koneksi.",
      segar: false,
    });
  });

  it("a failure for new arguments leaves no data", async () => {
    const { muat, panggilan } = pemuat();
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useMuat(() => muat(), [id]),
      {
        initialProps: { id: 1 },
      },
    );
    await jawab(panggilan[0], "buku 1");
    rerender({ id: 2 });
    // The stored data belongs to key "[1]" and the failure to "[2]", so the data is dropped.
    // Otherwise book 1 would stand beside the error for book 2.
    await jawab(panggilan[1], new Error("x"));
    expect(result.current).toMatchObject({ memuat: false, data: null, galat: PESAN_GALAT_UMUM });
  });

  it("clears segar when its own reload was overtaken", async () => {
    const { muat, panggilan } = pemuat();
    const { result } = renderHook(() => useMuat(() => muat()));
    await jawab(panggilan[0], "satu");
    let selesai: Promise<void> = Promise.resolve();
    act(() => {
      selesai = result.current.muatUlang();
    });
    // This second reload takes number 3 and makes the pull-to-refresh, number 2, outdated before
    // it is answered.
    act(() => {
      void result.current.segarkan();
    });
    await jawab(panggilan[1], "dibuang");
    await act(() => selesai);
    // `muatUlang` waits for its own load and then checks only that the component is mounted, so
    // the flag clears even though the answer was discarded. "satu" stays until load 3 answers.
    expect(result.current).toMatchObject({ segar: false, data: "satu" });
    await jawab(panggilan[2], "tiga");
    expect(result.current.data).toBe("tiga");
  });

  it("changes data locally without a request", async () => {
    const { muat, panggilan } = pemuat();
    const { result } = renderHook(() => useMuat(() => muat()));
    await jawab(panggilan[0], "b");
    // Only the data is changed and the key is kept, so "b" becomes "ab" without `memuat` turning
    // true.
    act(() => result.current.aturData((data) => `a${data}`));
    expect(result.current).toMatchObject({ data: "ab", memuat: false });
    expect(muat).toHaveBeenCalledTimes(1);
  });
});
