// The contract of the device's two directories, implemented by `berkas.ts` (Android) and
// `berkas.web.ts` (browser preview). Paths are relative to their directory, parts joined
// by "/"; callers build them from their own fixed names and numeric ids only.

export type InfoBerkas = { ada: false } | { ada: true; ukuran: number };

export type BalasanUnduh = {
  status: number;
  /** Reply headers with the names as the server sent them. */
  header: Readonly<Record<string, string>>;
};

/** What a caller may do while a download runs. */
export type AwasiUnduh = {
  /** Told the bytes written so far, each time more arrive. */
  kemajuan?: (bitaDitulis: number) => void;
  /** Aborting it cancels the download; the promise then fails. */
  sinyal?: AbortSignal;
};

/** The platform's cache directory, which the system may clear when space runs low. */
export type RuangTembolok = {
  /** Creates the directory with any missing parents; an existing one is no error. */
  buatMap(jalur: string): Promise<void>;
  /**
   * GET `url` with `header`, the body written to `jalur` from an empty file whatever the
   * status; fails only when no reply arrived or the file could not be written.
   */
  unduh(
    url: string,
    jalur: string,
    header: Readonly<Record<string, string>>,
    awasi?: AwasiUnduh,
  ): Promise<BalasanUnduh>;
  info(jalur: string): Promise<InfoBerkas>;
  /** Moves a file, replacing the file at `ke`. */
  pindah(dari: string, ke: string): Promise<void>;
  /** Deletes a file; a missing one is no error. */
  hapus(jalur: string): Promise<void>;
  /** Names of the entries of a directory; fails when it does not exist. */
  daftar(jalurMap: string): Promise<string[]>;
  /** `panjang` bytes from byte offset `dari`, as standard Base64. */
  bacaBase64(jalur: string, dari: number, panjang: number): Promise<string>;
};

/**
 * The app's private documents directory, for small text files. `tulis` writes in place, so a
 * crash or a full disk can leave a part of the text behind: whole-file replacement is built
 * on it with `pindah` (see `dokumenUtuh.ts`).
 */
export type RuangDokumen = {
  /** The file's text, or null when there is no such file. */
  baca(nama: string): Promise<string | null>;
  tulis(nama: string, isi: string): Promise<void>;
  /** Moves a file, replacing the file at `ke`. */
  pindah(dari: string, ke: string): Promise<void>;
  /** Deletes a file; a missing one is no error. */
  hapus(nama: string): Promise<void>;
  /** Names of the entries of the directory. */
  daftar(): Promise<string[]>;
};
