/*
 * Creates and signs in accounts through the server's API, and drives a browser page through the
 * sign-up, password and account screens into fixed states, many of them form errors. buatAkun ties
 * the API helpers together: it asks for a code, reads it from the outbox and registers with it.
 * The page helpers build on one another, keAkun going through bukaTabAkun, which skips the intro
 * and signs in before it opens the tab. Every scene passes through keduaTema, so one list of steps
 * yields a dark and a light scene.
 */
import type { Page } from "playwright-core";

import { lewatiPembuka, masukDengan } from "../langkah";
import { DEMO, mintaApi, type Panggung } from "../lingkungan";

import type { Adegan } from "./jenis";

/** A newcomer who is not in the seeded library. */
export const PENDATANG = {
  nama: "Rina Lestari",
  email: "rina.lestari@contoh.id",
  no_hp: "0812 7000 4321",
  satuan_kerja: "",
  sandi: "Rahasia!baru",
};

/**
 * Taken from the sample above, so an account passed to the helpers must have the same fields.
 */
export type Akun = typeof PENDATANG;

type PesanWa = { nomor: string; teks: string; kode: string | null; tautan: string | null };

/** The server's WhatsApp outbox, newest first; it sits at the origin, beside the API. */
export async function kotakKeluarWa(panggung: Panggung): Promise<PesanWa[]> {
  // Taking the origin drops the path of apiUrl, so the outbox is found whatever path the API sits
  // under.
  const balasan = await fetch(`${new URL(panggung.apiUrl).origin}/dev/wa`);
  const { data } = (await balasan.json()) as { data: PesanWa[] };
  return data;
}

/** The newest message of the outbox. */
export async function pesanWaTerakhir(panggung: Panggung): Promise<PesanWa> {
  const [terakhir] = await kotakKeluarWa(panggung);
  // Failing here names the cause; otherwise the caller would break later while reading kode from
  // undefined.
  if (!terakhir) throw new Error("kotak keluar WhatsApp kosong");
  return terakhir;
}

/**
 * Unwraps the data field of a reply and throws on an error status. The body is parsed before the
 * status is checked, so the server's message can go into the error; a body that is not JSON
 * therefore fails in the parser first. T is only asserted, not checked.
 */
async function dataDari<T>(balasan: Response): Promise<T> {
  const isi = (await balasan.json()) as { success: boolean; data: T; message?: string };
  if (!balasan.ok) throw new Error(`${balasan.status}: ${isi.message ?? ""}`);
  return isi.data;
}

/** Registers through the API, as the app would, and returns the new token. */
export async function buatAkun(panggung: Panggung, akun: Akun = PENDATANG): Promise<string> {
  const isi = { ...akun, perangkat: "Peramban uji" };
  // The code has to be requested first, since this call puts the message in the outbox. The next
  // line takes the newest message, so nothing else may send one in between.
  await dataDari(await mintaApi(panggung, "/auth/daftar/kode", { metode: "POST", isi }));
  const { kode } = await pesanWaTerakhir(panggung);
  const { token } = await dataDari<{ token: string }>(
    await mintaApi(panggung, "/auth/daftar", { metode: "POST", isi: { ...isi, kode } }),
  );
  return token;
}

/** A fresh token for the account, or the server's refusal status. */
export async function tokenMasuk(panggung: Panggung, email: string, sandi: string) {
  // The reply does not go through dataDari, because a refusal is a result here and must not throw.
  // The token is then an empty string, so callers should look at status first.
  const balasan = await mintaApi(panggung, "/auth/masuk", {
    metode: "POST",
    isi: { email, sandi, perangkat: "Peramban uji" },
  });
  const isi = (await balasan.json()) as { data?: { token: string } };
  return { status: balasan.status, token: isi.data?.token ?? "" };
}

/** The account record as the server holds it. */
export async function akunDiServer<T = Record<string, unknown>>(panggung: Panggung, token: string) {
  return dataDari<T>(await mintaApi(panggung, "/akun", { token }));
}

/** Signs the account in through the form and opens the account tab. */
export async function bukaTabAkun(halaman: Page, akun: Akun = PENDATANG): Promise<void> {
  await lewatiPembuka(halaman);
  await masukDengan(halaman, akun.email, akun.sandi);
  await halaman.getByRole("tab", { name: "Akun" }).click();
  await halaman.getByRole("heading", { name: "Akun", exact: true }).waitFor();
}

