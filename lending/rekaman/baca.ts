import { z } from "zod";

import { bacaBalasan } from "@/core/api/bacaBalasan";
import { skemaBuku, type Buku } from "@/core/rekaman/buku";
import { skemaPinjaman, skemaRak, type Pinjaman, type Rak } from "@/core/rekaman/pinjaman";
import { saat } from "@/core/rekaman/skema";
import {
  skemaUlasan,
  skemaUlasanTersimpan,
  type Ulasan,
  type UlasanTersimpan,
} from "@/core/rekaman/ulasan";

/**
 * A book record as the app may show it: `id` and `judul` must be there, every other field of
 * the wrong kind counts as absent, and a `status_saya` the app does not know means no relation.
 */
export const bacaBuku = (nilai: unknown): Buku => bacaBalasan(skemaBuku, nilai);

/** A loan record; one without its id, book or due date is no loan at all. */
export const bacaPinjaman = (nilai: unknown): Pinjaman => bacaBalasan(skemaPinjaman, nilai);

/** The shelf payload, whole or not at all. */
export const bacaRak = (nilai: unknown): Rak => bacaBalasan(skemaRak, nilai);

/** An item of the review pages. */
export const bacaUlasan = (nilai: unknown): Ulasan => bacaBalasan(skemaUlasan, nilai);

/** The review as the server stored it, after a send. */
export const bacaUlasanTersimpan = (nilai: unknown): UlasanTersimpan =>
  bacaBalasan(skemaUlasanTersimpan, nilai);

const denganJatuhTempo = z.object({ jatuh_tempo: saat });

/** The due date of the loan that a borrow or an extension returned, when the reply holds one. */
export function bacaJatuhTempo(nilai: unknown): string | undefined {
  const hasil = denganJatuhTempo.safeParse(nilai);
  return hasil.success ? hasil.data.jatuh_tempo : undefined;
}
