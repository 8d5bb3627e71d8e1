/** A book's text as both writers lay it out: chapters of titled sections of paragraphs. */
export interface Bagian {
  judul: string;
  paragraf: string[];
}

export interface Bab {
  judul: string;
  bagian: Bagian[];
}

export interface Naskah {
  judul: string;
  pengarang: string;
  penerbit: string;
  tahun: number;
  bahasa: string;
  /** Stable per book; the EPUB package identifier is made from it. */
  pengenal: string;
  bab: Bab[];
}

/** Prose on tap: the PDF layout asks for paragraphs until a page is full. */
export interface SumberParagraf {
  paragraf(): string;
}