/**
 * Playwright refuses to act on a locator that matches several elements; taking the last match
 * avoids that when a name occurs more than once on the page.
 */
const tombol = (halaman: Page, nama: string) =>
  halaman.getByRole("button", { name: nama, exact: true }).last();
const isian = (halaman: Page, label: string) => halaman.getByLabel(label, { exact: true }).last();

async function keDaftar(halaman: Page): Promise<void> {
  await lewatiPembuka(halaman);
  await halaman.getByRole("link", { name: "Belum punya akun? Daftar" }).click();
  await halaman.getByRole("heading", { name: "Daftar akun" }).waitFor();
}

/** The demo reader on the account tab, then a row of it opened when given. */
async function keAkun(halaman: Page, baris?: RegExp): Promise<void> {
  // bukaTabAkun uses just the email and the password; the other fields are there to satisfy the
  // type.
  await bukaTabAkun(halaman, { ...PENDATANG, email: DEMO.email, sandi: DEMO.sandi });
  await halaman.getByText("dipinjam").first().waitFor();
  // The row patterns, such as /^Profil\./, match the start of the button's name up to its full
  // stop, so the text after it may vary.
  if (baris) await halaman.getByRole("button", { name: baris }).click();
}

/**
 * A fixed pause of 700 ms, run after the steps of each scene so that late changes on screen can
 * settle.
 */
const tenang = (halaman: Page) => halaman.waitForTimeout(700);

/** Each scene in the dark and in the light theme. */
function keduaTema(nama: string, siapkan: (halaman: Page) => Promise<void>): Adegan[] {
  // "akun" becomes "akun-gelap" and "akun-terang"; both run the same steps, so the steps must not
  // depend on the theme.
  return (["gelap", "terang"] as const).map((tema) => ({
    nama: `${nama}-${tema}`,
    opsi: { tema },
    siapkan: async (halaman: Page) => {
      await siapkan(halaman);
      await tenang(halaman);
    },
  }));
}

