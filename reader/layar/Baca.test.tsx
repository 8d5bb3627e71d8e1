/*
 * Renders the `Baca` screen with its web view, files, network and app state replaced by in-memory
 * fakes, and checks what the reader sees, what the page is told and what is stored. A test usually
 * goes through three steps: `buka` answers the shelf request and mounts the screen, `bukaBuku`
 * lets the fake page finish loading so that the screen sends its open request, and `kirim` plays
 * messages coming back from the page. The fakes are module-level state rebuilt before each test,
 * so files and recorded page calls last through an unmount within one test. Steps that start file
 * or network work are followed by `tuntaskan`, since an assertion made earlier would see the state
 * before the result arrived.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { AccessibilityInfo, BackHandler } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { api, aturSaatSesiBerakhir, aturToken } from "@/core/api";
import {
  aturDiskPenuh,
  aturPengunduh,
  gagalkan,
  isiDokumen,
  isiTembolok,
  siapkanBerkas,
  taruhDokumen,
  taruhTembolok,
  unduhanTercatat,
} from "@/core/platform/palsu/berkas";
import { siapkanBrankas } from "@/core/platform/palsu/brankas";
import { siapkanCegahTangkap, tangkapDicegah } from "@/core/platform/palsu/cegahTangkap";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { aturKeadaanPalsu, siapkanKeadaanAplikasi } from "@/core/platform/palsu/keadaanAplikasi";
import { gambarDiRute } from "@/core/platform/palsu/rute";
import type { Pinjaman, Rak } from "@/core/rekaman/pinjaman";
import { PENGATURAN_TEKS_BAWAAN } from "@/reader/halaman/pengaturanTeks";
import { PencatatBaca } from "@/reader/pencatat";
import { halamanPalsu, siapkanHalamanPalsu } from "@/reader/tampilanWeb/palsu/TampilanWeb";

import { Baca } from "./Baca";
import { BERKAS_RAK_LURING } from "./rakLuring";

// Jest lifts this call above the imports, so `Baca` mounts the fake view from the same module that
// `halamanPalsu` comes from; that shared module is how the tests drive the page.
jest.mock("@/reader/tampilanWeb/TampilanWeb", () =>
  jest.requireActual("@/reader/tampilanWeb/palsu/TampilanWeb"),
);
// The page's HTML is replaced by a stub, as no script runs in the fake view. It still arrives
// through a promise, so the screen has to be given time to settle after mounting.
jest.mock("@/reader/tampilanWeb/halaman", () => ({
  muatHalamanBaca: async () => "<!doctype html><title>halaman</title>",
}));

/**
 * The id is the one the kept shelves below are stored under (`pengguna: 7`), and the email is the
 * one expected in the watermark, so a change here has to be carried into those tests.
 */
const PENGGUNA = { id: 7, nama: "Pembaca", email: "pembaca@contoh.id" };
// Only the hook is replaced; the rest of the session module stays real. Each call returns the same
// object, so the user keeps one identity across renders.
jest.mock("@/core/sesi", () => ({
  ...jest.requireActual("@/core/sesi"),
  useSesi: () => ({ pengguna: PENGGUNA }),
}));

/**
 * One day in milliseconds, 86,400,000, for due dates set relative to the present.
 */
const HARI = 24 * 3600 * 1000;
/**
 * Each byte equals its own offset, so a piece shows where it was cut: bytes 10 up to 13 must be
 * 10, 11, 12. The content is no readable PDF, which is enough because the fake page never parses
 * it.
 */
const PDF = Uint8Array.from({ length: 64 }, (_, i) => i);

/**
 * Builds a running loan, due in three days, of book 42. `format` is split off because it belongs
 * inside `buku`, while the remaining overrides are spread last and win over the defaults. Passing
 * `buku` itself replaces the whole book, and `format` then has no effect.
 */
function pinjaman(ubah: Partial<Pinjaman> & { format?: "pdf" | "epub" } = {}): Pinjaman {
  const { format = "pdf", ...sisa } = ubah;
  return {
    id: 5,
    buku: { id: 42, judul: "Jalan Tengah", format },
    jatuh_tempo: new Date(Date.now() + 3 * HARI).toISOString(),
    halaman_terakhir: null,
    ...sisa,
  };
}

/**
 * A shelf with the given loans running, an empty queue and an empty history.
 */
const rak = (...aktif: Pinjaman[]): Rak => ({ aktif, antrean: [], riwayat: [] });

let jaringan: JaringanPalsu;
/**
 * The back-button handler registered last. Tests call it directly in place of a hardware press,
 * and its result says whether the screen consumed the press.
 */
let tekanKembali: () => boolean | null | undefined;

