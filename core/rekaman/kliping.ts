/** A news clipping, from the pages of `/kliping`. */
export type Kliping = {
  id: number;
  judul: string;
  /** Publication date, year-month-day. */
  tanggal?: string | null;
  sumber?: string | null;
  /** Page in the printed edition. */
  halaman?: string | number | null;
  penulis?: string | null;
  url?: string | null;
  /** The PDF compilation of that day's clippings. */
  pdf_harian_url?: string | null;
};

/** Query of `/kliping`. */
export type SaringanKliping = { q?: string; page?: number };
