import { readFileSync } from "node:fs";

import type { Page } from "playwright-core";

import {
  akunDiServer,
  bukaTabAkun,
  buatAkun,
  kotakKeluarWa,
  PENDATANG,
  pesanWaTerakhir,
  tokenMasuk,
} from "./adegan/akun";
import { lewatiPembuka, masukDengan } from "./langkah";
import {
  bongkarPanggung,
  bukaAplikasi,
  mintaApi,
  siapkanPanggung,
  type OpsiSesi,
  type Panggung,
  type Sesi,
} from "./lingkungan";

jest.setTimeout(90_000);

let panggung: Panggung;
let sesi: Sesi | undefined;

beforeAll(async () => {
  panggung = await siapkanPanggung();
}, 300_000);

afterAll(() => bongkarPanggung(panggung));

afterEach(async () => {
  await sesi?.tutup();
  sesi = undefined;
});

async function buka(opsi: OpsiSesi = {}): Promise<Page> {
  sesi = await bukaAplikasi(panggung, opsi);
  return sesi.halaman;
}

// Screens under the top one stay in the page; the newest comes last.
const tombol = (halaman: Page, nama: string) =>
  halaman.getByRole("button", { name: nama, exact: true }).last();
const isian = (halaman: Page, label: string) => halaman.getByLabel(label, { exact: true }).last();

const SUMBER_AXE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

// The page's title belongs to the page frame, not to a screen. The scan is handed over as text: a function passed to the page would be rewritten by the
// test's compiler with helpers that exist only in Node.
const PINDAI = `axe.run(document).then((h) => h.violations
  .filter((v) => v.impact === "serious" || v.impact === "critical")
  .filter((v) => v.id !== "document-title")
  .map((v) => ({ id: v.id, help: v.help, sasaran: v.nodes.map((n) => n.target.join(" ")) })))`;

async function tanpaPelanggaran(halaman: Page): Promise<void> {
  if (!(await halaman.evaluate("'axe' in window"))) {
    await halaman.addScriptTag({ content: SUMBER_AXE });
  }
  expect(await halaman.evaluate(PINDAI)).toEqual([]);
}

describe("registration", () => {
  it("checks the form, sends the code to WhatsApp, and the code from the outbox signs the newcomer in", async () => {
    const halaman = await buka();
    await lewatiPembuka(halaman);
    await halaman.getByRole("link", { name: "Belum punya akun? Daftar" }).click();
    await halaman.getByRole("heading", { name: "Daftar akun" }).waitFor();

    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    await halaman.getByText("Isi nama lengkap Anda.").waitFor();
    await halaman.getByText("Isi nomor WhatsApp Anda.").waitFor();
    await tanpaPelanggaran(halaman);

    await isian(halaman, "Nama lengkap").fill(PENDATANG.nama);
    await isian(halaman, "Email").fill(PENDATANG.email);
    await isian(halaman, "Nomor WhatsApp").fill(PENDATANG.no_hp);
    await isian(halaman, "Kata sandi").fill("abc123Z!");
    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    await halaman.getByText("Jangan memakai angka berurutan seperti 123 atau 321.").waitFor();
    expect(await kotakKeluarWa(panggung)).toEqual([]);

    // Finished from the keyboard: the return key of the password field sends the code.
    await isian(halaman, "Kata sandi").fill(PENDATANG.sandi);
    await isian(halaman, "Kata sandi").press("Enter");
    await halaman.getByRole("heading", { name: "Kode verifikasi" }).waitFor();
    const pesan = await pesanWaTerakhir(panggung);
    expect(pesan.kode).toMatch(/^[0-9]{6}$/);
    await halaman.getByText(/Kode 6 angka sudah dikirim lewat WhatsApp ke/).waitFor();
    await halaman.getByText(/Kirim ulang kode dalam \d+ detik/).waitFor();
    await tanpaPelanggaran(halaman);

    const salah = pesan.kode === "000000" ? "111111" : "000000";
    await isian(halaman, "Kode verifikasi").fill(salah);
    await halaman.getByText(/kode/i, { exact: false }).first().waitFor();
    expect(await halaman.getByRole("tablist").count()).toBe(0);

    await isian(halaman, "Kode verifikasi").fill(pesan.kode ?? "");
    await halaman.getByRole("tab", { name: "Beranda", selected: true }).waitFor();
    const { status, token } = await tokenMasuk(panggung, PENDATANG.email, PENDATANG.sandi);
    expect(status).toBe(200);
    expect(await akunDiServer(panggung, token)).toMatchObject({
      nama: PENDATANG.nama,
      email: PENDATANG.email,
    });
  });
});

describe("password recovery", () => {
  it("sends a link to WhatsApp, the link sets a new password and signs in; sign-out, then the new password works", async () => {
    const halaman = await buka({ server: { pratinjauUrl: panggung.web.url } });
    await buatAkun(panggung);
    await lewatiPembuka(halaman);
    await isian(halaman, "Email").fill(PENDATANG.email);
    await halaman.getByRole("link", { name: "Lupa kata sandi?" }).click();
    await halaman.getByRole("heading", { name: "Lupa kata sandi" }).waitFor();
    expect(await isian(halaman, "Email").inputValue()).toBe(PENDATANG.email);
    await tanpaPelanggaran(halaman);
    await tombol(halaman, "Kirim tautan ke WhatsApp").click();
    await halaman.getByRole("heading", { name: "Cek WhatsApp Anda" }).waitFor();
    await halaman.getByText(/Kirim ulang tautan dalam \d+ detik/).waitFor();
    await tanpaPelanggaran(halaman);

    const { tautan } = await pesanWaTerakhir(panggung);
    expect(tautan).toContain("/aplikasi/atur-sandi?");
    await halaman.goto(tautan ?? "");
    await halaman.getByRole("heading", { name: "Atur kata sandi" }).waitFor();
    await halaman.getByText(PENDATANG.email).waitFor();
    await tanpaPelanggaran(halaman);
    const baru = "Sandi#Segar";
    await isian(halaman, "Kata sandi baru").fill("pendek");
    await tombol(halaman, "Simpan dan masuk").click();
    await halaman.getByText("Gunakan huruf besar dan huruf kecil.").waitFor();
    await isian(halaman, "Kata sandi baru").fill(baru);
    await isian(halaman, "Kata sandi baru").press("Enter");
    await halaman.getByRole("tab", { name: "Beranda", selected: true }).waitFor();
    expect((await tokenMasuk(panggung, PENDATANG.email, PENDATANG.sandi)).status).toBe(401);

    await halaman.getByRole("tab", { name: "Akun" }).click();
    await tombol(halaman, "Keluar").click();
    await halaman.getByRole("heading", { name: "Pelitra", exact: true }).waitFor();
    expect(await halaman.evaluate(() => window.localStorage.getItem("token"))).toBeNull();
    await masukDengan(halaman, PENDATANG.email, baru);
    await halaman.getByRole("tab", { name: "Beranda", selected: true }).waitFor();

    // The link is spent: opened again, it says so and offers a new one.
    await halaman.goto(tautan ?? "");
    await isian(halaman, "Kata sandi baru").fill("Lain#Lagi");
    await tombol(halaman, "Simpan dan masuk").click();
    await tombol(halaman, "Minta tautan baru").waitFor();
  });
});