// Runs before the hooks of nested blocks, so those can build on fresh fakes. A test that seeds
// files does so before `buka`, because the screen reads them while opening.
beforeEach(() => {
  siapkanBerkas();
  siapkanBrankas();
  siapkanCegahTangkap();
  siapkanKeadaanAplikasi();
  siapkanHalamanPalsu();
  jaringan = pasangJaringanPalsu();
  jest.spyOn(AccessibilityInfo, "announceForAccessibility").mockImplementation(() => {});
  // Each registration overwrites the handler, so after a re-render the tests press the newest one.
  // `remove` does nothing, which leaves the last handler callable.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_nama, tangan) => {
    tekanKembali = tangan;
    return { remove: () => {} };
  });
  // The length in the header agrees with the 64 bytes of `PDF`, so this stands for a complete
  // download.
  aturPengunduh(async () => ({ status: 200, header: { "Content-Length": "64" }, isi: PDF }));
});

// Puts back the real methods behind the spies, including those a test sets on
// `PencatatBaca.prototype`, which would otherwise keep counting calls in later tests.
afterEach(() => jest.restoreAllMocks());

/** Lets file and network results that are already due arrive. */
const tuntaskan = () =>
  act(async () => {
    // Each turn of the event loop lets one more link of a chain of awaited results run. Eight
    // turns are the limit: work that needs more is still pending when the assertions run. Under
    // fake timers `setImmediate` would not fire by itself and this would hang.
    for (let i = 0; i < 8; i++) await new Promise((selesai) => setImmediate(selesai));
  });

/**
 * The provider holds back its children until it knows the insets, which normally come from a
 * native measurement. Given initial metrics, it renders the screen at once.
 */
function gambar(layar: ReactElement) {
  return gambarDiRute(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      {layar}
    </SafeAreaProvider>,
    { berkas: "baca", jamAsli: true },
  );
}

/**
 * Mounts the screen after setting what the shelf request will meet: a lost connection for
 * `"putus"`, otherwise a successful reply with the given shelf. The web page is not loaded yet, so
 * no open request exists until `bukaBuku` is called.
 */
async function buka(isiRak: Rak | "putus" = rak(pinjaman()), id = 5) {
  if (isiRak === "putus") jaringan.putus();
  else jaringan.balas(200, { success: true, data: isiRak });
  const hasil = gambar(<Baca id={id} />);
  await tuntaskan();
  return hasil;
}

/** Loads the page and waits for the open request. */
async function bukaBuku() {
  await act(async () => halamanPalsu.dimuat());
  await tuntaskan();
  // Returns the calls recorded so far, each as its argument list. `[[permintaan]]` therefore takes
  // the first request, and `[1][0]` the request sent after a reload.
  return halamanPalsu.panggilan("bukaBuku");
}

/**
 * Plays one message from the page to the screen. An object is an ordinary message; a string allows
 * text that is not JSON.
 */
const kirim = async (pesan: object | string) => {
  await act(async () => halamanPalsu.kirim(pesan));
  await tuntaskan();
};

