/*
 * Tests the clipping helpers directly, then the whole list against a fake server that answers by
 * path and query. Addresses opened by a press are recorded by a fake, which lets a test compare
 * them in order. The list tests need fake timers for the search delay, and an async `act` after
 * rendering or paging so that replies reach the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { siapkanTautanPalsu, tautanTerbuka } from "@/core/platform/palsu/tautanLuar";
import type { Kliping } from "@/core/rekaman/kliping";

import { berhasil, pasangServerPalsu } from "../katalog/uji/serverPalsu";
import { DaftarKliping } from "./DaftarKliping";
import { bacaKliping, kelompokkan, keteranganKliping } from "./kliping";

/**
 * The title follows from the id, so tests can find clipping 3 as "Berita 3"; `lain` is spread last
 * and may override any field.
 */
const kliping = (id: number, tanggal: string | null, lain: Partial<Kliping> = {}): Kliping => ({
  id,
  judul: `Berita ${id}`,
  tanggal,
  ...lain,
});

describe("kelompokkan", () => {
  it("orders groups by the first appearance of their date; later items join their group", () => {
    // The undated group stays second because clipping 2 comes second; nothing is sorted. Clipping
    // 1 has no PDF, so the group of the 20th takes the one from clipping 4 and keeps it when
    // clipping 6 brings another.
    const kelompok = kelompokkan([
      kliping(1, "2026-12-20"),
      kliping(2, null),
      kliping(3, "2026-12-18", { pdf_harian_url: "https://contoh.id/18.pdf" }),
      kliping(4, "2026-12-20", { pdf_harian_url: "https://contoh.id/20a.pdf" }),
      kliping(5, null),
      kliping(6, "2026-12-20", { pdf_harian_url: "https://contoh.id/20b.pdf" }),
    ]);
    expect(kelompok.map((k) => [k.tanggal, k.isi.map((x) => x.id), k.pdf])).toEqual([
      ["2026-12-20", [1, 4, 6], "https://contoh.id/20a.pdf"],
      [null, [2, 5], null],
      ["2026-12-18", [3], "https://contoh.id/18.pdf"],
    ]);
  });
});

describe("a clipping's small line", () => {
  // A page may be a number or a text such as "B2"; an empty one must not leave a bare "Hal."
  // behind.
  it.each<[Partial<Kliping>, string]>([
    [{ sumber: "Kompas", halaman: 4, penulis: "Sari" }, "Kompas · Hal. 4 · Sari"],
    [{ sumber: "Kompas", halaman: "" }, "Kompas"],
    [{ halaman: "B2" }, "Hal. B2"],
    [{}, ""],
  ])("%j reads %j", (lain, teks) => {
    expect(keteranganKliping(kliping(1, null, lain))).toBe(teks);
  });

  it("reads a malformed date as no date", () => {
    // A bad date must not fail the record: it becomes null, which puts the clipping in the undated
    // group.
    expect(bacaKliping({ id: 1, judul: "x", tanggal: "20 Des" }).tanggal).toBeNull();
  });
});

describe("DaftarKliping", () => {
  beforeEach(() => {
    siapkanTautanPalsu();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("joins a date's clippings from pages 1 and 2 under one heading and opens the day's PDF", async () => {
    // Page 2 returns to the date that opened page 1, with an undated clipping in between, so
    // merging only neighbouring items would give that date two headings.
    pasangServerPalsu((_, kueri) =>
      kueri.get("page") === "2"
        ? berhasil([kliping(3, "2026-12-20", { url: "https://contoh.id/3" })], {
            page: 2,
            last_page: 2,
          })
        : berhasil(
            [
              kliping(1, "2026-12-20", { pdf_harian_url: "https://contoh.id/20.pdf" }),
              kliping(2, null),
            ],
            { page: 1, last_page: 2 },
          ),
    );
    render(<DaftarKliping />, { wrapper: PenyediaKueriUji });
    await act(async () => {});
    // Calls the list's end handler directly to ask for page 2, as no real scrolling takes place
    // here.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(screen.getAllByRole("heading", { name: "Minggu, 20 Desember 2026" })).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Tanpa tanggal" })).toBeTruthy();

    fireEvent.press(
      screen.getByRole("link", { name: "Buka PDF kliping Minggu, 20 Desember 2026" }),
    );
    // Clipping 3 has an article of its own. Clipping 1 has only the day's PDF, so its row opens
    // the same address as the heading's link, which is therefore expected twice.
    fireEvent.press(screen.getByRole("link", { name: "Berita 3" }));
    fireEvent.press(screen.getByRole("link", { name: "Berita 1" }));
    expect(tautanTerbuka()).toEqual([
      "aplikasi https://contoh.id/20.pdf",
      "aplikasi https://contoh.id/3",
      "aplikasi https://contoh.id/20.pdf",
    ]);
    // Neither an article nor a PDF: a plain row.
    expect(screen.queryByRole("link", { name: "Berita 2" })).toBeNull();
    expect(screen.getByLabelText("Berita 2")).toBeTruthy();
  });

  it("searches by the typed word and offers to clear it when nothing matches", async () => {
    const { diminta } = pasangServerPalsu(() => berhasil([], { page: 1, last_page: 1 }));
    render(<DaftarKliping />, { wrapper: PenyediaKueriUji });
    fireEvent.changeText(screen.getByLabelText("Cari judul, media, atau penulis"), " wakaf ");
    await act(async () => jest.advanceTimersByTime(400));
    // Exactly two requests: the first load, whose empty text is left out of the address, and one
    // for the trimmed word once 400 ms have passed.
    expect(diminta).toEqual(["/kliping?page=1", "/kliping?q=wakaf&page=1"]);
    expect(screen.getByText("Tidak ada kliping yang cocok")).toBeTruthy();
    fireEvent.press(screen.getAllByRole("button", { name: "Hapus pencarian" }).at(-1)!);
    // Clearing the text goes through the same delay, so the message for an empty catalogue appears
    // only after it.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText("Belum ada kliping")).toBeTruthy();
  });
});
