export type Pertanyaan = {
  judul: string;
  pesan: string;
  /** Title of the destructive button. */
  setuju: string;
};
