import { kirim } from "./jembatan";

type Tunggu = { sampai: number; selesai: (data: Uint8Array) => void };

function dariBase64(teks: string): Uint8Array {
  const biner = atob(teks);
  const data = new Uint8Array(biner.length);
  for (let i = 0; i < biner.length; i++) data[i] = biner.charCodeAt(i);
  return data;
}

/**
 * Piece requests to the screen for the device copy of a book. The screen answers each on its
 * own and in any order, keyed by `dari`, so requests that share a start wait together.
 */
export class PemintaPotongan {
  #tunggu = new Map<number, Tunggu[]>();

  minta(dari: number, sampai: number): Promise<Uint8Array> {
    return new Promise((selesai) => {
      const antre = this.#tunggu.get(dari);
      if (antre) antre.push({ sampai, selesai });
      else this.#tunggu.set(dari, [{ sampai, selesai }]);
      kirim({ jenis: "potongan", dari, sampai });
    });
  }

  /** The screen's answer to the request that started at `dari`. */
  terima(dari: number, base64: string): void {
    const antre = this.#tunggu.get(dari);
    const pertama = antre?.shift();
    if (!antre || !pertama) return;
    if (antre.length === 0) this.#tunggu.delete(dari);
    const data = dariBase64(base64);
    pertama.selesai(
      data.length > pertama.sampai - dari ? data.subarray(0, pertama.sampai - dari) : data,
    );
  }

  /** Forgets pending requests when the book is closed; late answers are then ignored. */
  lupakan(): void {
    this.#tunggu.clear();
  }
}
