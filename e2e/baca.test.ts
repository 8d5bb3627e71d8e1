import type { Frame, Page } from "playwright-core";

import { pelanggaranBerat } from "./axe";
import { lewatiPembuka, masukDemo, pembuka } from "./langkah";
import { DEMO, mintaApi } from "./lingkungan";
import { pakaiPanggung } from "./panggung";

// Building the web export and starting Chromium take most of a minute on a cold cache; each
// reading opens a book twice in a real pdf.js.
jest.setTimeout(120_000);

const { buka, panggung } = pakaiPanggung();

async function json<T>(balasan: Promise<Response>): Promise<T> {
  const isi = (await (await balasan).json()) as { success: boolean; data: T; message?: string };
  if (!isi.success) throw new Error(isi.message ?? "permintaan gagal");
  return isi.data;
}

async function tokenDemo(): Promise<string> {
  const isi = { email: DEMO.email, sandi: DEMO.sandi, perangkat: "Uji peramban" };
  const masuk = await json<{ token: string }>(
    mintaApi(panggung(), "/auth/masuk", { metode: "POST", isi }),
  );
  return masuk.token;
}

const detikHariIni = async (token: string) =>
  (await json<{ hari_ini_detik: number }>(mintaApi(panggung(), "/statistik-saya", { token })))
    .hari_ini_detik;

/** Asks again every 200 ms until the answer passes `lolos`; gives the last answer. */
async function tunggu<T>(tanya: () => Promise<T>, lolos: (nilai: T) => boolean): Promise<T> {
  const batas = Date.now() + 20_000;
  for (;;) {
    const nilai = await tanya();
    if (lolos(nilai) || Date.now() > batas) return nilai;
    await new Promise((lanjut) => setTimeout(lanjut, 200));
  }
}

/** The reader page inside the screen's frame. */
function halamanBuku(halaman: Page): Frame {
  const bingkai = halaman.frames().find((satu) => satu.parentFrame() === halaman.mainFrame());
  if (!bingkai) throw new Error("Halaman buku tidak ada.");
  return bingkai;
}

// A script as text: the test runner's helpers would be missing from a serialised function.
const KANVAS_BERTINTA = `[...document.querySelectorAll("#pdf canvas")].some((kanvas) => {
  const konteks = kanvas.width > 0 && kanvas.getContext("2d");
  if (!konteks) return false;
  const data = konteks.getImageData(0, 0, kanvas.width, kanvas.height).data;
  for (let i = 0; i < data.length; i += 4 * 97) if (data[i] < 200) return true;
  return false;
})`;

/** True once the first page shows something: a PDF canvas with ink, or an EPUB section's content. */
async function halamanTergambar(halaman: Page): Promise<boolean> {
  const buku = halamanBuku(halaman);
  if (await buku.evaluate<boolean>(KANVAS_BERTINTA)) return true;
  for (const bagian of buku.childFrames()) {
    const isi = bagian.locator("body :is(p, h1, h2, h3, img, svg, image)");
    if ((await isi.count().catch(() => 0)) > 0) return true;
  }
  return false;
}

/** Opens the loan's book from its ticket on the shelf and waits for the first page. */
async function bukaDariRak(halaman: Page, judul: string): Promise<void> {
  await halaman.getByRole("tab", { name: "Rak saya" }).click();
  await halaman.getByRole("button", { name: new RegExp(`^(Mulai baca|Baca) ${judul}$`) }).click();
  await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).waitFor();
  expect(await tunggu(() => halamanTergambar(halaman), Boolean)).toBe(true);
}

/** Selects the first word of the first page and highlights it in yellow through the page's menu. */
async function sorotKataPertama(halaman: Page): Promise<void> {
  const buku = halamanBuku(halaman);
  const teks = [buku.locator(".textLayer span"), ...buku.childFrames().map((b) => b.locator("p"))];
  for (const calon of teks) {
    if ((await calon.count()) === 0) continue;
    await calon.first().dblclick();
    await buku.getByRole("button", { name: "Sorot kuning" }).click();
    // The menu put the bars away; a tap on the book brings them back.
    await halaman.getByRole("button", { name: "Tutup buku" }).waitFor({ state: "detached" });
    await halaman.mouse.click(195, 760);
    await halaman.getByRole("button", { name: "Tutup buku" }).waitFor();
    return;
  }
  throw new Error("Tidak ada teks untuk disorot.");
}

