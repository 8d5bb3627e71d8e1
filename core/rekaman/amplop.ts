/** Field name to the messages for that field; forms show the first one. */
export type GalatIsian = Record<string, string[]>;

/** Paging of a list reply; 20 items a page. */
export type MetaHalaman = {
  page: number;
  last_page: number;
  total: number;
};

/** Codes that the server puts in `code` of a failed reply. */
export type KodeGalat =
  | "belum_masuk"
  | "kunci_api_salah"
  | "perlu_pembaruan"
  | "akun_diblokir"
  | "tunggu"
  | "tanpa_wa"
  | "tautan_tidak_berlaku"
  | "masuk_gagal"
  | "validasi"
  | "tidak_ditemukan"
  | "ditolak"
  | "sedang_diproses"
  | "terlalu_besar"
  | "galat_server";

/** The reply envelope of every API call. */
export type Amplop<D = unknown> = {
  /** `false` marks a failure even on a 2xx status; absent counts as success. */
  success?: boolean;
  code?: KodeGalat | string;
  message?: string;
  errors?: GalatIsian;
  data?: D;
  meta?: MetaHalaman;
};
