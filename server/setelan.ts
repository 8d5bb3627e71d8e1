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
  /** Development mode: WhatsApp messages on the console and at /dev/wa, and /dev/jam. */
  pengembangan?: boolean;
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
  cetak: (baris: string) => void;
};

const VERSI_APLIKASI = "1.0.0";

/** The demo reader's account when DEMO_EMAIL / DEMO_SANDI are not set. */
export const DEMO_BAWAAN = { email: "pembaca@contoh.id", sandi: "Pelitra!baca" };

export function lengkapiSetelan(opsi: OpsiServer, webUrl: string): Setelan {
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
    pengembangan: opsi.pengembangan ?? true,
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
    cetak: opsi.cetak ?? ((baris) => console.log(baris)),
  };
}