export const adegan: Adegan[] = [
  ...keduaTema("daftar-galat", async (halaman) => {
    await keDaftar(halaman);
    await isian(halaman, "Email").fill("rina@contoh");
    await isian(halaman, "Email").press("Tab");
    // The name was left empty, so submitting adds its message to the one for the incomplete email
    // address.
    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    await halaman.getByText("Isi nama lengkap Anda.").waitFor();
  }),
  ...keduaTema("daftar-kode", async (halaman) => {
    await keDaftar(halaman);
    await isian(halaman, "Nama lengkap").fill(PENDATANG.nama);
    await isian(halaman, "Email").fill(PENDATANG.email);
    await isian(halaman, "Nomor WhatsApp").fill(PENDATANG.no_hp);
    await isian(halaman, "Kata sandi").fill(PENDATANG.sandi);
    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    // Five digits where six are needed, so the form itself answers with the message awaited below.
    await isian(halaman, "Kode verifikasi").fill("12345");
    await tombol(halaman, "Daftar dan masuk").click();
    await halaman.getByText("Masukkan 6 angka kode dari WhatsApp.").waitFor();
  }),
  ...keduaTema("lupa-sandi", async (halaman) => {
    await lewatiPembuka(halaman);
    await halaman.getByRole("link", { name: "Lupa kata sandi?" }).click();
    await isian(halaman, "Email").fill("tidak.ada@contoh.id");
    await tombol(halaman, "Kirim tautan ke WhatsApp").click();
    // No text is awaited in this scene; with the pause in keduaTema the page gets 1300 ms in
    // total.
    await halaman.waitForTimeout(600);
  }),
  ...keduaTema("lupa-sandi-terkirim", async (halaman) => {
    await lewatiPembuka(halaman);
    // The email is typed on the sign-in form and not again after the link, so this scene relies on
    // it being carried over.
    await isian(halaman, "Email").fill(DEMO.email);
    await halaman.getByRole("link", { name: "Lupa kata sandi?" }).click();
    await tombol(halaman, "Kirim tautan ke WhatsApp").click();
    await halaman.getByRole("heading", { name: "Cek WhatsApp Anda" }).waitFor();
  }),
  ...keduaTema("atur-sandi-tidak-lengkap", async (halaman) => {
    await lewatiPembuka(halaman);
    // The address carries an email but no token, which is what makes the link incomplete.
    await halaman.goto(`${new URL(halaman.url()).origin}/aplikasi/atur-sandi?email=${DEMO.email}`);
    await halaman.getByText("Tautan tidak lengkap").waitFor();
  }),
  ...keduaTema("atur-sandi-galat", async (halaman) => {
    await lewatiPembuka(halaman);
    // With both parts present the form opens, and the request for a new link is offered only after
    // submitting.
    await halaman.goto(
      `${new URL(halaman.url()).origin}/aplikasi/atur-sandi?token=kedaluwarsa&email=${DEMO.email}`,
    );
    await isian(halaman, "Kata sandi baru").fill("Sandi#Segar");
    await tombol(halaman, "Simpan dan masuk").click();
    await tombol(halaman, "Minta tautan baru").waitFor();
  }),
  ...keduaTema("akun", (halaman) => keAkun(halaman)),
  ...keduaTema("akun-tampilan", async (halaman) => {
    await keAkun(halaman);
    // Wheel events go to whatever lies under the pointer, so it is first moved over the content
    // that should scroll.
    await halaman.mouse.move(195, 400);
    await halaman.mouse.wheel(0, 2000);
  }),
  ...keduaTema("profil", async (halaman) => {
    await keAkun(halaman, /^Profil\./);
    await isian(halaman, "Nomor WhatsApp").fill("0812.34");
    await isian(halaman, "Nomor WhatsApp").press("Tab");
    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    await halaman.getByText("Nomor hanya angka, contoh: 0812 3456 7890").waitFor();
  }),
  ...keduaTema("ubah-email", async (halaman) => {
    await keAkun(halaman, /^Email\./);
    // The same address in capitals still counts as the current one, so this also shows that letter
    // case is ignored.
    await isian(halaman, "Email baru").fill(DEMO.email.toUpperCase());
    await tombol(halaman, "Simpan email").click();
    await halaman.getByText("Email ini sama dengan email Anda sekarang.").waitFor();
  }),
  ...keduaTema("ubah-sandi", async (halaman) => {
    await keAkun(halaman, /^Kata sandi\./);
    await isian(halaman, "Kata sandi saat ini").fill(DEMO.sandi);
    await isian(halaman, "Kata sandi baru").fill(DEMO.sandi);
    await tombol(halaman, "Simpan kata sandi").click();
    await halaman.getByText("Kata sandi baru harus berbeda dari kata sandi saat ini.").waitFor();
  }),
  ...keduaTema("hapus-akun", async (halaman) => {
    await keAkun(halaman);
    await halaman.getByRole("link", { name: "Hapus akun" }).click();
    // Lower case on purpose: the confirmation word has to be in capitals.
    await isian(halaman, "Ketik HAPUS untuk mengonfirmasi").fill("hapus");
    await tombol(halaman, "Hapus akun saya").click();
    await halaman.getByText("Ketik HAPUS dengan huruf kapital untuk mengonfirmasi.").waitFor();
  }),
  ...keduaTema("minta-buku", async (halaman) => {
    await keAkun(halaman, /^Minta buku\./);
    // Two errors at once: an ISBN that is too short, and a title left empty, whose message is
    // awaited.
    await isian(halaman, "ISBN").fill("12345");
    await isian(halaman, "ISBN").press("Tab");
    await tombol(halaman, "Kirim permintaan").click();
    await halaman.getByText("Isi judul buku yang Anda cari.").waitFor();
  }),
  ...keduaTema("aturan", async (halaman) => {
    await keAkun(halaman, /^Aturan peminjaman\./);
    await halaman.getByText(/buku sekaligus/).waitFor();
  }),
  ...keduaTema("tak-ditemukan", async (halaman) => {
    await lewatiPembuka(halaman);
    await halaman.goto(`${new URL(halaman.url()).origin}/tidak-ada`);
    await halaman.getByRole("heading", { name: "Halaman tidak ditemukan" }).waitFor();
  }),
];
