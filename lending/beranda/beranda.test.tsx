/*
 * Renders the whole home screen against a fake server and checks how its blocks behave together,
 * then tests the small pure functions on their own. Each test replaces only the routes it cares
 * about in a full set of good replies, draws the screen, and reads the result from what is shown,
 * the route reached or the log of requests. The carousel tests run on fake timers, so waiting
 * times are exact to the millisecond.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions, ScrollView } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { gambarDiRute, kembaliKeLayar, keTabLain } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { siapkanBrankas } from "@/core/platform/palsu/brankas";
import { aturGerakDikurangiPalsu } from "@/core/platform/palsu/gerak";
import { siapkanTautanPalsu, tautanTerbuka } from "@/core/platform/palsu/tautanLuar";
import type { Banner, Kegiatan } from "@/core/rekaman/beranda";

import { berhasil, gagal, pasangServerPalsu, type Jawab } from "../katalog/uji/serverPalsu";
import { arahBanner, peranBanner } from "./arahBanner";
import { Beranda } from "./Beranda";
import { garisWaktu, hariBulan } from "./kegiatan";
import { panahPapan } from "./PapanPembaca";

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names begin with "mock", hence the prefix on these two.
 */
const mockAturLatar = jest.fn();
let mockPengguna: { nama: string; foto_url: string | null } | null = null;
jest.mock("@/core/sesi", () => ({
  ...jest.requireActual("@/core/sesi"),
  // The user is read at each call, so a value set in beforeEach is picked up. The setter stays the
  // same function, which keeps the carousel's backdrop effect from running on unrelated renders.
  useSesi: () => ({ pengguna: mockPengguna, aturLatar: mockAturLatar }),
}));

/**
 * By default a banner has no book, kind or address, so it leads nowhere and is spoken as an image.
 * The banner check in TANDA finds it by that role.
 */
const banner = (id: number, lain: Partial<Banner> = {}): Banner => ({
  id,
  judul: `Banner ${id}`,
  gambar_url: `https://contoh.id/banner-${id}.jpg`,
  ...lain,
});
const BUKU = { id: 11, judul: "Buku Terbaru", sisa_salinan: 1 };
/**
 * With a last page of 12 the loan counts as begun; the test for "Mulai baca" replaces it with
 * null.
 */
const PINJAMAN = {
  id: 70,
  buku: { id: 11, judul: "Sedang Dibaca", format: "pdf", jumlah_halaman: 100 },
  jatuh_tempo: "2030-01-20T10:00:00Z",
  halaman_terakhir: 12,
};
/**
 * By default a one-day activity without times; the time line cases add an end date, hours or the
 * running state.
 */
const kegiatan = (lain: Partial<Kegiatan> = {}): Kegiatan => ({
  id: 1,
  judul: "Bedah Buku",
  url: "https://contoh.id/kegiatan/1",
  tanggal_mulai: "2026-12-07",
  berlangsung: false,
  ...lain,
});

/** Every block loaded and not empty. */
const SEMUA: Record<string, () => Jawab> = {
  "/banner": () => berhasil([banner(1)]),
  "/peminjaman": () => berhasil({ aktif: [PINJAMAN], antrean: [], riwayat: [] }),
  "/buku": () => berhasil([BUKU], { page: 1, last_page: 1 }),
  "/kegiatan": () => berhasil([kegiatan()]),
  "/pembaca-teratas": () => berhasil([{ peringkat: 1, nama: "Sari", detik: 3720, saya: true }]),
  "/rak-kategori": () => berhasil([{ kategori: "Fikih", buku: [] }]),
  "/merek": () => berhasil({ nama: "Pelitra" }),
};

/**
 * Starts the fake server with the full set of replies, where an entry in `ganti` takes the place
 * of the default for that path. A path in neither answers 404.
 */
function pasang(ganti: Record<string, () => Jawab> = {}) {
  const rute = { ...SEMUA, ...ganti };
  return pasangServerPalsu((jalur) => (rute[jalur] ?? (() => gagal(404)))());
}

/**
 * Set anew by each gambar(), so a test can ask after a press which route was reached.
 */
let rute: ReturnType<typeof gambarDiRute>;

async function gambar() {
  rute = gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <Beranda />
    </SafeAreaProvider>,
    { tab: true, tujuan: ["baca/[id]", "katalog"] },
  );
  // Lets the replies already queued settle and their updates render, so that assertions see the
  // loaded screen.
  await act(async () => {});
}

// The fakes keep state at module level, so what one test opened or stored would otherwise show up
// in the next. Resetting the backdrop mock matters because two tests compare its complete list of
// calls.
beforeEach(() => {
  siapkanBrankas();
  siapkanTautanPalsu();
  aturGerakDikurangiPalsu(false);
  mockPengguna = { nama: "Sari Dewi", foto_url: null };
  mockAturLatar.mockReset();
});

