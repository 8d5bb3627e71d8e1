/*
 * Checks the slider's arithmetic and gestures, the page list with its tabs and search, and the
 * highlight colour lookup. Two helpers, `gambar` and `daftar`, render a component with mock
 * callbacks and return those mocks, so a test acts on the screen and then reads what was reported.
 * The mocks change no props, so what is on screen after an action still reflects the original
 * values. Elements are mostly found by role and accessible name, which makes the Indonesian labels
 * part of what is tested.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { TEPI } from "@/core/platform/palsu/tepi";
import { CARI_DIAM, type KeadaanCari, type Temuan } from "@/reader/cari/keadaanCari";
import type { Penanda, Sorotan } from "@/reader/catatan";

import { DaftarHalaman, type TabDaftar } from "./DaftarHalaman";
import { nilaiDiTitik, pecahanPenggeser } from "./nilaiPenggeser";
import { Penggeser } from "./Penggeser";
import { warnaSorot } from "./warnaSorot";

describe("the slider's value", () => {
  // At 150 the sum is 150 / 300 * 99 = 49.5, rounded to 50, plus 1 = 51. At 420 it comes to 140
  // and is clamped to 100; at -30 it comes to -9 and is clamped to 1.
  it.each([
    [0, 1],
    [150, 51],
    [300, 100],
    [420, 100],
    [-30, 1],
  ])("on a 300 wide track of 100 pages, a touch at %d gives %d", (x, nilai) => {
    expect(nilaiDiTitik(x, 300, 100)).toBe(nilai);
  });

  it("counts an unmeasured track as 1 wide and keeps the knob left for one page", () => {
    // Width 0 is raised to 1, so 0.5 * 9 = 4.5 rounds to 5 and gives page 6 instead of dividing by
    // zero.
    expect(nilaiDiTitik(0.5, 0, 10)).toBe(6);
    // With a single page `total - 1` is 0, so the function returns 0 without dividing.
    expect(pecahanPenggeser(1, 1)).toBe(0);
    expect(pecahanPenggeser(51, 101)).toBe(0.5);
  });
});

describe("Penggeser", () => {
  const gambar = (ke: number, total = 100) => {
    const pindah = jest.fn();
    render(<Penggeser ke={ke} total={total} satuan="Bagian" pindah={pindah} />);
    const jalur = screen.getByRole("slider", { name: "Pindah halaman" });
    // The width has to be reported before any touch: `nilaiDiTitik` takes an unmeasured track as 1
    // wide, and a touch at 30 would then land on the last page.
    fireEvent(jalur, "layout", { nativeEvent: { layout: { width: 300, height: 44 } } });
    const sentuh = (jenis: string, x: number) =>
      fireEvent(jalur, jenis, { nativeEvent: { locationX: x } });
    return { pindah, jalur, sentuh };
  };

  it("shows the dragged page while dragging and moves where the finger is lifted", () => {
    const { pindah, sentuh } = gambar(10);
    sentuh("responderGrant", 30);
    sentuh("responderMove", 150);
    // The lookup includes elements hidden from accessibility, so it finds the label even when
    // screen readers are told to skip it.
    expect(screen.getByText("51 / 100", { includeHiddenElements: true })).toBeTruthy();
    sentuh("responderRelease", 155);
    // The release point counts, not the last move: 155 / 300 * 99 = 51.15, rounded to 51, plus 1 =
    // 52.
    expect(pindah).toHaveBeenCalledWith(52);
    // `pindah` is a mock and `ke` is still 10, so the label falls back to the current page once
    // the drag ends.
    expect(screen.getByText("10 / 100", { includeHiddenElements: true })).toBeTruthy();
  });

  // A touch at 150 is page 51, where the slider already stands, so lifting there is no move. The
  // second touch starts on page 1 but is terminated, and its value must be dropped.
  it("calls nothing when lifted on the current page or when the touch is taken away", () => {
    const { pindah, sentuh } = gambar(51);
    sentuh("responderGrant", 150);
    sentuh("responderRelease", 150);
    sentuh("responderGrant", 0);
    fireEvent(screen.getByRole("slider"), "responderTerminate");
    expect(pindah).not.toHaveBeenCalled();
    expect(screen.getByText("51 / 100", { includeHiddenElements: true })).toBeTruthy();
  });

  // Stepping up from 100 is clamped back to 100 and must report nothing, while stepping down
  // reports 99. The spoken value keeps to `ke`, since the prop does not change.
  it.each([
    ["increment", 100, []],
    ["decrement", 100, [[99]]],
  ])("steps by %s within the book", (aksi, ke, harap) => {
    const { pindah, jalur } = gambar(ke);
    fireEvent(jalur, "accessibilityAction", { nativeEvent: { actionName: aksi } });
    expect(pindah.mock.calls).toEqual(harap);
    expect(jalur.props["aria-valuetext"]).toBe(`Bagian ${ke} dari 100`);
  });
});

/**
 * The first bookmark has neither position nor chapter, so its excerpt has to name it; the second
 * has both a chapter and an exact position.
 */
