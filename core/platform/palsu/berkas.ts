import type { BalasanUnduh, RuangDokumen, RuangTembolok } from "../tipeBerkas";

// An in-memory cache directory and documents directory for tests. Every asynchronous
// operation settles on a later microtask, as the real ones do, and the faults that real
// storage shows can be switched on: a failing operation, a write cut off part way, a full
// disk, a write that waits until the test lets it go.

/** The server's reply to one download of the fake: the bytes or a text of one-byte characters. */
export type JawabanUnduhPalsu = {
  status: number;
  header?: Record<string, string>;
  isi: Uint8Array | string;
};

export type UnduhanTercatat = { url: string; jalur: string; header: Record<string, string> };

export type OperasiBerkas = `tembolok.${keyof RuangTembolok}` | `dokumen.${keyof RuangDokumen}`;

/** What the fake server may do while its reply is on the way. */
export type AlurUnduhPalsu = {
  /** Writes the part of the body that has arrived so far into the file and reports it. */
  sebagian: (isi: Uint8Array | string) => void;
};

type Pengunduh = (
  url: string,
  header: Record<string, string>,
  alur: AlurUnduhPalsu,
) => Promise<JawabanUnduhPalsu>;

const berkasTembolok = new Map<string, Uint8Array>();
const mapTembolok = new Set<string>();
const berkasDokumen = new Map<string, string>();
const unduhan: UnduhanTercatat[] = [];
let dibatalkan = 0;
const kegagalan: { operasi: OperasiBerkas; jalur?: string }[] = [];
const tahanan: Promise<void>[] = [];
const tanpaPengunduh: Pengunduh = async (url) => {
  throw new Error(`Tidak ada jawaban unduhan palsu untuk ${url}`);
};
let pengunduh = tanpaPengunduh;
let diskPenuh = false;
let sisaTulisBerikut: number | null = null;

function keBita(isi: Uint8Array | string): Uint8Array {
  return typeof isi === "string" ? Uint8Array.from(isi, (huruf) => huruf.charCodeAt(0)) : isi;
}

function induk(jalur: string): string {
  return jalur.includes("/") ? jalur.slice(0, jalur.lastIndexOf("/")) : "";
}

async function mulai(operasi: OperasiBerkas, jalur: string): Promise<void> {
  await Promise.resolve();
  if (kegagalan.some((satu) => satu.operasi === operasi && (satu.jalur ?? jalur) === jalur)) {
    throw new Error(`${operasi} ${jalur} gagal`);
  }
}

export const tembolok: RuangTembolok = {
  buatMap: async (jalur) => {
    await mulai("tembolok.buatMap", jalur);
    for (let map = jalur; map !== ""; map = induk(map)) mapTembolok.add(map);
  },
  unduh: async (url, jalur, header, awasi = {}) => {
    await mulai("tembolok.unduh", jalur);
    unduhan.push({ url, jalur, header: { ...header } });
    const map = induk(jalur);
    if (map !== "" && !mapTembolok.has(map)) throw new Error(`Map ${map} tidak ada`);
    berkasTembolok.set(jalur, new Uint8Array(0));
    let batalDiminta = false;
    const alur: AlurUnduhPalsu = {
      sebagian: (isi) => {
        // A cancelled task writes nothing more.
        if (batalDiminta) return;
        berkasTembolok.set(jalur, keBita(isi));
        awasi.kemajuan?.(keBita(isi).length);
      },
    };
    // Cancelled like the native task: the promise fails and the file stays as far as written.
    const batal = new Promise<never>((_, tolak) =>
      awasi.sinyal?.addEventListener("abort", () => {
        dibatalkan += 1;
        batalDiminta = true;
        tolak(new Error("Unduhan dibatalkan."));
      }),
    );
    const jawaban = await Promise.race([pengunduh(url, { ...header }, alur), batal]);
    if (diskPenuh) {
      berkasTembolok.set(jalur, new Uint8Array(0));
      throw new Error("Ruang penyimpanan penuh");
    }
    berkasTembolok.set(jalur, keBita(jawaban.isi));
    const balasan: BalasanUnduh = { status: jawaban.status, header: jawaban.header ?? {} };
    return balasan;
  },
  info: async (jalur) => {
    await mulai("tembolok.info", jalur);
    const isi = berkasTembolok.get(jalur);
    return isi === undefined ? { ada: false } : { ada: true, ukuran: isi.length };
  },
  pindah: async (dari, ke) => {
    await mulai("tembolok.pindah", dari);
    const isi = berkasTembolok.get(dari);
    if (isi === undefined) throw new Error(`Berkas ${dari} tidak ada`);
    berkasTembolok.set(ke, isi);
    berkasTembolok.delete(dari);
  },
  hapus: async (jalur) => {
    await mulai("tembolok.hapus", jalur);
    berkasTembolok.delete(jalur);
  },
  daftar: async (jalurMap) => {
    await mulai("tembolok.daftar", jalurMap);
    if (!mapTembolok.has(jalurMap)) throw new Error(`Map ${jalurMap} tidak ada`);
    const awalan = `${jalurMap}/`;
    const nama = [...berkasTembolok.keys(), ...mapTembolok]
      .filter((jalur) => jalur.startsWith(awalan))
      .map((jalur) => jalur.slice(awalan.length).split("/")[0]);
    return [...new Set(nama)];
  },
  bacaBase64: async (jalur, dari, panjang) => {
    await mulai("tembolok.bacaBase64", jalur);
    const isi = berkasTembolok.get(jalur);
    if (isi === undefined) throw new Error(`Berkas ${jalur} tidak ada`);
    return btoa(String.fromCharCode(...isi.subarray(dari, dari + panjang)));
  },
};