/** What shows that each block is there, by the block's path. */
const TANDA: Record<string, () => unknown> = {
  "/banner": () => screen.queryByRole("img", { name: "Banner 1" }),
  "/peminjaman": () => screen.queryByRole("button", { name: "Baca Sedang Dibaca" }),
  "/buku": () => screen.queryByRole("button", { name: /^Buku Terbaru\./ }),
  "/kegiatan": () => screen.queryByRole("heading", { name: "Kegiatan" }),
  "/pembaca-teratas": () => screen.queryByLabelText("Peringkat 1: Anda, 1 jam 2 menit"),
  "/rak-kategori": () => screen.queryByRole("heading", { name: "Fikih" }),
};

describe("Beranda", () => {
  it("asks for the newest books without a page and with journals left out", async () => {
    const { diminta } = pasang();
    await gambar();
    expect(diminta).toContain("/buku?urut=terbaru&kecuali_kategori=Jurnal");
  });

  it.each([
    ["/banner", false],
    ["/kegiatan", false],
    ["/rak-kategori", false],
    ["/peminjaman", true],
    ["/buku", true],
    ["/pembaca-teratas", true],
  ])("when %s fails, only that block changes (error box: %s)", async (jalur, kotakGalat) => {
    pasang({ [jalur]: () => gagal(500, "Blok ini gagal.") });
    await gambar();
    // Checks both halves of the rule: the failing block's content is gone, and the other five are
    // still there.
    for (const [lain, tanda] of Object.entries(TANDA)) {
      if (lain === jalur) expect(tanda()).toBeNull();
      else expect(tanda()).not.toBeNull();
    }
    // Banners, activities and category shelves fail silently, so the server's message must be
    // absent for them and present for the other three.
    expect(screen.queryByText("Blok ini gagal.") !== null).toBe(kotakGalat);
  });

  it.each([
    ["/peminjaman", { aktif: [], antrean: [], riwayat: [] }, "Belum ada buku yang dipinjam"],
    ["/buku", [], "Belum ada buku di aplikasi"],
    ["/pembaca-teratas", [], "Belum ada waktu baca tercatat"],
  ])("when %s is empty it says so while the others show", async (jalur, data, teks) => {
    pasang({ [jalur]: () => berhasil(data, { page: 1, last_page: 1 }) });
    await gambar();
    expect(screen.getByText(teks)).toBeTruthy();
    for (const [lain, tanda] of Object.entries(TANDA)) {
      if (lain !== jalur) expect(tanda()).not.toBeNull();
    }
  });

  it.each([
    ["/banner", () => screen.queryByLabelText("Memuat banner…")],
    ["/pembaca-teratas", () => screen.queryByLabelText("Memuat pembaca teratas…")],
  ])(
    "while %s loads its block shows the placeholder and the rest is drawn",
    async (jalur, tanda) => {
      // Receives the resolver of the pending reply, so the test decides when loading ends. The
      // empty function is only a starting value until the request is made.
      let lepas: (jawab: { status: number; isi?: unknown }) => void = () => {};
      pasang({ [jalur]: () => new Promise((selesai) => (lepas = selesai)) });
      await gambar();
      expect(tanda()).not.toBeNull();
      expect(TANDA["/buku"]()).not.toBeNull();
      // Ends the held request inside act, so no load is left hanging when the test finishes.
      await act(async () => lepas(gagal()));
    },
  );

  it("retries a failed block on its own", async () => {
    // Read at each request, so the same route fails on the first load and succeeds on the retry.
    let gagalkan = true;
    const { diminta } = pasang({
      "/buku": () =>
        gagalkan ? gagal(500, "Gagal.") : berhasil([BUKU], { page: 1, last_page: 1 }),
    });
    await gambar();
    gagalkan = false;
    const sebelum = diminta.length;
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    await act(async () => {});
    // Cutting off the requests made before the press leaves just those it caused; a single entry
    // proves that the other blocks were not reloaded.
    expect(diminta.slice(sebelum)).toEqual(["/buku?urut=terbaru&kecuali_kategori=Jurnal"]);
    expect(screen.getByRole("button", { name: /^Buku Terbaru\./ })).toBeTruthy();
  });

  it("opens the reader from the ticket, and says Mulai baca before the first page", async () => {
    pasang({
      "/peminjaman": () =>
        berhasil({ aktif: [{ ...PINJAMAN, halaman_terakhir: null }], antrean: [], riwayat: [] }),
    });
    await gambar();
    expect(screen.getByText("Mulai baca")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Baca Sedang Dibaca" }));
    expect(rute.getPathname()).toBe("/baca/70");
  });

  it("opens the catalogue on a category shelf's Lihat semua with a fresh token", async () => {
    pasang();
    await gambar();
    // Activities, newest books, then the category shelves.
    fireEvent.press(screen.getAllByRole("link", { name: "Lihat semua" })[2]);
    expect(rute.getPathname()).toBe("/katalog");
    // The token differs between runs, so only its form, digits and nothing else, is compared.
    expect(rute.getSearchParams()).toEqual({
      kategori: "Fikih",
      t: expect.stringMatching(/^\d+$/),
    });
  });

  it("reloads all six on a pull", async () => {
    const { diminta } = pasang();
    await gambar();
    const sebelum = diminta.length;
    // Calls the handler of the refresh control directly. The page's own ScrollView comes first in
    // the tree, before those of the carousel and the shelves.
    await act(async () =>
      screen.UNSAFE_getAllByType(ScrollView)[0].props.refreshControl.props.onRefresh(),
    );
    // Query strings are dropped and the paths sorted, because the test is about which loads run,
    // not their order or parameters.
    const jalur = diminta.slice(sebelum).map((x) => x.split("?")[0]);
    expect(jalur.sort()).toEqual([
      "/banner",
      "/buku",
      "/kegiatan",
      "/pembaca-teratas",
      "/peminjaman",
      "/rak-kategori",
    ]);
  });

  it("shows the user's initials in the account button when there is no photo", async () => {
    pasang();
    await gambar();
    expect(screen.getByRole("button", { name: "Akun" })).toBeTruthy();
    // "SD" comes from "Sari Dewi". Hidden elements are included so that the match does not depend
    // on the initials being exposed to accessibility.
    expect(screen.getByText("SD", { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("the carousel", () => {
  // Must run before the screen is drawn, since the carousel sets its first timer on mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act matters: after the timer fires, the index moves only once the reduced-motion
  // promise has resolved, and that happens before this returns.
  const langkah = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const titik = () => screen.queryByLabelText(/^Banner \d dari \d$/);

  it("moves 1, 2, 3, 1 every 5000 ms and sets the backdrop from the banner in view", async () => {
    pasang({ "/banner": () => berhasil([banner(1), banner(2), banner(3)]) });
    await gambar();
    expect(titik()?.props["aria-label"]).toBe("Banner 1 dari 3");
    const urutan = [];
    // Each round samples 1 ms before the move is due and again at 4999 + 1 = 5000 ms, so a move
    // that came early or late would show in the list.
    for (let i = 0; i < 3; i++) {
      await langkah(4999);
      urutan.push(titik()?.props["aria-label"]);
      await langkah(1);
      urutan.push(titik()?.props["aria-label"]);
    }
    expect(urutan).toEqual([
      "Banner 1 dari 3",
      "Banner 2 dari 3",
      "Banner 2 dari 3",
      "Banner 3 dari 3",
      "Banner 3 dari 3",
      "Banner 1 dari 3",
    ]);
    // One call on mounting and one for each of the three moves. An extra entry would mean that the
    // backdrop is also set when the banner has not changed.
    expect(mockAturLatar.mock.calls.map(([url]) => url)).toEqual([
      "https://contoh.id/banner-1.jpg",
      "https://contoh.id/banner-2.jpg",
      "https://contoh.id/banner-3.jpg",
      "https://contoh.id/banner-1.jpg",
    ]);
  });

  it("waits a full 5000 ms again after a swipe comes to rest", async () => {
    pasang({ "/banner": () => berhasil([banner(1), banner(2), banner(3)]) });
    await gambar();
    // Index 0 is the page's own scroll view; the carousel is the next one in the tree.
    const gulir = screen.UNSAFE_getAllByType(ScrollView)[1];
    await langkah(3000);
    fireEvent(gulir, "scrollBeginDrag");
    // Together with the 3000 ms before, this goes well past 5000, so a timer that survived the
    // drag would have moved the row.
    await langkah(6000);
    fireEvent(gulir, "scrollEndDrag");
    // The same width as the component's page, with 32 for the two side paddings. An offset of
    // twice that is index 2, the third banner.
    const lebar = Dimensions.get("window").width - 32;
    fireEvent(gulir, "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 2 * lebar } } });
    await act(async () => {});
    expect(titik()?.props["aria-label"]).toBe("Banner 3 dari 3");
    await langkah(4999);
    expect(titik()?.props["aria-label"]).toBe("Banner 3 dari 3");
    await langkah(1);
    expect(titik()?.props["aria-label"]).toBe("Banner 1 dari 3");
  });

  it("does not advance while the tab is out of focus", async () => {
    pasang({ "/banner": () => berhasil([banner(1), banner(2)]) });
    await gambar();
    await keTabLain();
    // Three intervals with two banners would end on the second, so a carousel that kept running
    // could not pass by coming round to the first.
    await langkah(15000);
    await kembaliKeLayar();
    expect(titik()?.props["aria-label"]).toBe("Banner 1 dari 2");
  });

  it("shows no dots for a single banner and never moves", async () => {
    pasang({ "/banner": () => berhasil([banner(1)]) });
    await gambar();
    await langkah(15000);
    expect(titik()).toBeNull();
    expect(mockAturLatar.mock.calls).toEqual([["https://contoh.id/banner-1.jpg"]]);
  });

  it("opens the union catalogue from a banner of that kind", async () => {
    pasang({ "/banner": () => berhasil([banner(1, { tautan_jenis: "repositori" })]) });
    await gambar();
    fireEvent.press(screen.getByRole("button", { name: "Banner 1" }));
    expect(rute.getPathname()).toBe("/katalog");
    expect(rute.getSearchParams()).toEqual({
      tab: "repositori",
      t: expect.stringMatching(/^\d+$/),
    });
  });
});

describe("a banner's tap and role", () => {
  // The first case shows that role and target are decided apart: the book wins the tap, yet the
  // address makes it a link.
  it.each<[Partial<Banner>, ReturnType<typeof arahBanner>, string]>([
    [{ buku_id: 4, url: "https://x.id" }, { jenis: "buku", id: 4 }, "link"],
    [{ tautan_jenis: "repositori" }, { jenis: "repositori" }, "button"],
    [
      { tautan_jenis: "lain", url: "https://x.id" },
      { jenis: "tautan", url: "https://x.id" },
      "link",
    ],
    [{ tautan_jenis: "lain" }, { jenis: "tidak" }, "img"],
  ])("%j leads to %j, spoken as %s", (lain, arah, peran) => {
    expect(arahBanner(banner(1, lain))).toEqual(arah);
    expect(peranBanner(banner(1, lain))).toBe(peran);
  });
});

describe("an activity's time line", () => {
  // An end date equal to the start adds nothing, a later one makes a range, and a running activity
  // drops its dates but keeps the hour.
  it.each<[Partial<Kegiatan>, string]>([
    [{}, "Senin, 7 Des"],
    [{ tanggal_selesai: "2026-12-07" }, "Senin, 7 Des"],
    [{ tanggal_selesai: "2026-12-09" }, "Senin, 7 Des – Rabu, 9 Des"],
    [{ waktu_mulai: "08:00" }, "Senin, 7 Des · 08.00"],
    [{ waktu_mulai: "08:00", waktu_selesai: "11:30" }, "Senin, 7 Des · 08.00–11.30"],
    [{ berlangsung: true, waktu_mulai: "09:00" }, "Sedang berlangsung · 09.00"],
  ])("%j reads %j", (lain, teks) => {
    expect(garisWaktu(kegiatan(lain))).toBe(teks);
  });

  it("badges the day without a leading zero", () => {
    expect(hariBulan("2026-12-07")).toBe(7);
  });

  it("opens the activity's page from its row", async () => {
    pasang();
    await gambar();
    fireEvent.press(
      screen.getByRole("link", { name: "Bedah Buku. Senin, 7 Des. Buka di website." }),
    );
    // The entry's first word tells the way of opening, so this also checks that the page opens
    // through bukaDiAplikasi.
    expect(tautanTerbuka()).toEqual(["aplikasi https://contoh.id/kegiatan/1"]);
  });
});

describe("the top readers' arrows", () => {
  // In order: content that fits, the start, the far end at 1000 - 390 = 610, and an offset of 5,
  // just past the tolerance of 4.
  it.each([
    [0, 390, 300, false, false],
    [0, 390, 1000, false, true],
    [610, 390, 1000, true, false],
    [5, 390, 1000, true, true],
  ])("at %i of a %i-wide view over %i: back %s, forward %s", (geser, lihat, isi, mundur, maju) => {
    expect(panahPapan(geser, lihat, isi)).toMatchObject({ mundur, maju });
  });

  // A step is 390 - 112 = 278. From 500 it would reach 778 and is held at 610; from 100 backwards
  // it would reach -178 and is held at 0.
  it.each([
    [0, 1, 278],
    [500, 1, 610],
    [100, -1, 0],
  ])("from %i a step %i goes to %i", (geser, arah, ke) => {
    expect(panahPapan(geser, 390, 1000).ke(arah as 1 | -1)).toBe(ke);
  });
});