describe("opening the book", () => {
  it("reads a first opening by URL and downloads the copy after the page is ready", async () => {
    await buka();
    const [[permintaan]] = await bukaBuku();
    expect(permintaan).toMatchObject({
      url: api.urlIsi(5),
      format: "pdf",
      halaman: 1,
      posisi: null,
      lokal: null,
      sorotan: [],
    });
    expect(permintaan.headers["X-API-Key"]).toBeTruthy();
    // Nothing is downloaded while the page is still opening the book; the copy is fetched once
    // `siap` has arrived.
    expect(unduhanTercatat()).toHaveLength(0);
    await kirim({ jenis: "siap" });
    expect(unduhanTercatat()).toEqual([
      expect.objectContaining({ url: api.urlIsi(5), jalur: "buku/5.unduh" }),
    ]);
    // The download is aimed at `buku/5.unduh`, but the finished bytes are found under
    // `buku/5.pdf`, the name the next test seeds as a device copy.
    expect(isiTembolok()["buku/5.pdf"]).toEqual(PDF);
  });

  it("reads a second opening in pieces from the device copy and downloads nothing", async () => {
    taruhTembolok("buku/5.pdf", PDF);
    await buka();
    const [[permintaan]] = await bukaBuku();
    expect(permintaan.lokal).toEqual({ ukuran: 64 });
    // `sampai` is exclusive, so 10 to 13 asks for three bytes. The second request lies before the
    // first, showing that pieces may be asked for in any order.
    await kirim({ jenis: "potongan", dari: 10, sampai: 13 });
    await kirim({ jenis: "potongan", dari: 0, sampai: 2 });
    // Each answer repeats the start offset of its request, which is how the page matches a piece
    // to the request waiting for it.
    expect(halamanPalsu.panggilan("potongan")).toEqual([
      [10, btoa(String.fromCharCode(10, 11, 12))],
      [0, btoa(String.fromCharCode(0, 1))],
    ]);
    await kirim({ jenis: "siap" });
    expect(unduhanTercatat()).toHaveLength(0);
  });

  it.each([
    ["the page reports the copy broken", { jenis: "galat", pesan: "PDF rusak." }],
    ["a piece cannot be read", { jenis: "potongan", dari: 0, sampai: 8 }],
  ])("drops the device copy and reads from the server when %s", async (_kasus, pesan) => {
    // With a seeded copy the first open request is a local one, so both cases start from a copy
    // that then turns out to be unusable.
    taruhTembolok("buku/5.pdf", PDF);
    await buka();
    await bukaBuku();
    if (pesan.jenis === "potongan") {
      gagalkan("tembolok.bacaBase64");
      await kirim({ jenis: "potongan", dari: 8, sampai: 16 });
    }
    await kirim(pesan);
    expect(isiTembolok()["buku/5.pdf"]).toBeUndefined();
    // In the piece case two requests have been made against the failing copy by now, and still a
    // single reload is expected.
    expect(halamanPalsu.muatUlang()).toBe(1);
    // The page's error is kept from the reader here, since the book can still be opened from the
    // server.
    expect(screen.queryByText("PDF rusak.")).toBeNull();
    const kedua = await bukaBuku();
    expect(kedua[1][0].lokal).toBeNull();
    await kirim({ jenis: "siap" });
    // The copy was deleted, so a fresh one is downloaded after the book opens by URL.
    expect(unduhanTercatat()).toHaveLength(1);
  });

  // The columns are the stored position, the server's last page and the expected start. With 9
  // stored and 37 on the server the book opens at 9; without a stored position it opens at 37;
  // with neither it opens at 1.
  it.each([
    ["the saved position wins", { halaman: 9, posisi: null }, 37, 9],
    ["the server's last page without one", null, 37, 37],
    ["the first page with neither", null, null, 1],
  ])("starts where %s", async (_kasus, posisi, terakhir, halaman) => {
    if (posisi) taruhDokumen("posisi-5.json", JSON.stringify(posisi));
    await buka(rak(pinjaman({ halaman_terakhir: terakhir })));
    const [[permintaan]] = await bukaBuku();
    expect(permintaan.halaman).toBe(halaman);
  });

  it("opens an EPUB by URL with its section place, then from the copy downloaded after it", async () => {
    taruhDokumen("posisi-5.json", JSON.stringify({ halaman: 3, posisi: { cfi: "/4/2" } }));
    const epub = rak(pinjaman({ format: "epub" }));
    const layar = await buka(epub);
    const [[pertama]] = await bukaBuku();
    expect(pertama).toMatchObject({
      format: "epub",
      halaman: 3,
      posisi: { cfi: "/4/2" },
      lokal: null,
    });
    await kirim({ jenis: "siap" });
    await kirim({ jenis: "halaman", halaman: 3, total: 9 });
    // An EPUB is counted in sections, so the label reads `Bagian` where a PDF has `Halaman`.
    expect(screen.getByText("Bagian 3 dari 9")).toBeTruthy();
    expect(unduhanTercatat()).toEqual([expect.objectContaining({ url: api.urlIsi(5) })]);
    // Unmounting leaves the fake files alone, so the second visit finds the copy downloaded in the
    // first. The fake page keeps its calls as well, hence `kedua[1]` for the second request.
    layar.unmount();
    await buka(epub);
    const kedua = await bukaBuku();
    expect(kedua[1][0]).toMatchObject({ format: "epub", lokal: { ukuran: 64 } });
    await kirim({ jenis: "siap" });
    expect(unduhanTercatat()).toHaveLength(1);
  });

  it("sends the stored highlights and keeps every highlight the page sends, as it came", async () => {
    // `rilis` is a field the other highlight lacks. The exact comparisons below fail if the screen
    // drops fields it has no use for, on the way to the page or to the file.
    const lama = { id: "s1", halaman: 2, warna: "hijau", teks: "rukun", kotak: [], rilis: "lain" };
    taruhDokumen("catatan-5.json", JSON.stringify({ penanda: [], sorotan: [lama] }));
    await buka();
    const [[permintaan]] = await bukaBuku();
    expect(permintaan.sorotan).toEqual([lama]);
    const baru = {
      id: "s2",
      halaman: 4,
      warna: "ungu",
      teks: "damai",
      kotak: [{ x: 0, y: 0, w: 1, h: 1 }],
    };
    // The page sends its whole list of highlights, old ones included, and the stored list becomes
    // exactly that.
    await kirim({ jenis: "sorotan", sorotan: [lama, baru] });
    expect(JSON.parse(isiDokumen()["catatan-5.json"]).sorotan).toEqual([lama, baru]);
  });

  it("reuses the notes in memory when the page is loaded again", async () => {
    await buka();
    await bukaBuku();
    // The error puts the retry button on the screen, which is needed for the second opening.
    await kirim({ jenis: "galat" });
    taruhDokumen("catatan-5.json", JSON.stringify({ penanda: [], sorotan: [] }));
    await kirim({
      jenis: "sorotan",
      sorotan: [{ id: "a", halaman: 1, warna: "kuning", teks: "", kotak: [] }],
    });
    // The highlight arrived after the first request was built, so the second request has to be
    // made from the current notes to contain it.
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    const semua = await bukaBuku();
    expect(semua[1][0].sorotan).toEqual([expect.objectContaining({ id: "a" })]);
  });
});