export const dokumen: RuangDokumen = {
  baca: async (nama) => {
    await mulai("dokumen.baca", nama);
    return berkasDokumen.get(nama) ?? null;
  },
  tulis: async (nama, isi) => {
    await mulai("dokumen.tulis", nama);
    await tahanan.shift();
    // The file is opened for writing (and so emptied) before any text goes in.
    berkasDokumen.set(nama, "");
    if (diskPenuh) throw new Error("Ruang penyimpanan penuh");
    if (sisaTulisBerikut !== null) {
      berkasDokumen.set(nama, isi.slice(0, sisaTulisBerikut));
      sisaTulisBerikut = null;
      throw new Error("Penulisan terputus");
    }
    berkasDokumen.set(nama, isi);
  },
  pindah: async (dari, ke) => {
    await mulai("dokumen.pindah", dari);
    const isi = berkasDokumen.get(dari);
    if (isi === undefined) throw new Error(`Berkas ${dari} tidak ada`);
    berkasDokumen.set(ke, isi);
    berkasDokumen.delete(dari);
  },
  hapus: async (nama) => {
    await mulai("dokumen.hapus", nama);
    berkasDokumen.delete(nama);
  },
  daftar: async () => {
    await mulai("dokumen.daftar", "");
    return [...berkasDokumen.keys()];
  },
};

/** Empties both directories and forgets every reply, record and fault. */
export function siapkanBerkas(): void {
  berkasTembolok.clear();
  mapTembolok.clear();
  berkasDokumen.clear();
  unduhan.length = 0;
  dibatalkan = 0;
  kegagalan.length = 0;
  tahanan.length = 0;
  pengunduh = tanpaPengunduh;
  diskPenuh = false;
  sisaTulisBerikut = null;
}

/** Answers every later download; a rejection stands for a failed connection. */
export function aturPengunduh(baru: Pengunduh): void {
  pengunduh = baru;
}

/** How many downloads were cancelled through their signal. */
export function unduhanDibatalkan(): number {
  return dibatalkan;
}

/** The downloads started so far, with their URL, target path and request headers. */
export function unduhanTercatat(): readonly UnduhanTercatat[] {
  return unduhan;
}

/** Puts a file into the cache directory, creating its directories. */
export function taruhTembolok(jalur: string, isi: Uint8Array | string): void {
  for (let map = induk(jalur); map !== ""; map = induk(map)) mapTembolok.add(map);
  berkasTembolok.set(jalur, keBita(isi));
}

/** The files of the cache directory at this moment, by path. */
export function isiTembolok(): Record<string, Uint8Array> {
  return Object.fromEntries(berkasTembolok);
}

export function taruhDokumen(nama: string, isi: string): void {
  berkasDokumen.set(nama, isi);
}

/** The files of the documents directory at this moment, by name. */
export function isiDokumen(): Record<string, string> {
  return Object.fromEntries(berkasDokumen);
}

/** From now on the operation fails: for `jalur` only when given, otherwise for every path. */
export function gagalkan(operasi: OperasiBerkas, jalur?: string): void {
  kegagalan.push({ operasi, jalur });
}

/** The next document write stops after `sisa` characters and fails, as a crash would leave it. */
export function putuskanTulisBerikut(sisa: number): void {
  sisaTulisBerikut = sisa;
}

/** While full, every write and download leaves an empty file and fails. */
export function aturDiskPenuh(penuh: boolean): void {
  diskPenuh = penuh;
}

/** The next document write waits until the returned function is called. */
export function tahanTulisBerikut(): () => void {
  let lepas: () => void = () => {};
  tahanan.push(new Promise<void>((selesai) => (lepas = selesai)));
  return lepas;
}
