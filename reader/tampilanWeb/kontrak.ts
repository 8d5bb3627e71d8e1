import type { Ref } from "react";

import type {
  ArahBaca,
  ModeBaca,
  PermintaanBuka,
  Posisi,
  Sorotan,
} from "@/reader/halaman/penampil";
import type { PengaturanTeks } from "@/reader/halaman/pengaturanTeks";

/** Every page function the screen may call, with its arguments. */
export type PanggilanHalaman = {
  bukaBuku: [permintaan: PermintaanBuka];
  potongan: [dari: number, base64: string];
  cuplikan: [halaman: number];
  lompat: [halaman: number, tujuan: Posisi | string | null];
  aturModeBaca: [mode: ModeBaca];
  aturArahBaca: [arah: ArahBaca];
  aturTeksBaca: [teks: PengaturanTeks];
  aturSorotan: [daftar: readonly Sorotan[]];
  mintaDaftarIsi: [];
};

export type FungsiHalaman = keyof PanggilanHalaman;

/** What the screen holds of its web view. */
export type KendaliHalaman = {
  panggil<F extends FungsiHalaman>(fungsi: F, ...argumen: PanggilanHalaman[F]): void;
  /** Loads the page anew, with the globals given at that moment. */
  muatUlang(): void;
};

/** Values placed in the page before its content loads, by name. */
export type GlobalHalaman = Readonly<{
  TEMA_PEMBACA: Readonly<{ latar: string; teks: string; kartu: string; tepi: string }>;
  MODE_BACA: ModeBaca;
  ARAH_BACA: ArahBaca;
  UKURAN_HALAMAN: "lebar";
}>;

export type PropsTampilanWeb = {
  /** The reader page's HTML text. */
  html: string;
  globals: GlobalHalaman;
  latar: string;
  /** The page has finished loading; its functions can be called. */
  saatDimuat: () => void;
  /** One text message from the page, as it came. */
  saatPesan: (teks: string) => void;
  /** The page's render process died; the page must be loaded again. */
  saatMati: () => void;
  kendali: Ref<KendaliHalaman>;
};