const PENANDA: Penanda[] = [
  { halaman: 3, posisi: null, bab: null, cuplikan: "Di Bali, misalnya" },
  { halaman: 7, posisi: { cfi: "/8" }, bab: "Bab 2" },
];
/**
 * These cover a plain highlight, one with empty text that must be named as an area, and one whose
 * note has outer spaces that must be trimmed.
 */
const SOROTAN: Sorotan[] = [
  { id: "a", halaman: 4, warna: "hijau", teks: "rukun", kotak: [] },
  { id: "b", halaman: 9, warna: "ungu", teks: "", kotak: [], posisi: { cfi: "/10" } },
  {
    id: "c",
    halaman: 12,
    warna: "kuning",
    teks: "gotong royong",
    kotak: [],
    catatan: "  Dipakai di rapat Senin  ",
  },
];

/**
 * The book data a test may override; callbacks are left out so that the returned mocks are the
 * ones rendered.
 */
type Data = Pick<
  Parameters<typeof DaftarHalaman>[0],
  "epub" | "daftarIsi" | "bab" | "penanda" | "sorotan" | "cari" | "asalCari"
>;

/**
 * Renders the list with defaults for every prop; `ubah` is spread last so its values win. By
 * default there are two bookmarks, three highlights, an empty table of contents and no search.
 */
function daftar(tab: TabDaftar, ubah: Partial<Data> = {}) {
  const props = {
    tab,
    aturTab: jest.fn(),
    tutup: jest.fn(),
    epub: false,
    daftarIsi: [],
    bab: null,
    penanda: PENANDA,
    sorotan: SOROTAN,
    lompat: jest.fn(),
    hapusPenanda: jest.fn(),
    hapusSorotan: jest.fn(),
    cari: CARI_DIAM,
    asalCari: null,
    mulaiCari: jest.fn(),
    hapusCari: jest.fn(),
    tunjukkanTemuan: jest.fn(),
    bagikanSorotan: jest.fn(),
    ...ubah,
  };
  render(
    <SafeAreaProvider initialMetrics={TEPI}>
      <DaftarHalaman {...props} />
    </SafeAreaProvider>,
  );
  return props;
}

