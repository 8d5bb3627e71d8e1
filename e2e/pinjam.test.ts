/*
 * Lends, extends, returns, reviews and queues for books through the browser, and checks the
 * results both on the screen and in the server's own data. `bukaRak` opens a session on the demo
 * reader's shelf, `rakServer` fetches that shelf over the API, and `judulAktif` cuts it down to
 * titles for checks before and after a step. After a press that should change something, a test
 * waits for the screen to show it before asking the server, so the read cannot overtake the
 * request. Each session has a fresh in-memory library, so no loan carries over to the next test.
 */
import type { Page } from "playwright-core";

import type { Rak } from "@/core/rekaman/pinjaman";

import { pelanggaranBerat } from "./axe";
import { keRak } from "./langkah";
import { mintaApi } from "./lingkungan";
import { pakaiPanggung } from "./panggung";

jest.setTimeout(90_000);

const { buka, panggung } = pakaiPanggung();

/**
 * Opened without reduced motion, unlike a session with `gerakDikurangi`, so fades do run here and
 * `periksaAxe` has to wait them out.
 */
async function bukaRak(): Promise<Page> {
  const halaman = await buka();
  await keRak(halaman);
  return halaman;
}

/** The server's own view of the demo reader's shelf, with the token the app holds. */
async function rakServer(halaman: Page): Promise<Rak> {
  const token = await halaman.evaluate(() => window.localStorage.getItem("token"));
  // Needs a signed-in page, as the token comes from the app's own storage. Without one the empty
  // string makes `mintaApi` leave out the Authorization header.
  const jawaban = await mintaApi(panggung(), "/peminjaman", { token: token ?? "" });
  return ((await jawaban.json()) as { data: Rak }).data;
}

/**
 * `jalur` is joined directly to the stage's `apiUrl`, so it has to begin with a slash, as in
 * `/buku/7/ulasan`.
 */
async function apiDengan(halaman: Page, jalur: string): Promise<{ data: unknown }> {
  const token = await halaman.evaluate(() => window.localStorage.getItem("token"));
  return (await (await mintaApi(panggung(), jalur, { token: token ?? "" })).json()) as {
    data: unknown;
  };
}

const judulAktif = (rak: Rak) => rak.aktif.map((p) => p.buku.judul);

async function periksaAxe(halaman: Page): Promise<void> {
  // Contrast is judged on what is drawn: content still fading in would count as too pale.
  await halaman.waitForTimeout(600);
  // Comparing with an empty list instead of counting makes a failure print what was found.
  expect(await pelanggaranBerat(halaman)).toEqual([]);
}

async function keRiwayat(halaman: Page): Promise<void> {
  await halaman.getByRole("button", { name: "Riwayat", exact: true }).click();
  await halaman.getByText("Menampilkan pinjaman yang sudah selesai.").waitFor();
}

