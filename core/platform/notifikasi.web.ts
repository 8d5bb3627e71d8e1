import type { IzinNotifikasi } from "./tipe";

// The browser preview has no device push token, so nothing registers for notices and
// nothing ever arrives; the functions exist so that callers need no platform test.

export const ADA_TOKEN_PERANGKAT: boolean = false;

const TANPA_IZIN: IzinNotifikasi = { diberi: false, bolehDitanya: false };

export async function aturSaluran(_id: string, _nama: string): Promise<void> {}

export async function bacaIzin(): Promise<IzinNotifikasi> {
  return TANPA_IZIN;
}

export async function mintaIzin(): Promise<IzinNotifikasi> {
  return TANPA_IZIN;
}

export async function ambilTokenPerangkat(): Promise<string> {
  throw new Error("Peramban tidak punya token perangkat.");
}

export async function dataNotifikasiPembuka(): Promise<unknown> {
  return null;
}

export function dengarkanKetukan(_dengar: (data: unknown) => void): () => void {
  return () => {};
}

export function dengarkanKedatangan(_dengar: (data: unknown) => void): () => void {
  return () => {};
}
