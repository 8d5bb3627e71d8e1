/*
 * Stands in for the notice module in tests, answering from one shared mutable object and two
 * listener sets instead of the system. A test sets permission, token or opening data on that
 * object, runs the code, then reads back the channels and the request count. Taps and arrivals
 * happen only when a test triggers them, and reach the listeners synchronously. State lasts
 * between tests until the reset function runs.
 */
import type * as Asli from "../notifikasi";
import type { IzinNotifikasi } from "../tipe";

type Dengar = (data: unknown) => void;

type KeadaanNotifikasi = {
  izin: IzinNotifikasi;
  izinSetelahDiminta: IzinNotifikasi;
  token: string | Error;
  dataPembuka: unknown;
  saluran: Record<string, string>;
  jumlahPermintaanIzin: number;
};

const pendengarKetukan = new Set<Dengar>();
const pendengarKedatangan = new Set<Dengar>();

function awal(): KeadaanNotifikasi {
  return {
    izin: { diberi: true, bolehDitanya: true },
    izinSetelahDiminta: { diberi: true, bolehDitanya: true },
    token: "token-push-1",
    dataPembuka: null,
    saluran: {},
    jumlahPermintaanIzin: 0,
  };
}

/** What the fake answers and what it was asked; tests change and read it directly. */
export const notifikasiPalsu: KeadaanNotifikasi = awal();

export function siapkanNotifikasiPalsu(): void {
  // Refilled in place because importers hold this same object; `awal` builds a new `saluran` each
  // time, so channels from one test don't leak into the next.
  Object.assign(notifikasiPalsu, awal());
  pendengarKetukan.clear();
  pendengarKedatangan.clear();
}

export const ADA_TOKEN_PERANGKAT: typeof Asli.ADA_TOKEN_PERANGKAT = true;

export const aturSaluran: typeof Asli.aturSaluran = async (id, nama) => {
  notifikasiPalsu.saluran[id] = nama;
};

export const bacaIzin: typeof Asli.bacaIzin = async () => notifikasiPalsu.izin;

export const mintaIzin: typeof Asli.mintaIzin = async () => {
  notifikasiPalsu.jumlahPermintaanIzin += 1;
  // The answer sticks: with `izin.diberi` false and `izinSetelahDiminta.diberi` true, `bacaIzin`
  // gives false before this call and true after it.
  notifikasiPalsu.izin = notifikasiPalsu.izinSetelahDiminta;
  return notifikasiPalsu.izin;
};

export const ambilTokenPerangkat: typeof Asli.ambilTokenPerangkat = async () => {
  if (notifikasiPalsu.token instanceof Error) throw notifikasiPalsu.token;
  return notifikasiPalsu.token;
};

export const dataNotifikasiPembuka: typeof Asli.dataNotifikasiPembuka = async () =>
  notifikasiPalsu.dataPembuka;

export const dengarkanKetukan: typeof Asli.dengarkanKetukan = (dengar) => {
  // A set keeps one entry per function, so registering the same one twice still gives one call per
  // tap, and either stop removes it.
  pendengarKetukan.add(dengar);
  return () => pendengarKetukan.delete(dengar);
};

export const dengarkanKedatangan: typeof Asli.dengarkanKedatangan = (dengar) => {
  pendengarKedatangan.add(dengar);
  return () => pendengarKedatangan.delete(dengar);
};

/** The user taps a notice carrying `data`. */
export function ketukNotifikasiPalsu(data: unknown): void {
  for (const dengar of pendengarKetukan) dengar(data);
}

/** A notice carrying `data` arrives while the app is in front. */
export function datangkanNotifikasiPalsu(data: unknown): void {
  for (const dengar of pendengarKedatangan) dengar(data);
}
