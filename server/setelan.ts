import type { JsonWebKey } from "node:crypto";

import type { Rilis } from "@/core/rekaman/pembaruan";

import type { PenyediaIdentitas } from "./keamanan/tokenIdentitas";

export const KUNCI_API_BAWAAN = "pelitra-dev-O4W4KuvMeIjitReQtHtnjgxUV9FOFEl3PApYokUr9N";

/** The audiences and public keys that identity tokens of one provider are checked against. */
export type KunciIdentitas = { audiens: string[]; kunci: JsonWebKey[] };

/** Options of `mulaiServer`; every one has a default. */
export type OpsiServer = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** SQLite file, or ":memory:" for a database that lives as long as the server. */
  berkasDb?: string;
  /** Drop an existing database file and seed anew. */
  reset?: boolean;
  /** Where generated book files are kept; a temporary folder for an in-memory database. */
  folderBerkas?: string;
  /** Generate every book file in the background after start (else only when first asked for). */
  siapkanBerkas?: boolean;
  /** The key the app must send as X-API-Key. */
  kunciApi?: string;
  /** The lowest app version accepted; older ones get "perlu_pembaruan". */
  versiMinimum?: string;
  /** The Android release that /pembaruan/versi offers; by default the app's own version. */
  rilisAndroid?: Partial<Rilis>;
  demoEmail?: string;
  demoSandi?: string;
  /**
   * Development mode: WhatsApp messages on the console; and, only while the server listens on
   * loopback, the outbox at /dev/wa and the clock at /dev/jam.
   */
  pengembangan?: boolean;
  /** Days a bearer token may go unused before it ends (30). */
  tokenDiamHari?: number;
  /** Failed sign-ins of one email before each further one adds a wait (5). */
  gagalMasukAkun?: number;
  /** Failed sign-ins from one client address before each further one adds a wait (20). */
  gagalMasukAlamat?: number;
  /** Sign-in attempts one client address may make per minute (30). */
  masukPerMenit?: number;
  /** Photo uploads one signed-in device may make per minute (12). */
  fotoPerMenit?: number;
  /** Password hashes computed at once (2) and how many more may wait for their turn (16). */
  hashSerentak?: number;
  hashAntre?: number;
  /** Minutes the clock starts ahead of real time. */
  geserMenit?: number;
  /** Origin of the web portal in links; by default the server's own address. */
  webUrl?: string;
  /** Origin of the app's web preview, where development mode forwards reset links. */
  pratinjauUrl?: string;
  google?: KunciIdentitas;
  apple?: KunciIdentitas;
  /** How long a queue turn is held for pick-up. */
  batasAmbilJam?: number;
  /** SHA-256 fingerprints of the app's signing certificate, for Android App Links. */
  sidikSertifikatAndroid?: string[];
  /** Where console lines go; `console.log` by default. */
  cetak?: (baris: string) => void;
};

/** The resolved settings every part of the server reads. */
export type Setelan = {
  kunciApi: string;
  versiMinimum: string;
  rilisAndroid: Rilis;
  demo: { email: string; sandi: string };
  pengembangan: boolean;
  /** /dev/wa and /dev/jam are served, and the outbox kept: development mode on loopback. */
  ruteDev: boolean;
  webUrl: string;
  pratinjauUrl: string;
  google: PenyediaIdentitas;
  apple: PenyediaIdentitas;
  batasAmbilJam: number;
  sidikSertifikatAndroid: string[];
  /** Loan limit of accounts made by registration or Google/Apple sign-in. */
  batasPinjamanBaru: number;
  berlakuKodeMenit: number;
  tungguKirimDetik: number;
  salahKodeMaks: number;
  berlakuTautanMenit: number;
  tokenDiamHari: number;
  masukPerMenit: number;
  fotoPerMenit: number;
  gagalMasuk: { akun: AturanGagal; alamat: AturanGagal };
  batasSerentak: { hash: BatasKerja; foto: BatasKerja };
  cetak: (baris: string) => void;
};

/**
 * Failed sign-ins under one key: `bebas` cost nothing; each further one makes the next
 * attempt wait, from `jedaAwalDetik` doubling up to `jedaMaksDetik`. The count is forgotten
 * `lupaMenit` after the last failure.
 */
export type AturanGagal = {
  bebas: number;
  jedaAwalDetik: number;
  jedaMaksDetik: number;
  lupaMenit: number;
};

/** Work that runs `serentak` at a time, with up to `antre` more waiting their turn. */
export type BatasKerja = { serentak: number; antre: number };

const aturanGagal = (bebas: number): AturanGagal => ({
  bebas,
  jedaAwalDetik: 30,
  jedaMaksDetik: 15 * 60,
  lupaMenit: 60,
});

const VERSI_APLIKASI = "1.0.0";

/** The demo reader's account when DEMO_EMAIL / DEMO_SANDI are not set. */
export const DEMO_BAWAAN = { email: "pembaca@contoh.id", sandi: "Pelitra!baca" };

/** The settings of a server listening at `webUrl`; `diLoopback` tells whether only this machine can reach it. */
export function lengkapiSetelan(opsi: OpsiServer, webUrl: string, diLoopback: boolean): Setelan {
  const pengembangan = opsi.pengembangan ?? true;
  return {
    kunciApi: opsi.kunciApi ?? KUNCI_API_BAWAAN,
    versiMinimum: opsi.versiMinimum ?? VERSI_APLIKASI,
    rilisAndroid: {
      versi: VERSI_APLIKASI,
      build: 1,
      wajib: false,
      ukuran: "38,4 MB",
      url: `${webUrl}/aplikasi/unduh`,
      ...opsi.rilisAndroid,
    },
    demo: {
      email: opsi.demoEmail ?? DEMO_BAWAAN.email,
      sandi: opsi.demoSandi ?? DEMO_BAWAAN.sandi,
    },
    pengembangan,
    ruteDev: pengembangan && diLoopback,
    webUrl,
    pratinjauUrl: (opsi.pratinjauUrl ?? "http://localhost:8081").replace(/\/+$/, ""),
    google: {
      penerbit: ["accounts.google.com", "https://accounts.google.com"],
      audiens: opsi.google?.audiens ?? [],
      kunci: opsi.google?.kunci ?? [],
    },
    apple: {
      penerbit: ["https://appleid.apple.com"],
      audiens: opsi.apple?.audiens ?? [],
      kunci: opsi.apple?.kunci ?? [],
    },
    batasAmbilJam: opsi.batasAmbilJam ?? 24,
    sidikSertifikatAndroid: opsi.sidikSertifikatAndroid ?? [],
    batasPinjamanBaru: 3,
    berlakuKodeMenit: 10,
    tungguKirimDetik: 60,
    salahKodeMaks: 5,
    berlakuTautanMenit: 30,
    tokenDiamHari: opsi.tokenDiamHari ?? 30,
    masukPerMenit: opsi.masukPerMenit ?? 30,
    fotoPerMenit: opsi.fotoPerMenit ?? 12,
    gagalMasuk: {
      akun: aturanGagal(opsi.gagalMasukAkun ?? 5),
      alamat: aturanGagal(opsi.gagalMasukAlamat ?? 20),
    },
    batasSerentak: {
      hash: { serentak: opsi.hashSerentak ?? 2, antre: opsi.hashAntre ?? 16 },
      // One photo at a time: sharp works on the same small thread pool as file reads.
      foto: { serentak: 1, antre: 8 },
    },
    cetak: opsi.cetak ?? ((baris) => console.log(baris)),
  };
}
