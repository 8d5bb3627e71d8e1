import type * as Asli from "../brankas";

// An in-memory secure store for tests. Asynchronous operations settle on a later
// microtask, like the real store, so tests can see what happens while a write runs.

const isi = new Map<string, string>();
const riwayat: string[] = [];
let gagal = false;
let hapusGagal = false;

function periksa(): void {
  if (gagal) throw new Error("Brankas tidak bisa dibaca.");
}

export const ambilSinkron: typeof Asli.ambilSinkron = (kunci) => {
  periksa();
  return isi.get(kunci) ?? null;
};

export const taruhSinkron: typeof Asli.taruhSinkron = (kunci, nilai) => {
  periksa();
  riwayat.push(`taruh ${kunci}`);
  isi.set(kunci, nilai);
};

export const ambil: typeof Asli.ambil = async (kunci) => {
  await Promise.resolve();
  return ambilSinkron(kunci);
};

export const taruh: typeof Asli.taruh = async (kunci, nilai) => {
  await Promise.resolve();
  taruhSinkron(kunci, nilai);
};

export const hapus: typeof Asli.hapus = async (kunci) => {
  await Promise.resolve();
  periksa();
  if (hapusGagal) throw new Error("Brankas tidak bisa menghapus.");
  riwayat.push(`hapus ${kunci}`);
  isi.delete(kunci);
};

/** Empties the store and its history, then puts the given entries in. */
export function siapkanBrankas(entri: Record<string, string> = {}): void {
  isi.clear();
  riwayat.length = 0;
  gagal = false;
  hapusGagal = false;
  for (const [kunci, nilai] of Object.entries(entri)) isi.set(kunci, nilai);
}

/** The stored entries at this moment. */
export function isiBrankas(): Record<string, string> {
  return Object.fromEntries(isi);
}

/** The writes and removals so far, as "taruh kunci" and "hapus kunci". */
export function riwayatBrankas(): readonly string[] {
  return riwayat;
}

/** From now on every operation fails, as a broken keystore would. */
export function rusakkanBrankas(): void {
  gagal = true;
}

/** From now on removals fail while reads and writes still work, as some keystores do. */
export function gagalkanHapusBrankas(): void {
  hapusGagal = true;
}
