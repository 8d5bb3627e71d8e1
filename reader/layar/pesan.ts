import { z } from "zod";

import type { PesanHalaman as PesanDikirim } from "@/reader/halaman/jembatan";
import type { NilaiJson, Sorotan } from "@/reader/halaman/penampil";

const bulat = z.int();
// The page counts pages and sections from 1; 0 is no place at all.
const nomor = bulat.refine((nilai) => nilai !== 0);
// A field of the wrong kind counts as absent.
const bolehTidak = <T extends z.ZodType>(skema: T) => skema.optional().catch(undefined);

/** The members of a list that pass `skema`; the others are left out, the list still counts. */
const yangLolos = <T extends z.ZodType>(skema: T) =>
  z.array(z.unknown()).transform((daftar) =>
    daftar.flatMap((satu) => {
      const hasil = skema.safeParse(satu);
      return hasil.success ? [hasil.data as z.output<T>] : [];
    }),
  );

const skemaEntri = z.object({
  judul: z.string(),
  halaman: bolehTidak(bulat),
  href: bolehTidak(z.string()),
  tingkat: bulat.positive().catch(0),
});

// Highlights go back to the page and into the notes file as they came; only entries that
// are no highlight at all (no id, no page) are left out.
const bentukSorotan = z.looseObject({ id: z.string(), halaman: bulat });
const skemaSorotan = z.custom<Sorotan>((nilai) => bentukSorotan.safeParse(nilai).success);

const skemaPesan = z.discriminatedUnion("jenis", [
  z.object({ jenis: z.enum(["aktif", "siap", "ketuk", "menu", "kembali"]) }),
  z.object({ jenis: z.literal("potongan"), dari: bulat, sampai: bulat }),
  z.object({
    jenis: z.literal("halaman"),
    halaman: nomor,
    total: bulat.catch(0),
    posisi: z.custom<NilaiJson>().optional(),
    bab: bolehTidak(z.string()),
  }),
  z.object({ jenis: z.literal("daftarIsi"), isi: yangLolos(skemaEntri).catch([]) }),
  z.object({ jenis: z.literal("sorotan"), sorotan: yangLolos(skemaSorotan) }),
  z.object({ jenis: z.literal("cuplikan"), halaman: nomor, teks: z.string().min(1) }),
  z.object({ jenis: z.literal("galat"), pesan: bolehTidak(z.string()) }),
  z.object({
    jenis: z.literal("galatIsi"),
    status: bulat,
    kode: bolehTidak(z.string()),
    pesan: bolehTidak(z.string()),
  }),
]);

// The page's own type of what it sends and this reading must agree: every message read is
// one the page can send, and every message the page sends is read, by a member of its `jenis`.
type Sepakat<
  Dibaca extends Dikirim,
  Dikirim extends Masukan & { jenis: Dibaca["jenis"] },
  Masukan,
> = Dibaca;

/** A message of the page, read as far as the screen relies on it. */
export type PesanHalaman = Sepakat<
  z.output<typeof skemaPesan>,
  PesanDikirim,
  z.input<typeof skemaPesan>
>;

/**
 * One message of the page as the screen handles it, or null for a text that is not JSON, a
 * `jenis` the screen does not know, or a message that lacks what its handling needs.
 */
export function tafsirPesan(mentah: string): PesanHalaman | null {
  let isi: unknown;
  try {
    isi = JSON.parse(mentah);
  } catch {
    return null;
  }
  const hasil = skemaPesan.safeParse(isi);
  return hasil.success ? hasil.data : null;
}