describe("the reader's address", () => {
  it.each([
    ["-1", "Tautan tidak dikenali"],
    ["abc", "Tautan tidak dikenali"],
    ["0", "Tautan tidak dikenali"],
    ["1.5", "Tautan tidak dikenali"],
    ["99999999", "Pinjaman tidak ditemukan"],
  ])("/baca/%s says %s", async (id, judul) => {
    const halaman = await buka();
    await masukDemo(halaman);
    await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
    await halaman.goto(new URL(`/baca/${id}`, halaman.url()).toString());
    await pembuka(halaman)
      .click({ timeout: 3000 })
      .catch(() => {});
    await halaman.getByText(judul).waitFor();
    expect(await halaman.getByText("Masa pinjam sudah berakhir").count()).toBe(0);
  });
});

const penggeser = (halaman: Page) => halaman.getByRole("slider", { name: "Pindah halaman" });

describe.each([
  ["a PDF", 8, "Halaman"],
  ["an EPUB", 29, "Bagian"],
])("reading %s in the browser", (_jenis, idBuku, satuan) => {
  it("borrows, opens from the shelf, draws, marks, highlights, lists, jumps, keeps it all across a reload and sends the reading time", async () => {
    const halaman = await buka();
    const token = await tokenDemo();
    const dipinjam = await json<{ id: number; buku: { judul: string } }>(
      mintaApi(panggung(), `/buku/${idBuku}/pinjam`, { metode: "POST", token }),
    );
    const awal = await detikHariIni(token);

    await masukDemo(halaman);
    await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
    // The reading clock runs in the page, where it can be driven instead of waited for.
    await halaman.clock.install();
    await bukaDariRak(halaman, dipinjam.buku.judul);
    expect(await pelanggaranBerat(halaman)).toEqual([]);

    // The bars, the list and the slider answer the keyboard: Space, Enter and the arrows.
    await halaman.getByRole("button", { name: "Tandai halaman ini" }).focus();
    await halaman.keyboard.press("Space");
    await halaman.getByRole("button", { name: "Hapus penanda halaman ini" }).waitFor();
    await sorotKataPertama(halaman);
    await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("tab", { name: "Sorotan (1)" }).waitFor();
    await halaman.getByRole("tab", { name: "Penanda (1)" }).click();
    await halaman.getByRole("button", { name: new RegExp(`^Buka .*${satuan} 1`) }).waitFor();
    expect(await pelanggaranBerat(halaman)).toEqual([]);
    await halaman.getByRole("button", { name: "Tutup daftar halaman" }).focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("heading", { name: "Daftar halaman" }).waitFor({ state: "detached" });
    await halaman.getByRole("button", { name: "Mode baca" }).focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("button", { name: "Tutup mode baca" }).waitFor();
    await halaman.keyboard.press("Escape");
    await halaman.getByRole("button", { name: "Tutup mode baca" }).waitFor({ state: "detached" });

    await penggeser(halaman).focus();
    await halaman.keyboard.press("ArrowRight");
    const nilai = () => penggeser(halaman).getAttribute("aria-valuenow");
    expect(await tunggu(nilai, (ke) => ke === "2")).toBe("2");

    await halaman.clock.runFor(30_000);
    // The browser's clock now runs ahead of the server's by the reading time driven above.
    await mintaApi(panggung(), "/dev/jam", { metode: "POST", isi: { geser_menit: 1 } });
    await halaman.getByRole("button", { name: "Tutup buku" }).click();
    await halaman.getByRole("button", { name: "Tutup buku" }).waitFor({ state: "detached" });
    // Seeded sessions of today may overlap the new one, so the sum grows by at least the
    // shortest session kept; the loan's last page shows that this reading arrived.
    const sesudah = await tunggu(
      () => detikHariIni(token),
      (detik) => detik >= awal + 10,
    );
    expect(sesudah).toBeGreaterThanOrEqual(awal + 10);
    const rak = await json<{ aktif: { id: number; halaman_terakhir: number | null }[] }>(
      mintaApi(panggung(), "/peminjaman", { token }),
    );
    expect(rak.aktif.find((satu) => satu.id === dipinjam.id)?.halaman_terakhir).toBe(2);

    // Bookmarks, highlights and the place outlive a reload of the whole app.
    await halaman.reload();
    await lewatiPembuka(halaman);
    await bukaDariRak(halaman, dipinjam.buku.judul);
    expect(await tunggu(nilai, (ke) => ke === "2")).toBe("2");
    await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).click();
    await halaman.getByRole("tab", { name: "Penanda (1)" }).waitFor();
    await halaman.getByRole("tab", { name: "Sorotan (1)" }).waitFor();
  });
});
