/** The user record that every sign-in reply carries and the session keeps. */
export type Pengguna = {
  id: number;
  nama: string;
  email: string;
  /** Work unit or institution; may be empty. */
  instansi?: string | null;
  /** WhatsApp number; may be empty. */
  no_hp?: string | null;
  foto_url?: string | null;
};

/** Payload of `/auth/masuk`, `/auth/google`, `/auth/apple`, `/auth/daftar` and `/auth/atur-sandi`. */
export type BalasanMasuk = {
  token: string;
  pengguna: Pengguna;
};

export type IsiMasuk = {
  email: string;
  sandi: string;
  perangkat: string;
};

/** Body of `/auth/daftar/kode`; `/auth/daftar` adds `kode`. */
export type IsiKodeDaftar = {
  nama: string;
  email: string;
  no_hp: string;
  satuan_kerja: string;
  sandi: string;
  perangkat: string;
};

export type IsiDaftar = IsiKodeDaftar & { kode: string };

export type IsiLupaSandi = { email: string };

export type IsiAturSandi = {
  email: string;
  token: string;
  sandi: string;
  perangkat: string;
};

export type IsiMasukGoogle = {
  token_google: string;
  perangkat: string;
};

export type IsiMasukApple = {
  token_apple: string;
  /** The raw nonce; the identity token carries its SHA-256 digest in lower-case hex. */
  nonce: string;
  kode_otorisasi: string;
  nama?: string | null;
  perangkat: string;
};
