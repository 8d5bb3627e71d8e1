/*
 * Lets the reader write a note in a form that already stands in the page, and hands the outcome to
 * the caller through a promise. Opening stores the promise's resolver; saving, cancelling, Escape
 * and opening again all end through the same method, which hides the form and settles that
 * promise.
 */
import { PANJANG_CATATAN_MAKS } from "./catatanSorotan";

function cari<T extends HTMLElement>(id: string, jenis: new () => T): T {
  const el = document.getElementById(id);
  if (!(el instanceof jenis)) throw new Error(`Elemen #${id} tidak ada di halaman.`);
  return el;
}

/** The form that writes a highlight's note; one note at a time. */
export class EditorCatatan {
  readonly #dialog = cari("editorCatatan", HTMLDivElement);
  readonly #isian = cari("isiCatatan", HTMLTextAreaElement);
  readonly #hitung = cari("hitungCatatan", HTMLSpanElement);
  #selesai: ((teks: string | null) => void) | null = null;

  constructor() {
    // This limits typing only; a value set by script can be longer, hence the cuts in `buka` and
    // `#akhiri`.
    this.#isian.maxLength = PANJANG_CATATAN_MAKS;
    this.#isian.addEventListener("input", () => this.#perbaruiHitung());
    cari("simpanCatatan", HTMLButtonElement).addEventListener("click", () =>
      this.#akhiri(this.#isian.value),
    );
    cari("batalCatatan", HTMLButtonElement).addEventListener("click", () => this.#akhiri(null));
    this.#dialog.addEventListener("keydown", (e) => {
      if (e.key === "Escape") this.#akhiri(null);
    });
  }

  get terbuka(): boolean {
    return !this.#dialog.hidden;
  }

  memuat(target: EventTarget | null): boolean {
    return target instanceof Node && this.#dialog.contains(target);
  }

  /** Resolves with the text written ("" clears the note), or null when it was left. */
  buka(awal: string): Promise<string | null> {
    // A note still open is ended as left, or its caller's promise would never settle once the
    // resolver is replaced.
    this.#akhiri(null);
    this.#isian.value = awal.slice(0, PANJANG_CATATAN_MAKS);
    this.#perbaruiHitung();
    this.#dialog.hidden = false;
    this.#isian.focus();
    return new Promise((selesai) => (this.#selesai = selesai));
  }

  #perbaruiHitung(): void {
    this.#hitung.textContent = `${this.#isian.value.length}/${PANJANG_CATATAN_MAKS}`;
  }

  #akhiri(teks: string | null): void {
    // Taken out before it is called, so a second ending finds null and only hides the form again.
    const selesai = this.#selesai;
    this.#selesai = null;
    this.#dialog.hidden = true;
    selesai?.(teks === null ? null : teks.slice(0, PANJANG_CATATAN_MAKS));
  }
}
