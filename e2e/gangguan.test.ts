/*
 * Sends the browser's traffic through a proxy that can spoil the reply to a chosen change, then
 * checks that the change took effect once. Each test reads the server's state before the fault,
 * acts in the page, lifts the fault and acts again. The outcome is judged from three sides: what
 * the screen says, what the server answers when asked apart from the page, and which keys the
 * proxy recorded for the change.
 */
import type { Page } from "playwright-core";

import type { Buku } from "@/core/rekaman/buku";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
import type { Rak } from "@/core/rekaman/pinjaman";

import { keRak } from "./langkah";
import { mintaApi } from "./lingkungan";
import { pakaiPanggung } from "./panggung";
import type { Gangguan } from "./proksi";

jest.setTimeout(120_000);

// A connection that loses the reply after the server acted: the app must show the server's
// state, and trying the same action again must not act twice.

const { buka, panggung, proksi } = pakaiPanggung();

/**
 * Due dates are compared in milliseconds while the loan period comes in days.
 */
const HARI_MS = 24 * 60 * 60_000;
const TAK_PASTI =
  "Hasilnya belum bisa dipastikan. Yang tampil sekarang adalah keadaan terbaru dari server.";

/**
 * Uses the token from the page's own storage, so the answer is about the same member the browser
 * is signed in as.
 */
async function api<T>(halaman: Page, jalur: string): Promise<T> {
  const token = await halaman.evaluate(() => window.localStorage.getItem("token"));
  const jawaban = await mintaApi(panggung(), jalur, { token: token ?? "" });
  return ((await jawaban.json()) as { data: T }).data;
}

/** The keys of the changes that reached the proxy on `jalur`, browser repeats included. */
const kunciKe = (jalur: string) =>
  proksi()
    .tercatat.filter((satu) => satu.metode !== "GET" && satu.jalur.endsWith(jalur))
    .map((satu) => satu.kunci);

describe("a change whose reply is lost after the server acted", () => {
  it.each<[string, Gangguan]>([
    ["a cut connection", "putus"],
    ["a gateway's 502", "galat502"],
  ])(
    "extends once after %s, shows the new due date, and a retry acts no more",
    async (_k, gangguan) => {
      const halaman = await buka({ proksi: true });
      await keRak(halaman);
      const rak = await api<Rak>(halaman, "/peminjaman");
      // Any loan that can be extended will do; without one the test stops here with its own
      // message instead of timing out on a button.
      const pinjaman = rak.aktif.find((satu) => satu.bisa_diperpanjang);
      if (!pinjaman) throw new Error("demo tanpa pinjaman yang bisa diperpanjang");
      const buku = await api<Buku>(halaman, `/buku/${pinjaman.buku.id}`);
      const jalur = `/peminjaman/${pinjaman.id}/perpanjang`;
      // Worked out before the fault, for exactly one extension. With a 7-day period the date moves
      // by 604,800,000 ms; a second extension would move it by twice that and fail the checks
      // below.
      const tempoBaru = Date.parse(pinjaman.jatuh_tempo) + (buku.lama_pinjam_hari ?? 0) * HARI_MS;

      // Only the POST to this loan's path is spoiled, so the app can still fetch the state it has
      // to show afterwards.
      proksi().ganggu({ metode: "POST", jalur: new RegExp(`${jalur}$`), gangguan });
      const judul = pinjaman.buku.judul;
      await halaman.getByRole("button", { name: `Perpanjang ${judul}`, exact: true }).click();
      await halaman.getByText(TAK_PASTI).waitFor();
      // Lifted only once the message is up; any earlier, a repeat could get its reply and the
      // doubtful outcome would never be shown.
      proksi().pulihkan();

      const sesudah = (await api<Rak>(halaman, "/peminjaman")).aktif.find(
        (p) => p.id === pinjaman.id,
      );
      expect(Date.parse(sesudah!.jatuh_tempo)).toBe(tempoBaru);
      // The ticket reads the due date the server now holds.
      const tanggal = new Intl.DateTimeFormat("id-ID", {
        day: "numeric",
        month: "short",
        year: "numeric",
        timeZone: "Asia/Jakarta",
      });
      // The title goes into a pattern, so its special characters are escaped: "Apa?" becomes
      // "Apa\?" and is matched literally.
      await halaman
        .getByRole("button", {
          name: new RegExp(`^${judul.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\.`),
        })
        .filter({ hasText: judul })
        .first()
        .waitFor();
      // The date is formatted in Jakarta time whatever the test machine's zone, and its first full
      // stop, if it has one, is dropped before matching.
      const label = await halaman
        .getByRole("button", {
          name: new RegExp(`Kembali .*${tanggal.format(tempoBaru).replace(".", "")}`),
        })
        .count();
      expect(label).toBeGreaterThan(0);

      const lagi = halaman.getByRole("button", { name: `Perpanjang ${judul}`, exact: true });
      // Once extended, the loan may offer no further extension. Then there is nothing to press,
      // and the checks on the keys still apply.
      if ((await lagi.count()) > 0) {
        await lagi.click();
        await halaman.getByText(/^Diperpanjang sampai .+\.$/).waitFor();
        const akhir = (await api<Rak>(halaman, "/peminjaman")).aktif.find(
          (p) => p.id === pinjaman.id,
        );
        // The retry reports success, yet the due date is the one the first attempt had already
        // set.
        expect(Date.parse(akhir!.jatuh_tempo)).toBe(tempoBaru);
      }
      // Whatever the browser sent again on its own, and the member's retry, went with one key.
      const kunci = kunciKe(jalur);
      expect(kunci.length).toBeGreaterThan(0);
      // Two sends with the same key leave a set of one; a fresh key for the retry would make it
      // two.
      expect(new Set(kunci).size).toBe(1);
    },
  );

  it("makes one book request of a send whose reply was lost and its retry", async () => {
    const halaman = await buka({ proksi: true });
    await keRak(halaman);
    // Counted first so that only the difference matters, not how many requests the member already
    // has.
    const sebelum = await api<PermintaanBuku[]>(halaman, "/permintaan-buku");
    await halaman.getByRole("tab", { name: "Akun" }).click();
    await halaman.getByRole("button", { name: /^Minta buku\./ }).click();
    await halaman.getByRole("heading", { name: "Minta buku" }).waitFor();

    proksi().ganggu({ metode: "POST", jalur: /\/permintaan-buku$/, gangguan: "putus" });
    await halaman.getByLabel("Judul buku", { exact: true }).fill("Sejarah Rempah Nusantara");
    await halaman.getByRole("button", { name: "Kirim permintaan" }).click();
    // Either wording is accepted, and `first` is needed because a locator matching two elements
    // makes the wait fail.
    await halaman
      .getByText(/Tidak ada koneksi|belum bisa dipastikan/)
      .first()
      .waitFor();
    proksi().pulihkan();
    // Pressed again without refilling the title, so the form must have kept it through the
    // failure.
    await halaman.getByRole("button", { name: "Kirim permintaan" }).click();
    await halaman
      .getByText(/Permintaan terkirim|Petugas perpustakaan akan meninjaunya/)
      .first()
      .waitFor();

    const sesudah = await api<PermintaanBuku[]>(halaman, "/permintaan-buku");
    // From 3 requests the list must grow to 4; 5 would mean the retry was taken as a new one.
    expect(sesudah.length).toBe(sebelum.length + 1);
    expect(new Set(kunciKe("/permintaan-buku")).size).toBe(1);
    await halaman
      .getByLabel(/^Sejarah Rempah Nusantara\./)
      .first()
      .waitFor();
  });
});
