import type { Page } from "playwright-core";

import { lewatiPembuka, masukDengan } from "../langkah";
import { mintaApi, type Panggung } from "../lingkungan";

import type { Adegan } from "./jenis";

/** A newcomer who is not in the seeded library. */
export const PENDATANG = {
  nama: "Rina Lestari",
  email: "rina.lestari@contoh.id",
  no_hp: "0812 7000 4321",
  satuan_kerja: "",
  sandi: "Rahasia!baru",
};

export type Akun = typeof PENDATANG;

type PesanWa = { nomor: string; teks: string; kode: string | null; tautan: string | null };

/** The server's WhatsApp outbox, newest first; it sits at the origin, beside the API. */
export async function kotakKeluarWa(panggung: Panggung): Promise<PesanWa[]> {
  const balasan = await fetch(`${new URL(panggung.apiUrl).origin}/dev/wa`);
  const { data } = (await balasan.json()) as { data: PesanWa[] };
  return data;
}

/** The newest message of the outbox. */
export async function pesanWaTerakhir(panggung: Panggung): Promise<PesanWa> {
  const [terakhir] = await kotakKeluarWa(panggung);
  if (!terakhir) throw new Error("kotak keluar WhatsApp kosong");
  return terakhir;
}

async function dataDari<T>(balasan: Response): Promise<T> {
  const isi = (await balasan.json()) as { success: boolean; data: T; message?: string };
  if (!balasan.ok) throw new Error(`${balasan.status}: ${isi.message ?? ""}`);
  return isi.data;
}

/** Registers through the API, as the app would, and returns the new token. */
export async function buatAkun(panggung: Panggung, akun: Akun = PENDATANG): Promise<string> {
  const isi = { ...akun, perangkat: "Peramban uji" };
  await dataDari(await mintaApi(panggung, "/auth/daftar/kode", { metode: "POST", isi }));
  const { kode } = await pesanWaTerakhir(panggung);
  const { token } = await dataDari<{ token: string }>(
    await mintaApi(panggung, "/auth/daftar", { metode: "POST", isi: { ...isi, kode } }),
  );
  return token;
}

/** A fresh token for the account, or the server's refusal status. */
export async function tokenMasuk(panggung: Panggung, email: string, sandi: string) {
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

export const adegan: Adegan[] = [];
