import { z } from "zod";

import { bulat, lunakNull, tanggal, tautan, teks, teksAtauAngka } from "./skema";

/** A news clipping, from the pages of `/kliping`. */
export const skemaKliping = z.object({
  id: bulat,
  judul: teks,
  /** Publication date, year-month-day. */
  tanggal: lunakNull(tanggal),
  sumber: lunakNull(teks),
  /** Page in the printed edition. */
  halaman: lunakNull(teksAtauAngka),
  penulis: lunakNull(teks),
  url: tautan,
  /** The PDF compilation of that day's clippings. */
  pdf_harian_url: tautan,
});
export type Kliping = z.output<typeof skemaKliping>;

/** Query of `/kliping`. */
export type SaringanKliping = { q?: string; page?: number };
