/** Something to do before answering, offered beside the question. */
export type TawaranPertanyaan = {
  /** Added to the question: what the action is for. */
  keterangan: string;
  /** The title of its button. */
  judul: string;
  lakukan: () => Promise<void>;
};

export type Pertanyaan = {
  judul: string;
  pesan: string;
  /** Title of the destructive button. */
  setuju: string;
  /** Done first when chosen; the question is then asked again without it. */
  tawaran?: TawaranPertanyaan | null;
};
