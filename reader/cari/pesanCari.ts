import { z } from "zod";

import type { Kotak, NilaiJson } from "@/reader/halaman/penampil";

const bulat = z.int();
const teks = z.string().catch("");

// A match the list cannot show (no page) is left out; a chapter of no words is none.
const skemaTemuan = z.object({
  halaman: bulat.positive(),
  bab: z
    .string()
    .optional()
    .catch(undefined)
    .transform((bab) => bab || undefined),
  sebelum: teks,
  cocok: teks,
  sesudah: teks,
  kotak: z
    .custom<Kotak[]>((nilai) => Array.isArray(nilai))
    .optional()
    .catch(undefined),
  posisi: z.custom<NilaiJson>().optional(),
});

const yangLolos = <T extends z.ZodType>(skema: T) =>
  z.array(z.unknown()).transform((daftar) =>
    daftar.flatMap((satu) => {
      const hasil = skema.safeParse(satu);
      return hasil.success ? [hasil.data as z.output<T>] : [];
    }),
  );

/** The page's word, right after "siap", on where a search of this book reads from. */
export const skemaInfoCari = z.object({
  jenis: z.literal("infoCari"),
  asal: z.enum(["perangkat", "jaringan", "memori"]),
  ukuran: bulat.positive().nullable().catch(null),
});

/** A report of a running search, or its last (`tuntas`). */
export const skemaHasilCari = z.object({
  jenis: z.literal("hasilCari"),
  nomor: bulat,
  hasil: yangLolos(skemaTemuan).catch([]),
  selesai: bulat,
  total: bulat,
  jumlah: bulat,
  tuntas: z.boolean().catch(false),
  bita: bulat.nullable().catch(null),
  gagal: bulat.nonnegative().catch(0),
  terhenti: z.boolean().catch(false),
});

export type PesanHasilCari = z.output<typeof skemaHasilCari>;