describe("failures", () => {
  it.each([
    [
      "the page's message",
      { jenis: "galat", pesan: "Berkas buku tidak lengkap." },
      "Berkas buku tidak lengkap.",
    ],
    ["the fallback without one", { jenis: "galat" }, "Buku tidak bisa dibuka."],
  ])("shows %s over the book, with a retry that reloads the page", async (_kasus, pesan, teks) => {
    await buka();
    await bukaBuku();
    await kirim(pesan);
    expect(screen.getByText(teks)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    expect(halamanPalsu.muatUlang()).toBe(1);
    // The message disappears on the press itself, before the reloaded page has reported anything.
    expect(screen.queryByText(teks)).toBeNull();
    expect(await bukaBuku()).toHaveLength(2);
  });

  it("reopens at the place last shown, also when the position file could not be written", async () => {
    await buka(rak(pinjaman({ format: "epub" })));
    await bukaBuku();
    await kirim({ jenis: "siap" });
    // From here the new place cannot reach its file, so the request after the retry can take page
    // 7 and its `cfi` only from memory.
    aturDiskPenuh(true);
    await kirim({ jenis: "halaman", halaman: 7, total: 9, posisi: { cfi: "/8/4" } });
    await kirim({ jenis: "galat", pesan: "Koneksi terputus." });
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    const semua = await bukaBuku();
    expect(semua[1][0]).toMatchObject({ halaman: 7, posisi: { cfi: "/8/4" } });
  });

  it.each([
    ["a loan returned elsewhere", 404, undefined],
    ["a loan the library ended", 410, "hilang"],
  ])("says the loan has ended when the content answers %s", async (_kasus, status, kode) => {
    await buka();
    await bukaBuku();
    await kirim({ jenis: "siap" });
    // The first case carries no code, so the 404 status alone has to be enough to end the loan.
    await kirim({ jenis: "galatIsi", status, kode, pesan: "Pinjaman tidak ditemukan." });
    expect(screen.getByText("Masa pinjam sudah berakhir")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Coba lagi" })).toBeNull();
    // A renderer that dies behind the notice must not bring the book back, so no reload may
    // follow.
    await act(async () => halamanPalsu.mati());
    expect(halamanPalsu.muatUlang()).toBe(0);
  });

  describe("a content request the server refused", () => {
    let laporan: string[];
    // The token has to be set before the screen opens, so that the content request counts as sent
    // in session `t1`. `laporan` collects the codes passed to the session-end handler.
    beforeEach(() => {
      laporan = [];
      aturSaatSesiBerakhir((kode) => laporan.push(kode));
      aturToken("t1");
    });
    // The handler and the token are plain module state, which restoring mocks does not undo, so
    // they are reset by hand.
    afterEach(() => {
      aturSaatSesiBerakhir(() => {});
      aturToken(null);
    });

    // After the status come the code, the server's message, the codes reported and the text shown.
    // The two 403 rows differ only in what the code leads to: `akun_diblokir` is reported and
    // `dilarang` is not. A missing message is replaced by a general text.
    it.each([
      ["a 401", 401, "belum_masuk", "Sesi berakhir.", ["belum_masuk"], "Sesi berakhir."],
      [
        "a blocked account",
        403,
        "akun_diblokir",
        undefined,
        ["akun_diblokir"],
        "Permintaan tidak bisa diproses.",
      ],
      ["a refused version", 426, "perlu_pembaruan", "Perbarui.", ["perlu_pembaruan"], "Perbarui."],
      ["another refusal", 403, "dilarang", "Akses ditolak.", [], "Akses ditolak."],
    ])(
      "ends the session as every reply does for %s",
      async (_kasus, status, kode, pesan, kabar, teks) => {
        await buka();
        await bukaBuku();
        await kirim({ jenis: "galatIsi", status, kode, pesan });
        expect(laporan).toEqual(kabar);
        expect(screen.getByText(teks)).toBeTruthy();
        fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
        expect(await bukaBuku()).toHaveLength(2);
      },
    );

    it("reports nothing for a refusal of a request sent in a session that has ended since", async () => {
      await buka();
      await bukaBuku();
      // The book was requested under `t1`. Both refusals answer that older session, so they must
      // not end the one that has just begun, even though their codes are reported in the cases
      // above.
      aturToken("t2");
      await kirim({ jenis: "galatIsi", status: 401, kode: "belum_masuk" });
      await kirim({ jenis: "galatIsi", status: 403, kode: "akun_diblokir" });
      expect(laporan).toEqual([]);
    });
  });

  it("reloads the page and opens the book again when the renderer dies", async () => {
    await buka();
    await bukaBuku();
    await act(async () => halamanPalsu.mati());
    expect(halamanPalsu.muatUlang()).toBe(1);
    expect(await bukaBuku()).toHaveLength(2);
  });

  it("stops reopening a book whose renderer dies again before it shows a page", async () => {
    await buka();
    await bukaBuku();
    await act(async () => halamanPalsu.mati());
    await bukaBuku();
    // No `halaman` message came between the two deaths, so the second one stops the automatic
    // reload and the count stays at 1. This keeps a book that kills the renderer from looping.
    await act(async () => halamanPalsu.mati());
    expect(halamanPalsu.muatUlang()).toBe(1);
    expect(screen.getByText(/Penampil buku berhenti dua kali/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    // A press on the button is the reader's own choice and still reloads, giving the second reload
    // and the third open request.
    expect(halamanPalsu.muatUlang()).toBe(2);
    expect(await bukaBuku()).toHaveLength(3);
  });

  it("shows the loading error with a retry when the shelf cannot be loaded", async () => {
    jaringan.balas(500, { success: false, message: "Server sedang sibuk." });
    // `buka` adds a successful reply behind the 500 set above. The texts below show that the shelf
    // request gets the 500.
    await buka(rak());
    expect(screen.getByText("Buku tidak bisa dibuka")).toBeTruthy();
    expect(screen.getByText("Server sedang sibuk.")).toBeTruthy();
  });

  // A loan found in the history has ended, whereas one that is nowhere on the shelf is reported as
  // not found. The second case has loan 6 on the shelf while the screen asks for 5.
  it.each([
    ["has ended", { aktif: [], antrean: [], riwayat: [pinjaman()] }, "Masa pinjam sudah berakhir"],
    ["is not on the reader's shelf", rak(pinjaman({ id: 6 })), "Pinjaman tidak ditemukan"],
  ])("says when the loan %s, and opens nothing", async (_kasus, isiRak, judul) => {
    const rute = await buka(isiRak);
    expect(screen.getByText(judul)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(rute.getPathname()).toBe("/");
    expect(halamanPalsu.panggilan("bukaBuku")).toHaveLength(0);
  });

  it("ignores text that is not JSON and messages it does not know", async () => {
    await buka();
    await bukaBuku();
    await kirim("bukan json");
    await kirim({ jenis: "entah" });
    // Pages count from 1, so a place at page 0 is dropped like the two messages before it.
    await kirim({ jenis: "halaman", halaman: 0, total: 3 });
    expect(screen.queryByText(/dari/)).toBeNull();
    // No usable message has arrived, so the screen is still waiting for the book to open.
    expect(screen.getByLabelText("Membuka buku…")).toBeTruthy();
  });
});

describe("place and bookmarks", () => {
  it("moves the place and the position file with the page", async () => {
    await buka();
    await bukaBuku();
    await kirim({ jenis: "siap" });
    await kirim({ jenis: "halaman", halaman: 4, total: 12 });
    expect(screen.getByText("Halaman 4 dari 12")).toBeTruthy();
    await kirim({ jenis: "halaman", halaman: 5, total: 12, bab: "Bab 2" });
    // A chapter name takes the place of the page count as soon as the page sends one.
    expect(screen.getByText("Bab 2")).toBeTruthy();
    // The file holds the latest place only, without the total or the chapter; `posisi` is null
    // because these messages carried none.
    expect(JSON.parse(isiDokumen()["posisi-5.json"])).toEqual({ halaman: 5, posisi: null });
  });

  it("marks a PDF page, fills in its snippet once, and unmarks it", async () => {
    await buka();
    await bukaBuku();
    await kirim({ jenis: "siap" });
    await kirim({ jenis: "halaman", halaman: 5, total: 12 });
    fireEvent.press(screen.getByRole("button", { name: "Tandai halaman ini" }));
    await tuntaskan();
    // The bookmark is made first and its snippet is requested by page number, so the text reaches
    // the stored entry later.
    expect(halamanPalsu.panggilan("cuplikan")).toEqual([[5]]);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(
      "Halaman 5 ditandai.",
    );
    await kirim({ jenis: "cuplikan", halaman: 5, teks: "Di Bali, misalnya" });
    // A second snippet for the same page must not replace the first, which is what the stored
    // entry is checked for.
    await kirim({ jenis: "cuplikan", halaman: 5, teks: "teks lain" });
    const catatan = () => JSON.parse(isiDokumen()["catatan-5.json"]);
    expect(catatan().penanda).toEqual([
      { halaman: 5, posisi: null, bab: null, cuplikan: "Di Bali, misalnya" },
    ]);
    const tombol = screen.getByRole("button", { name: "Hapus penanda halaman ini" });
    expect(tombol).toBeSelected();
    fireEvent.press(tombol);
    await tuntaskan();
    expect(catatan().penanda).toEqual([]);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith("Penanda dihapus.");
    // Removing the bookmark asks for no further snippet; the one call dates from marking the page.
    expect(halamanPalsu.panggilan("cuplikan")).toHaveLength(1);
  });

  // The entry keeps the section's place and chapter, and has no `cuplikan` field since none was
  // requested.
  it("marks an EPUB section with its place and asks for no snippet", async () => {
    await buka(rak(pinjaman({ format: "epub" })));
    await bukaBuku();
    await kirim({ jenis: "siap" });
    await kirim({ jenis: "halaman", halaman: 2, total: 9, posisi: { cfi: "/6" }, bab: "Bab 1" });
    fireEvent.press(screen.getByRole("button", { name: "Tandai halaman ini" }));
    await tuntaskan();
    expect(JSON.parse(isiDokumen()["catatan-5.json"]).penanda).toEqual([
      { halaman: 2, posisi: { cfi: "/6" }, bab: "Bab 1" },
    ]);
    expect(halamanPalsu.panggilan("cuplikan")).toHaveLength(0);
  });
});

describe("the page list and the slider", () => {
  // Opens the book at page 4 of 12 with one bookmark on page 3, one highlight on page 8 and one
  // chapter. The notes are written before `buka`, so they are there when the screen reads them.
  async function terbuka() {
    taruhDokumen(
      "catatan-5.json",
      JSON.stringify({
        penanda: [{ halaman: 3, posisi: null, bab: null }],
        sorotan: [{ id: "s1", halaman: 8, warna: "ungu", teks: "", kotak: [] }],
      }),
    );
    await buka();
    await bukaBuku();
    await kirim({ jenis: "siap" });
    await kirim({ jenis: "halaman", halaman: 4, total: 12 });
    await kirim({ jenis: "daftarIsi", isi: [{ judul: "Bab 1", halaman: 2, tingkat: 0 }] });
  }

  it("jumps to an entry and closes, and removes notes while staying open", async () => {
    await terbuka();
    fireEvent.press(screen.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }));
    fireEvent.press(screen.getByRole("tab", { name: "Sorotan (1)" }));
    // The highlight has an empty text, so the list shows a general label for it.
    expect(screen.getByText("Sorotan area halaman")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Hapus sorotan Halaman 8" }));
    await tuntaskan();
    // One call with one argument, an empty list: the page is given all remaining highlights, not
    // the id of the removed one.
    expect(halamanPalsu.panggilan("aturSorotan")).toEqual([[[]]]);
    // The tab drops its count when nothing is left, and stays selected because removing an entry
    // does not close the list.
    expect(screen.getByRole("tab", { name: "Sorotan" })).toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: "Penanda (1)" }));
    fireEvent.press(screen.getByRole("button", { name: "Buka Halaman 3" }));
    await tuntaskan();
    expect(halamanPalsu.panggilan("lompat")).toEqual([[3, null]]);
    expect(screen.queryByText("Daftar halaman")).toBeNull();
    expect(JSON.parse(isiDokumen()["catatan-5.json"]).sorotan).toEqual([]);
  });

  it("gives the hardware back button to the list, the panel and the bars, in that order", async () => {
    await terbuka();
    // Returns what the handler answered. True means the screen used the press; false leaves it to
    // the system, which then goes back.
    const tekan = () => {
      let diambil: boolean | null | undefined;
      act(() => {
        diambil = tekanKembali();
      });
      return diambil;
    };
    fireEvent.press(screen.getByRole("button", { name: "Mode baca" }));
    fireEvent.press(screen.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }));
    // Opening the list closes the settings panel, so the first press below has only the list to
    // close.
    expect(screen.queryByText("Warna halaman")).toBeNull();
    expect(tekan()).toBe(true);
    expect(screen.queryByText("Daftar halaman")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Mode baca" }));
    expect(screen.getByText("Warna halaman")).toBeTruthy();
    expect(tekan()).toBe(true);
    expect(screen.queryByText("Warna halaman")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Mode baca" }));
    // This message hides the panel and the bars together, so the next press brings the bars back.
    await kirim({ jenis: "menu" });
    expect(screen.queryByText("Warna halaman")).toBeNull();
    expect(screen.queryByRole("button", { name: "Tutup buku" })).toBeNull();
    expect(tekan()).toBe(true);
    expect(screen.getByRole("button", { name: "Tutup buku" })).toBeTruthy();
    // A tap toggles the bars. Two taps hide and show them again, leaving nothing open for the last
    // press to act on.
    await kirim({ jenis: "ketuk" });
    await kirim({ jenis: "ketuk" });
    expect(screen.getByRole("button", { name: "Tutup buku" })).toBeTruthy();
    expect(tekan()).toBe(false);
  });

  it("moves by the slider's accessibility actions, and shows no slider for one page", async () => {
    await terbuka();
    const penggeser = screen.getByRole("slider", { name: "Pindah halaman" });
    // One step up from page 4 must send a jump to page 5.
    fireEvent(penggeser, "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    expect(halamanPalsu.panggilan("lompat")).toEqual([[5, null]]);
    await kirim({ jenis: "halaman", halaman: 1, total: 1 });
    expect(screen.queryByRole("slider")).toBeNull();
  });

  it("keeps an EPUB's text settings on the device for every book, tells the page at once and opens with them", async () => {
    const layar = await buka(rak(pinjaman({ format: "epub" })));
    const [[pertama]] = await bukaBuku();
    expect(pertama.teks).toEqual(PENGATURAN_TEKS_BAWAAN);
    await kirim({ jenis: "siap" });
    fireEvent.press(screen.getByRole("button", { name: "Mode baca" }));
    fireEvent.press(screen.getByRole("button", { name: "Perbesar teks" }));
    fireEvent.press(screen.getByRole("radio", { name: "Literata" }));
    fireEvent.press(screen.getByRole("radio", { name: "Rata kiri-kanan" }));
    const dipilih = {
      ...PENGATURAN_TEKS_BAWAAN,
      ukuran: 115,
      huruf: "literata",
      rata: "kiri-kanan",
    };
    // The page is given the complete settings on a change, so the last call holds all three
    // choices together.
    expect(halamanPalsu.panggilan("aturTeksBaca").at(-1)).toEqual([dipilih]);
    expect(screen.getByRole("radio", { name: "Literata" })).toBeChecked();
    expect(screen.getByRole("slider", { name: "Ukuran teks" })).toHaveAccessibilityValue({
      now: 115,
    });
    layar.unmount();

    // Clears the recorded calls so that the first request read below belongs to the second book.
    // The fake files are left as they are, since the settings have to survive there.
    siapkanHalamanPalsu();
    await buka(rak(pinjaman({ id: 6, format: "epub" })), 6);
    const [[lain]] = await bukaBuku();
    expect(lain.teks).toEqual(dipilih);
    await kirim({ jenis: "siap" });
    fireEvent.press(screen.getByRole("button", { name: "Mode baca" }));
    fireEvent.press(screen.getByRole("button", { name: "Kembalikan gaya buku" }));
    // The single call comes from the reset button. The stored settings reached this book inside
    // its open request, without a separate call.
    expect(halamanPalsu.panggilan("aturTeksBaca")).toEqual([[PENGATURAN_TEKS_BAWAAN]]);
  });

  it("shows no text settings for a PDF, whose text is part of its pages", async () => {
    await terbuka();
    fireEvent.press(screen.getByRole("button", { name: "Mode baca" }));
    expect(screen.getByText("Warna halaman")).toBeTruthy();
    expect(screen.queryByText("Ukuran teks")).toBeNull();
  });

  it("stores each reading mode and direction chosen and tells the page at once", async () => {
    await terbuka();
    fireEvent.press(screen.getByRole("button", { name: "Mode baca" }));
    fireEvent.press(screen.getByRole("button", { name: "Malam" }));
    fireEvent.press(screen.getByRole("button", { name: "Geser ke samping" }));
    expect(halamanPalsu.panggilan("aturModeBaca")).toEqual([["malam"]]);
    expect(halamanPalsu.panggilan("aturArahBaca")).toEqual([["geser"]]);
    expect(screen.getByRole("button", { name: "Malam" })).toBeSelected();
    // Both choices are also found in the page's globals, besides the calls that changed the open
    // page.
    expect(halamanPalsu.globals()).toMatchObject({ MODE_BACA: "malam", ARAH_BACA: "geser" });
  });
});

describe("while reading", () => {
  it("blocks capture, drives the tracker through the app's states and stops it on leaving", async () => {
    // These spies only watch; the real methods still run. Spying on the prototype reaches the
    // tracker that the screen creates for itself.
    const dibuat = jest.spyOn(PencatatBaca.prototype, "aturHalaman");
    const diDepan = jest.spyOn(PencatatBaca.prototype, "aturDiDepan");
    const selesai = jest.spyOn(PencatatBaca.prototype, "selesai");
    const layar = await buka();
    expect(tangkapDicegah()).toBe(true);
    await bukaBuku();
    await kirim({ jenis: "siap" });
    await kirim({ jenis: "halaman", halaman: 2, total: 12 });
    // `contexts[0]` is the `this` of the first call, that is, the tracker itself, which gives
    // access to the book and device it was created with.
    expect(dibuat.mock.contexts[0]).toMatchObject({ bukuId: 42, perangkat: "Pixel Uji" });
    act(() => aturKeadaanPalsu(false));
    act(() => aturKeadaanPalsu(true));
    expect(diDepan.mock.calls).toEqual([[false], [true]]);
    layar.unmount();
    expect(selesai).toHaveBeenCalledTimes(1);
    expect(tangkapDicegah()).toBe(false);
    // The app's state changes once more after the screen is gone. The count staying at 2 shows
    // that the screen no longer listens.
    act(() => aturKeadaanPalsu(false));
    expect(diDepan).toHaveBeenCalledTimes(2);
  });

  it("lays the watermark with the reader's email and due date over the book", async () => {
    // At 08:00 UTC it is 26 December in zones from UTC-8 to UTC+14, so the expected date does not
    // depend on where the tests run.
    await buka(rak(pinjaman({ jatuh_tempo: "2026-12-26T08:00:00.000Z" })));
    // The watermark is repeated six times and hidden from accessibility tools, so the query has to
    // include hidden elements to find it.
    expect(
      screen.getAllByText("pembaca@contoh.id · s.d. 26 Des 2026", { includeHiddenElements: true }),
    ).toHaveLength(6);
  });
});

describe("offline opening", () => {
  it.each(["pdf", "epub"] as const)(
    "keeps the shelf, then opens a downloaded %s from it without a network",
    async (format) => {
      const layar = await buka(rak(pinjaman({ format })));
      expect(JSON.parse(isiDokumen()[BERKAS_RAK_LURING])).toMatchObject({ pengguna: 7 });
      layar.unmount();
      // The copy is placed by hand because the first visit never reached `siap`, the point at
      // which a download starts.
      taruhTembolok("buku/5.pdf", PDF);
      await buka("putus");
      expect(screen.getByText(/Dibuka tanpa koneksi/)).toBeTruthy();
      // The page was not loaded during the first visit, so the first recorded request is the
      // offline one.
      const [[permintaan]] = await bukaBuku();
      expect(permintaan).toMatchObject({ format, lokal: { ukuran: 64 } });
      await kirim({ jenis: "potongan", dari: 0, sampai: 3 });
      expect(halamanPalsu.panggilan("potongan")).toEqual([[0, btoa(String.fromCharCode(0, 1, 2))]]);
    },
  );

  // The numbers are the due date and the time of saving, both relative to now. The first loan ran
  // out a day ago. The second has three days left, but its shelf is stamped a day ahead of the
  // clock, so the clock cannot be used to tell that the loan still runs.
  it.each([
    ["its due date has passed", -HARI, 0, "Masa pinjam sudah berakhir"],
    ["the clock was set back", 3 * HARI, HARI, "Masa pinjam sudah berakhir"],
  ])("refuses the kept loan when %s", async (_kasus, tempo, majuDisimpan, teks) => {
    const lama = pinjaman({ jatuh_tempo: new Date(Date.now() + tempo).toISOString() });
    taruhDokumen(
      BERKAS_RAK_LURING,
      JSON.stringify({ pengguna: 7, disimpan: Date.now() + majuDisimpan, rak: rak(lama) }),
    );
    await buka("putus");
    expect(screen.getByText(teks)).toBeTruthy();
    expect(halamanPalsu.panggilan("bukaBuku")).toHaveLength(0);
  });

  // Each case lacks one thing an offline opening needs: the right reader, a readable file or a
  // device copy. A `disimpan` of 0 lies long before the present, so the clock is not what stops
  // them.
  it.each([
    ["another reader's shelf", { pengguna: 8, disimpan: 0, rak: rak(pinjaman()) }, true],
    ["a broken file", "{rusak", true],
    ["a loan without a device copy", { pengguna: 7, disimpan: 0, rak: rak(pinjaman()) }, false],
  ])("shows the network error for %s", async (_kasus, isi, salinan) => {
    if (salinan) taruhTembolok("buku/5.pdf", PDF);
    taruhDokumen(BERKAS_RAK_LURING, typeof isi === "string" ? isi : JSON.stringify(isi));
    await buka("putus");
    expect(screen.getByText("Buku tidak bisa dibuka")).toBeTruthy();
    expect(screen.getByText(/Tidak ada koneksi ke server/)).toBeTruthy();
  });

  it("does not stand in for a refusal of the server", async () => {
    taruhDokumen(
      BERKAS_RAK_LURING,
      JSON.stringify({ pengguna: 7, disimpan: 0, rak: rak(pinjaman()) }),
    );
    // A 403 is an answer, not a lost connection, so its message is shown although a shelf of the
    // same reader is kept on the device.
    jaringan.balas(403, { success: false, message: "Akses ditolak." });
    await buka(rak());
    expect(screen.getByText("Akses ditolak.")).toBeTruthy();
  });
});
