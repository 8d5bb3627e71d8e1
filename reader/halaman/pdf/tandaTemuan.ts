import type { Kotak } from "../penampil";

const persen = (nilai: number) => `${(nilai * 100).toFixed(3)}%`;

/**
 * The mark over a search match on a PDF page. It lives in the page box itself, above the
 * image and under nothing that takes a touch, so it stays while the page is drawn again.
 */
export class TandaTemuanPdf {
  #kotak: HTMLElement[] = [];

  tunjukkan(wadah: HTMLElement, daftar: readonly Kotak[]): void {
    this.lepas();
    this.#kotak = daftar.map((k) => {
      const el = document.createElement("div");
      el.className = "temuan";
      Object.assign(el.style, {
        left: persen(k.x),
        top: persen(k.y),
        width: persen(k.w),
        height: persen(k.h),
      });
      wadah.append(el);
      return el;
    });
  }

  lepas(): void {
    for (const el of this.#kotak) el.remove();
    this.#kotak = [];
  }
}
