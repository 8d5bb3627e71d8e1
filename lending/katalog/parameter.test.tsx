/*
 * Checks the catalogue's helpers against tables of inputs and expected results, and runs its two
 * hooks through `renderHook`. The delay tests use fake timers, so a wait ends exactly where a test
 * says. The layout tests run on a fake store, and since the layout is also kept in a module
 * variable that outlives a hook, both must be reset before each of them.
 */
import { act, renderHook } from "@testing-library/react-native";

import { denganKueri } from "@/core/api/kueri";
import { ambil, rusakkanBrankas, siapkanBrankas } from "@/core/platform/palsu/brankas";

import { kisi, kueriBuku, segmenAwal, segmenBaru, type Saringan } from "./parameter";
import { lupakanTata, useTata } from "./tata";
import { useTunda } from "./useTunda";

describe("useTunda", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("starts with the first value and settles on the last after a quiet delay", () => {
    const { result, rerender } = renderHook(
      ({ nilai }: { nilai: string }) => useTunda(nilai, 400),
      {
        initialProps: { nilai: "" },
      },
    );
    expect(result.current).toBe("");
    // Each change arrives 399 ms after the one before, so its cleanup cancels a timer with 1 ms
    // left. Nothing is released over 1596 ms in all, and the single millisecond after the loop
    // completes the wait for "buku".
    for (const teks of ["b", "bu", "buk", "buku"]) {
      rerender({ nilai: teks });
      act(() => jest.advanceTimersByTime(399));
      expect(result.current).toBe("");
    }
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe("buku");
  });

  it("restarts the wait when the delay changes", () => {
    const { result, rerender } = renderHook(
      ({ nilai, tunda }: { nilai: string; tunda: number }) => useTunda(nilai, tunda),
      {
        initialProps: { nilai: "a", tunda: 300 },
      },
    );
    rerender({ nilai: "ab", tunda: 300 });
    act(() => jest.advanceTimersByTime(200));
    // The text stays the same here and only the delay changes, 200 ms into the first wait. The old
    // timer would have fired 100 ms later; the new one counts 400 ms from zero, so "a" still
    // stands after 300.
    rerender({ nilai: "ab", tunda: 400 });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe("a");
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe("ab");
  });
});

describe("the catalogue's route parameters", () => {
  // A category wins over `tab`, because category filters exist only for books. An unknown tab
  // counts as no request and gives "buku".
  it.each([
    [{}, "buku"],
    [{ tab: "repositori" }, "repositori"],
    [{ kategori: "Fikih", tab: "repositori" }, "buku"],
    [{ tab: "lain" }, "buku"],
  ] as const)("first showing with %j opens %s", (param, segmen) => {
    expect(segmenAwal(param)).toBe(segmen);
  });

  // With nothing but a token the current segment stays, where a first showing would fall back to
  // "buku".
  it.each([
    [{ t: "2" }, "kliping", "kliping"],
    [{ tab: "repositori", t: "2" }, "kliping", "repositori"],
    [{ kategori: "Sastra", t: "2" }, "repositori", "buku"],
  ] as const)("a new token with %j while on %s goes to %s", (param, kini, segmen) => {
    expect(segmenBaru(param, kini)).toBe(segmen);
  });
});

describe("the e-book list's query", () => {
  // Passes through `denganKueri`, so the table also fixes what becomes of the values: empty text,
  // false and undefined vanish, and true is written as 1.
  const url = (q: string, saringan: Saringan, urut: "terbaru" | "judul" = "terbaru") =>
    denganKueri("/buku", kueriBuku(q, saringan, urut, 1));

  it.each<[string, Saringan, string]>([
    ["", "semua", "/buku?urut=terbaru&page=1"],
    ["", "tersedia", "/buku?urut=terbaru&page=1&tersedia=1"],
    ["", "pdf", "/buku?urut=terbaru&page=1&format=pdf"],
    ["", "epub", "/buku?urut=terbaru&page=1&format=epub"],
    ["zakat", "k:Seni & Budaya", "/buku?q=zakat&urut=terbaru&page=1&kategori=Seni%20%26%20Budaya"],
  ])("text %j with filter %s asks %s", (q, saringan, alamat) => {
    expect(url(q, saringan)).toBe(alamat);
  });

  it("sends the title order", () => {
    expect(url("", "semua", "judul")).toBe("/buku?urut=judul&page=1");
  });
});

describe("the cover grid", () => {
  // At 360, floor(340 / 122) is 2, raised to the minimum of 3; two gaps of 12 and 32 of margin
  // leave 304, so 101 each. At 800, six columns share 708, so 118 each.
  it.each([
    [300, 3, 81],
    [360, 3, 101],
    [390, 3, 111],
    [800, 6, 118],
  ])("a %i-wide window gets %i columns of %i", (lebar, kolom, lebarKartu) => {
    expect(kisi(lebar)).toEqual({ kolom, lebarKartu });
  });
});

describe("the remembered layout", () => {
  beforeEach(() => {
    siapkanBrankas();
    lupakanTata();
  });

  it.each([
    [null, "daftar"],
    ["kisi", "kisi"],
    ["grid", "daftar"],
  ])("starts as a list and takes the stored %j as %s", async (tersimpan, tata) => {
    siapkanBrankas(tersimpan ? { "tata-katalog": tersimpan } : {});
    const { result } = renderHook(() => useTata());
    expect(result.current[0]).toBe("daftar");
    // Lets the pending store read finish and its state update apply; until then the hook shows the
    // list.
    await act(async () => {});
    expect(result.current[0]).toBe(tata);
  });

  it("falls back to the list when the store cannot be read", async () => {
    rusakkanBrankas();
    const { result } = renderHook(() => useTata());
    await act(async () => {});
    expect(result.current[0]).toBe("daftar");
  });

  it("writes a switch and keeps it for later builds without reading again", async () => {
    const pertama = renderHook(() => useTata());
    await act(async () => {});
    await act(async () => pertama.result.current[1]("kisi"));
    expect(await ambil("tata-katalog")).toBe("kisi");
    pertama.unmount();

    // The grid is there on the first render, with no wait, because the initial state comes from
    // the module variable.
    const kedua = renderHook(() => useTata());
    expect(kedua.result.current[0]).toBe("kisi");
  });

  it("survives a restart: the next run reads the grid from the store", async () => {
    const satu = renderHook(() => useTata());
    // The switch happens while the first read is still under way; `??=` in the hook keeps that
    // read from replacing it.
    await act(async () => satu.result.current[1]("kisi"));
    // Clears only the module variable, not the store, so the next hook has to read the grid back.
    lupakanTata();
    const dua = renderHook(() => useTata());
    await act(async () => {});
    expect(dua.result.current[0]).toBe("kisi");
  });
});