describe("DaftarHalaman", () => {
  it("counts the notes in the tab titles only when there are some, and reports the tab picked", () => {
    // Emptying the highlights makes the bare name "Sorotan" findable below, because a string name
    // must match in full.
    const { aturTab } = daftar("isi", { sorotan: [] });
    expect(screen.getByRole("tab", { name: "Daftar isi" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Penanda (2)" })).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "Sorotan" }));
    expect(aturTab).toHaveBeenCalledWith("sorotan");
  });

  it.each([
    [null, "Memuat daftar isi…"],
    [
      [],
      "Buku ini tidak punya daftar isi. Pakai penggeser halaman di bawah layar untuk berpindah halaman.",
    ],
  ])("tells what stands in for the table of contents %j", (isi, teks) => {
    daftar("isi", { daftarIsi: isi });
    expect(screen.getByText(teks)).toBeTruthy();
  });

  // The entries cover three cases: no target at all, a page with an href, and an href alone.
  it("jumps from entries that lead somewhere, marks the chapter read, and disables the rest", () => {
    const { lompat } = daftar("isi", {
      epub: true,
      bab: "Bab 2",
      daftarIsi: [
        { judul: "Sampul", tingkat: 0 },
        { judul: "Bab 2", halaman: 3, href: "bab2.xhtml", tingkat: 0 },
        { judul: "2.1 Awal", href: "bab2.xhtml#awal", tingkat: 1 },
      ],
    });
    expect(screen.getByRole("button", { name: "Sampul" })).toBeDisabled();
    const bab = screen.getByRole("button", { name: "Bab 2, halaman 3, sedang dibaca" });
    expect(bab).toBeSelected();
    fireEvent.press(bab);
    fireEvent.press(screen.getByRole("button", { name: "2.1 Awal" }));
    fireEvent.press(screen.getByRole("button", { name: "Sampul" }));
    // Comparing the full call list also proves that pressing "Sampul" reported nothing. An entry
    // without a page is reported as page 0, leaving the href to say where to go.
    expect(lompat.mock.calls).toEqual([
      [3, "bab2.xhtml"],
      [0, "bab2.xhtml#awal"],
    ]);
  });

  it.each([
    [false, "Halaman"],
    [true, "Bagian"],
  ])(
    "lists bookmarks with their unit (EPUB %s) and reports a jump or a removal",
    (epub, satuan) => {
      const { lompat, hapusPenanda } = daftar("penanda", { epub });
      expect(screen.getByText("Di Bali, misalnya")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: `Buka ${satuan} 3, Di Bali, misalnya` }));
      fireEvent.press(screen.getByRole("button", { name: `Buka Bab 2, ${satuan} 7` }));
      fireEvent.press(screen.getByRole("button", { name: `Hapus penanda ${satuan} 7` }));
      // A bookmark's position is passed on as stored, null included.
      expect(lompat.mock.calls).toEqual([
        [3, null],
        [7, { cfi: "/8" }],
      ]);
      expect(hapusPenanda).toHaveBeenCalledWith(PENANDA[1]);
    },
  );

  it("lists highlights, naming an area highlight, and reports a jump or a removal", () => {
    const { lompat, hapusSorotan, bagikanSorotan } = daftar("sorotan");
    expect(screen.getByText("rukun")).toBeTruthy();
    expect(screen.getByText("Catatan: Dipakai di rapat Senin")).toBeTruthy();
    expect(
      screen.getByRole("button", {
        name: "Buka sorotan gotong royong, Catatan: Dipakai di rapat Senin, Halaman 12",
      }),
    ).toBeTruthy();
    // `getByRole` throws on several matches, so this also expects a single share button among the
    // three highlights.
    fireEvent.press(screen.getByRole("button", { name: "Bagikan sorotan" }));
    expect(bagikanSorotan).toHaveBeenCalled();
    expect(screen.getByText("Sorotan area halaman")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Buka sorotan rukun, Halaman 4" }));
    fireEvent.press(screen.getByRole("button", { name: "Buka sorotan area halaman, Halaman 9" }));
    fireEvent.press(screen.getByRole("button", { name: "Hapus sorotan Halaman 4" }));
    expect(lompat.mock.calls).toEqual([
      [4, null],
      [9, { cfi: "/10" }],
    ]);
    expect(hapusSorotan).toHaveBeenCalledWith(SOROTAN[0]);
  });

  // `as const` keeps the tab names as literals; widened to `string` they would not fit
  // `TabDaftar`.
  it.each([
    [
      "penanda",
      { penanda: [] },
      "Belum ada penanda. Ketuk ikon penanda di bilah atas untuk menandai halaman yang sedang dibaca.",
    ],
    [
      "sorotan",
      { sorotan: [] },
      "Belum ada sorotan. Tahan jari di atas teks buku, lalu pilih warna untuk menyorotnya.",
    ],
  ] as const)("explains an empty %s tab", (tab, ubah, teks) => {
    daftar(tab, ubah);
    expect(screen.getByText(teks)).toBeTruthy();
  });
});

/**
 * The second match has no chapter and no text before it, so its place is just "Halaman 40" and its
 * label runs straight into the match.
 */
const TEMUAN: Temuan[] = [
  {
    halaman: 2,
    bab: "Bab Satu",
    sebelum: "…arah ",
    cocok: "Kebijakan",
    sesudah: " publik",
    kotak: [],
  },
  { halaman: 40, sebelum: "", cocok: "kebijakan", sesudah: " lain…", kotak: [] },
];

/**
 * Builds a running search, a quarter done with 50 of 200. Tests override single fields, and the
 * finished-search cases reuse it with another status.
 */
const mencari = (ubah: Partial<Extract<KeadaanCari, { status: "mencari" }>> = {}): KeadaanCari => ({
  status: "mencari",
  nomor: 1,
  kueri: "kebijakan",
  hasil: TEMUAN,
  jumlah: 2,
  selesai: 50,
  total: 200,
  bita: null,
  gagal: 0,
  terhenti: false,
  ...ubah,
});

describe("DaftarHalaman's search", () => {
  // The default `asalCari` is null here. Both the keyboard's submit and the button are tried,
  // since a disabled look alone would not stop the keyboard.
  it("searches nothing before the page has the book open", () => {
    const { mulaiCari } = daftar("isi");
    fireEvent.changeText(screen.getByRole("searchbox"), "kebijakan");
    fireEvent(screen.getByRole("searchbox"), "submitEditing");
    fireEvent.press(screen.getByRole("button", { name: "Cari" }));
    expect(mulaiCari).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Cari" })).toBeDisabled();
  });

  // 32,505,856 bytes divided by 1,048,576 is exactly 31, written "31,0 MB". The first press comes
  // with an empty field and must not search; the later submit is trimmed, which leaves exactly one
  // call.
  it("searches what is typed, warning first when the book is read from the server", () => {
    const { mulaiCari } = daftar("isi", { asalCari: { jenis: "jaringan", ukuran: 32_505_856 } });
    expect(
      screen.getByText(
        "Buku ini dibuka dari server: mencari di dalamnya bisa mengunduh seluruh berkasnya (31,0 MB).",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Cari" }));
    fireEvent.changeText(
      screen.getByRole("searchbox", { name: "Cari di buku ini" }),
      " kebijakan ",
    );
    fireEvent(screen.getByRole("searchbox"), "submitEditing");
    expect(mulaiCari.mock.calls).toEqual([["kebijakan"]]);
  });

  // The chosen tab is highlights, yet an active search must replace the tab row. The field takes
  // its text from the search's own query, 50 of 200 gives 25 percent, and 3,250,000 bytes is about
  // 3.099 megabytes, shown as "3,1 MB".
  it("lists matches with their place and chapter in place of the tabs, with count and progress", () => {
    const { tunjukkanTemuan, hapusCari } = daftar("sorotan", {
      cari: mencari({ bita: 3_250_000 }),
      asalCari: { jenis: "jaringan", ukuran: null },
    });
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.getByRole("searchbox").props.value).toBe("kebijakan");
    expect(screen.getByText("Mencari… 2 hasil")).toBeTruthy();
    expect(screen.getByRole("progressbar").props["aria-valuenow"]).toBe(25);
    expect(screen.getByText("3,1 MB diunduh untuk pencarian")).toBeTruthy();
    expect(screen.getByText("Halaman 2 · Bab Satu")).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Buka Halaman 2 · Bab Satu, …arah Kebijakan publik" }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Buka Halaman 40, kebijakan lain…" }));
    expect(tunjukkanTemuan).toHaveBeenCalledWith(TEMUAN[1]);
    fireEvent.press(screen.getByRole("button", { name: "Hapus pencarian" }));
    expect(hapusCari).toHaveBeenCalled();
  });

  // Each case overrides a few fields of the running search, then the status is set to finished.
  // The same `gagal` count reads as skipped pages or as a stopped search depending on `terhenti`,
  // and 1234 checks the Indonesian thousands dot.
  it.each([
    [{ jumlah: 0, hasil: [] }, "Tidak ditemukan di buku ini."],
    [{ jumlah: 1234 }, "1.234 hasil"],
    [
      { gagal: 3, terhenti: true },
      "Pencarian berhenti: bagian buku berikutnya tidak bisa dibaca. Periksa koneksi internet, lalu cari lagi.",
    ],
    [{ gagal: 2 }, "2 halaman tidak bisa dibaca dan dilewati."],
  ])("says how a finished search ended (%j)", (ubah, teks) => {
    daftar("isi", { cari: { ...mencari(ubah), status: "selesai" } as KeadaanCari, epub: true });
    expect(screen.getByText(teks)).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

// "constructor" is inherited by plain objects, so a bare lookup would return a function; the
// own-property check sends it to yellow like an unknown or undefined name.
describe("warnaSorot", () => {
  it.each([
    ["merah-muda", "#f472b6"],
    ["jingga", "#f7c600"],
    ["constructor", "#f7c600"],
    [undefined, "#f7c600"],
  ])("%s → %s", (nama, warna) => expect(warnaSorot(nama)).toBe(warna));
});
