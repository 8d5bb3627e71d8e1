import type { FastifyRequest } from "fastify";

import type { Konteks } from "../konteks";
import { samaAman, sidik as sidikDari } from "../keamanan/token";
import { akunDiblokir } from "../layanan/galat";
import { penggunaMenurutToken, type BarisPengguna } from "../layanan/pengguna";
import { GalatPermintaan } from "./galat";

function satuHeader(nilai: string | string[] | undefined): string {
  return typeof nilai === "string" ? nilai : "";
}

export function periksaKunciApi(permintaan: FastifyRequest, kunciApi: string): void {
  if (!samaAman(satuHeader(permintaan.headers["x-api-key"]), kunciApi))
    throw new GalatPermintaan(
      403,
      "kunci_api_salah",
      "Aplikasi ini tidak dikenali server. Pasang aplikasi resmi perpustakaan.",
    );
}

// Read as the app reads a version: a part that is not all digits counts as 0, so that
// "1.4.2-beta" is 1.4.0 and older than the release 1.4.2; parts past the third are ignored.
function bagianVersi(teks: string): number[] {
  const bagian = teks.split(".").map((satu) => (/^\d+$/.test(satu) ? Number(satu) : 0));
  return [0, 1, 2].map((i) => bagian[i] ?? 0);
}

/** Whether a dotted version is below the minimum, by its first three numbers. */
export function versiDiBawah(versi: string, minimum: string): boolean {
  const a = bagianVersi(versi);
  const b = bagianVersi(minimum);
  const beda = a.findIndex((angka, i) => angka !== b[i]);
  return beda !== -1 && a[beda] < b[beda];
}

export function periksaVersi(permintaan: FastifyRequest, minimum: string): void {
  if (versiDiBawah(satuHeader(permintaan.headers["x-app-version"]).trim(), minimum))
    throw new GalatPermintaan(
      426,
      "perlu_pembaruan",
      "Versi aplikasi ini sudah tidak didukung. Perbarui aplikasi untuk melanjutkan.",
    );
}

export type Masuk = { pengguna: BarisPengguna; sidik: string };

function tokenBearer(permintaan: FastifyRequest): string | null {
  const cocok = /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(
    satuHeader(permintaan.headers.authorization),
  );
  return cocok ? cocok[1] : null;
}

/** The digest of the request's bearer token, whether or not it still signs anyone in. */
export function sidikBearer(permintaan: FastifyRequest): string | null {
  const token = tokenBearer(permintaan);
  return token ? sidikDari(token) : null;
}

/** The signed-in reader of a request, if any; 403 for a blocked account. */
export function masukBila(k: Konteks, permintaan: FastifyRequest): Masuk | undefined {
  const token = tokenBearer(permintaan);
  const baris = token ? penggunaMenurutToken(k, token) : undefined;
  if (!baris) return undefined;
  if (baris.diblokir) throw akunDiblokir();
  const { sidik, terakhir_pada: _terakhir, ...pengguna } = baris;
  return { pengguna, sidik };
}

/**
 * The signed-in reader of a request; 401 without a valid token (or one unused for too long),
 * 403 for a blocked account.
 */
export function wajibMasuk(k: Konteks, permintaan: FastifyRequest): Masuk {
  const masuk = masukBila(k, permintaan);
  if (!masuk)
    throw new GalatPermintaan(401, "belum_masuk", "Sesi Anda sudah berakhir. Silakan masuk lagi.");
  return masuk;
}
