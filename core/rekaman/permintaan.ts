import { z } from "zod";

import { bulat, lunakNull, opsional, teks, teksAtauAngka } from "./skema";

export type StatusPermintaan = "diajukan" | "diproses" | "ditolak" | "tersedia";

/** A text shown when present: the empty text counts as none. */
const teksIsi = lunakNull(z.string().min(1));

/** A book that the user proposed for acquisition, with staff's status. */
export const skemaPermintaanBuku = z.object({
  id: z.number(),
  judul: teks,
  penulis: teksIsi,
  penerbit: teksIsi,
  tahun: lunakNull(teksAtauAngka),
  isbn: teksIsi,
  dibuat_pada: teks,
  status: opsional(z.enum(["diajukan", "diproses", "ditolak", "tersedia"])),
  /** The status as the library words it. */
  status_label: teks,
  catatan_petugas: teksIsi,
  /** The catalogue book that fulfils the request. */
  buku_id: lunakNull(bulat),
});
export type PermintaanBuku = z.output<typeof skemaPermintaanBuku>;

/** Body of POST `/permintaan-buku`; empty fields are left out. */
export type IsiPermintaanBuku = {
  judul: string;
  penulis?: string;
  penerbit?: string;
  tahun?: string;
  isbn?: string;
};
