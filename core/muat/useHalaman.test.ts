/*
 * Drives the paged-list hook with a loader whose promises the test settles by hand, so each test
 * picks when and in which order pages arrive. `pasang` renders the hook over a loader from
 * `pemuat`, which records its calls in `panggilan`, and `jawab` settles one of them. An index
 * there counts requests in the order sent, not pages, and a request must have been sent before it
 * can be answered.
 */
import { act, renderHook } from "@testing-library/react-native";

import { GalatApi } from "@/core/api/galat";
import { tertunda } from "@/core/platform/palsu/tertunda";

import { useHalaman, type HalamanMuat } from "./useHalaman";

type Jawaban = HalamanMuat<string>;
type Panggilan = { halaman: number; tunggu: ReturnType<typeof tertunda<Jawaban>> };

function pemuat() {
  const panggilan: Panggilan[] = [];
  const muat = jest.fn((halaman: number) => {
    const tunggu = tertunda<Jawaban>();
    panggilan.push({ halaman, tunggu });
    return tunggu.janji;
  });
  return { muat, panggilan };
}

const halaman = (nomor: number, terakhir: number, ...isi: string[]): Jawaban => ({
  isi,
  halaman: nomor,
  terakhir,
});

/**
 * An Error rejects the promise and a page resolves it. The async `act` lets the hook's
 * continuation and its state updates finish before the caller's next expectation.
 */
async function jawab(satu: Panggilan, hasil: Jawaban | Error): Promise<void> {
  await act(async () =>
    hasil instanceof Error ? satu.tunggu.gagal(hasil) : satu.tunggu.selesai(hasil),
  );
}

/**
 * The hook gets a new arrow function at every render, but only a changed `q` changes the key and
 * so starts a load.
 */
function pasang(awal: { q: string } = { q: "" }) {
  const { muat, panggilan } = pemuat();
  const hook = renderHook(({ q }: { q: string }) => useHalaman((n) => muat(n), [q]), {
    initialProps: awal,
  });
  return { ...hook, muat, panggilan };
}

describe("useHalaman", () => {
  it("loads page 1, appends the next pages and stops at the last", async () => {
    const { result, panggilan, muat } = pasang();
    expect(result.current).toMatchObject({ memuat: true, isi: [], galat: null });
    await jawab(panggilan[0], halaman(1, 2, "a", "b"));
    act(() => result.current.muatLagi());
    expect(result.current.memuatLagi).toBe(true);
    await jawab(panggilan[1], halaman(2, 2, "c"));
    expect(result.current).toMatchObject({ isi: ["a", "b", "c"], memuatLagi: false });
    // Page 2 of 2 is loaded, so 2 >= 2 holds this call back and no request for page 3 is sent.
    act(() => result.current.muatLagi());
    expect(muat.mock.calls).toEqual([[1], [2]]);
  });

  it("sends one request when the end of the list is reached twice at once", async () => {
    const { result, panggilan, muat } = pasang();
    await jawab(panggilan[0], halaman(1, 3, "a"));
    // Both calls share one `act`, so the second runs before a redraw could show `memuatLagi`. Only
    // the ref set synchronously by the first call stops it. The 2 expected below is page 1 plus a
    // single page 2.
    act(() => {
      result.current.muatLagi();
      result.current.muatLagi();
    });
    expect(muat).toHaveBeenCalledTimes(2);
  });

  it("sends nothing while loading or after an error, and retries the failed page with coba", async () => {
    const { result, panggilan, muat } = pasang();
    // Page 1 is unanswered, so the list does not carry the current key yet and the call is held
    // back.
    act(() => result.current.muatLagi());
    expect(muat).toHaveBeenCalledTimes(1);
    await jawab(panggilan[0], halaman(1, 3, "a"));
    act(() => result.current.muatLagi());
    await jawab(panggilan[1], new GalatApi("jaringan", "Tidak ada koneksi.", 0));
    expect(result.current).toMatchObject({ isi: ["a"], galat: "Tidak ada koneksi." });
    // A standing error blocks `muatLagi`, so scrolling at the end of the list does not repeat a
    // failing request. `coba` skips that check.
    act(() => result.current.muatLagi());
    expect(muat).toHaveBeenCalledTimes(2);
    act(() => result.current.coba());
    await jawab(panggilan[2], halaman(2, 3, "b"));
    // The failure left the list at page 1, so the retry asks for 1 + 1 = 2.
    expect(panggilan[2].halaman).toBe(2);
    expect(result.current).toMatchObject({ isi: ["a", "b"], galat: null });
  });

  it("coba on an empty list after an error shows loading and loads page 1 afresh", async () => {
    const { result, panggilan } = pasang();
    await jawab(panggilan[0], new Error("x"));
    expect(result.current).toMatchObject({
      memuat: false,
      isi: [],
      galat: "Terjadi kesalahan. Coba lagi.",
    });
    // With no items, `coba` raises a counter that is part of the key. The new key hides the error
    // and shows loading at once, and the effect then asks for page 1.
    act(() => result.current.coba());
    expect(result.current).toMatchObject({ memuat: true, galat: null });
    await jawab(panggilan[1], halaman(1, 1, "a"));
    expect(panggilan[1].halaman).toBe(1);
    expect(result.current).toMatchObject({ memuat: false, isi: ["a"] });
  });

  it("a reload replaces the items, and a failed reload keeps them", async () => {
    const { result, panggilan } = pasang();
    await jawab(panggilan[0], halaman(1, 2, "a"));
    act(() => result.current.muatLagi());
    await jawab(panggilan[1], halaman(2, 2, "b"));
    // The promise is dropped with `void` because it settles only after the request is answered
    // below; `act` must return first so that `segar` can be seen as true.
    act(() => void result.current.muatUlang());
    expect(result.current.segar).toBe(true);
    // An answer for page 1 replaces the list even under the same key, so both "a" and "b" go.
    await jawab(panggilan[2], halaman(1, 2, "baru"));
    expect(result.current).toMatchObject({ isi: ["baru"], segar: false });
    act(() => void result.current.muatUlang());
    await jawab(panggilan[3], new GalatApi("http_500", "Server sedang bermasalah.", 500));
    expect(result.current).toMatchObject({ isi: ["baru"], galat: "Server sedang bermasalah." });
  });

  it("starts over for new arguments and uses only the latest answer", async () => {
    const { result, panggilan, rerender } = pasang({ q: "a" });
    await jawab(panggilan[0], halaman(1, 1, "lama"));
    rerender({ q: "ab" });
    expect(result.current).toMatchObject({ memuat: true, isi: [] });
    rerender({ q: "abc" });
    await jawab(panggilan[2], halaman(1, 1, "abc"));
    // The loads for "a", "ab" and "abc" are numbered 1, 2 and 3. This late answer carries 2 while
    // the latest is 3, so it is dropped.
    await jawab(panggilan[1], halaman(1, 1, "ab"));
    expect(result.current).toMatchObject({ memuat: false, isi: ["abc"] });
  });
});