describe("lending in the browser", () => {
  it("borrows a book with a free copy and finds the loan on the shelf", async () => {
    const halaman = await bukaRak();
    await periksaAxe(halaman);
    await keRiwayat(halaman);
    await periksaAxe(halaman);
    await halaman.getByRole("button", { name: /^Madrasah Hebat, Guru Bermartabat\./ }).click();
    await halaman.getByRole("heading", { name: "Ulasan pembaca" }).waitFor();
    await periksaAxe(halaman);
    // Without this check, finding the title among the active loans later would not prove that the
    // button had borrowed it.
    expect(judulAktif(await rakServer(halaman))).not.toContain("Madrasah Hebat, Guru Bermartabat");

    await halaman.getByRole("button", { name: "Pinjam buku" }).click();
    // `.last()` narrows the match to one element, because Playwright fails a wait whose locator
    // matches several.
    await halaman
      .getByText(/^Buku dipinjam sampai .+\. Ketuk Baca untuk mulai\.$/)
      .last()
      .waitFor();
    await halaman.getByRole("button", { name: "Kembalikan sekarang" }).waitFor();
    expect(judulAktif(await rakServer(halaman))).toContain("Madrasah Hebat, Guru Bermartabat");

    // The first press leaves the book for the history it was opened from, the second leaves the
    // history for the shelf.
    await halaman.getByRole("button", { name: "Kembali", exact: true }).click();
    await halaman.getByRole("button", { name: "Kembali", exact: true }).click();
    await halaman
      .getByRole("button", { name: /^Madrasah Hebat, Guru Bermartabat\. Belum mulai dibaca\./ })
      .waitFor();
  });

  it("extends a loan the rules allow, then returns it after the confirmation", async () => {
    const halaman = await bukaRak();
    const judul = "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari";
    // Keeps the loan as it was, since its due date is compared with the one after the extension.
    const sebelum = (await rakServer(halaman)).aktif.find((p) => p.buku.judul === judul);
    expect(sebelum?.bisa_diperpanjang).toBe(true);
    // The title goes into the pattern unescaped, which works because it has no character special
    // to a regular expression. The escaped dot after it marks where the title ends in the button's
    // label.
    await halaman.getByRole("button", { name: new RegExp(`^${judul}\\.`) }).click();
    await halaman.getByRole("heading", { name: "Ulasan pembaca" }).waitFor();

    await halaman.getByRole("button", { name: `Perpanjang ${judul}` }).click();
    await halaman
      .getByText(/^Diperpanjang sampai .+\.$/)
      .last()
      .waitFor();
    const sesudah = (await rakServer(halaman)).aktif.find((p) => p.buku.judul === judul);
    expect(Date.parse(sesudah!.jatuh_tempo)).toBeGreaterThan(Date.parse(sebelum!.jatuh_tempo));

    // A dismissed confirmation returns nothing.
    halaman.once("dialog", (dialog) => void dialog.dismiss());
    await halaman.getByRole("button", { name: "Kembalikan sekarang" }).click();
    // No message is awaited after a dismissal, so a short pause gives a return sent by mistake
    // time to reach the server.
    await halaman.waitForTimeout(300);
    expect(judulAktif(await rakServer(halaman))).toContain(judul);

    // Set before the press, because an open dialog holds up the page until it is answered. The
    // dismissing handler was registered with `once` and is already spent, so this one answers
    // alone.
    halaman.once("dialog", (dialog) => {
      expect(dialog.message()).toContain("Kembalikan buku ini?");
      void dialog.accept();
    });
    await halaman.getByRole("button", { name: "Kembalikan sekarang" }).click();
    await halaman.getByText("Buku sudah dikembalikan.").last().waitFor();
    await halaman.getByRole("button", { name: "Pinjam buku" }).waitFor();
    const rak = await rakServer(halaman);
    expect(judulAktif(rak)).not.toContain(judul);
    // The return just made has to be the first entry of the history, which also ties this test to
    // that order.
    expect(rak.riwayat[0]).toMatchObject({ buku: { judul }, cara_kembali: "pengguna" });

    await halaman.getByRole("button", { name: "Kembali", exact: true }).click();
    await keRiwayat(halaman);
    await halaman
      .getByRole("button", { name: new RegExp(`^${judul}\\..*, dikembalikan\\. Buka buku\\.$`) })
      .waitFor();
  });

  it("writes a review for an ended loan and shows it on the book's detail", async () => {
    const halaman = await bukaRak();
    await keRiwayat(halaman);
    await halaman.getByRole("button", { name: "Beri ulasan untuk Surat untuk Nenek" }).click();
    await halaman.getByRole("radiogroup", { name: "Nilai buku, 1 sampai 5 bintang" }).waitFor();
    await periksaAxe(halaman);

    // Sent with no star chosen to bring up the message, which must be gone again once a star is
    // picked.
    await halaman.getByRole("button", { name: "Kirim ulasan" }).click();
    await halaman.getByText("Pilih jumlah bintang dulu.").waitFor();
    await halaman.getByRole("radio", { name: "4 bintang" }).click();
    expect(await halaman.getByText("Pilih jumlah bintang dulu.").count()).toBe(0);
    // The outer spaces are part of the test: the server must hand the text back without them.
    await halaman.getByLabel("Saran").fill("  Hangat dan jujur.  ");
    await halaman.getByRole("button", { name: "Kirim ulasan" }).click();
    await halaman.getByRole("heading", { name: "Terima kasih atas ulasan Anda" }).waitFor();
    await halaman.getByText("Hangat dan jujur.").waitFor();

    const rak = await rakServer(halaman);
    const selesai = rak.riwayat.find((p) => p.buku.judul === "Surat untuk Nenek");
    expect(selesai?.bintang_saya).toBe(4);
    // The list may hold other readers' reviews too, so the check asks just that this one is among
    // them.
    const ulasan = await apiDengan(halaman, `/buku/${selesai!.buku.id}/ulasan`);
    expect(ulasan.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ saya: true, bintang: 4, saran: "Hangat dan jujur." }),
      ]),
    );

    await halaman.getByRole("button", { name: "Lihat di halaman buku" }).click();
    await halaman.getByRole("heading", { name: "Ulasan pembaca" }).waitFor();
    await halaman.getByLabel(/\(Anda\), 4 dari 5 bintang, /).waitFor();
  });

  it("joins the queue of a book with no free copy and leaves it", async () => {
    const halaman = await bukaRak();
    const judul = "Moderasi Beragama untuk Generasi Digital";
    // The demo reader starts out in this queue, as the button's `Antrean ke-` label shows, so the
    // test leaves it first and joins again afterwards.
    await halaman.getByRole("heading", { name: "Antrean" }).waitFor();
    await periksaAxe(halaman);
    await halaman
      .getByRole("button", {
        name: new RegExp(`^${judul}\\. Semua salinan dipinjam\\. Antrean ke-`),
      })
      .click();
    await halaman.getByRole("heading", { name: "Ulasan pembaca" }).waitFor();
    await periksaAxe(halaman);

    await halaman.getByRole("button", { name: `Batal antre ${judul}` }).click();
    await halaman.getByRole("button", { name: "Masuk antrean" }).waitFor();
    expect((await rakServer(halaman)).antrean.map((a) => a.buku.judul)).not.toContain(judul);
    await periksaAxe(halaman);

    await halaman.getByRole("button", { name: "Masuk antrean" }).click();
    await halaman.getByRole("button", { name: `Batal antre ${judul}` }).waitFor();
    const antrean = (await rakServer(halaman)).antrean.find((a) => a.buku.judul === judul);
    expect(antrean).toMatchObject({ giliran: false });
  });

  it("borrows from the keyboard alone: Tab to the button, Enter to press it", async () => {
    const halaman = await bukaRak();
    await keRiwayat(halaman);
    await halaman.getByRole("button", { name: /^Surat untuk Nenek\./ }).click();
    const pinjam = halaman.getByRole("button", { name: "Pinjam buku" });
    await pinjam.waitFor();
    // The limit of 40 presses ends the loop even if Tab never reaches the button; the `expect`
    // after it tells that case from a hit.
    for (let i = 0; i < 40; i++) {
      await halaman.keyboard.press("Tab");
      if (await pinjam.evaluate((el) => el === document.activeElement)) break;
    }
    expect(await pinjam.evaluate((el) => el === document.activeElement)).toBe(true);
    await halaman.keyboard.press("Enter");
    await halaman
      .getByText(/^Buku dipinjam sampai /)
      .last()
      .waitFor();
    expect(judulAktif(await rakServer(halaman))).toContain("Surat untuk Nenek");

    // The stars of the review form answer Space too.
    await halaman.getByRole("button", { name: "Kembali", exact: true }).click();
    // Going back leads to the history again, where this loan's button says `Ubah` and opens the
    // form.
    await halaman
      .getByRole("button", { name: "Ubah ulasan untuk Jejak Ulama Nusantara di Haramain" })
      .click();
    const lima = halaman.getByRole("radio", { name: "5 bintang" });
    // `focus` puts the keyboard on the star without pressing it, which leaves the choosing to the
    // Space key.
    await lima.focus();
    await halaman.keyboard.press(" ");
    await halaman.getByText("5 dari 5").waitFor();
    expect(await lima.getAttribute("aria-checked")).toBe("true");
  });
});
