/*
 * Drives a menu that already stands in the page's markup: it binds the buttons to the owner's
 * callbacks, places the menu and shows or hides it. It does not know which highlight it is open
 * for; the owner keeps that and must call `tutup` itself, as a press on a button does not close
 * the menu.
 */
import type { Letak } from "./gerakan";
import { WARNA_SOROTAN, type WarnaSorotan } from "./penampil";

export type TindakanMenu = {
  warna(warna: WarnaSorotan): void;
  hapus(): void;
  catatan(): void;
  batal(): void;
};

const JARAK_PX = 8;

function cari<T extends HTMLElement>(id: string, jenis: new () => T): T {
  const el = document.getElementById(id);
  // Null fails `instanceof` too, so one check covers a missing element and one of the wrong kind.
  if (!(el instanceof jenis)) throw new Error(`Elemen #${id} tidak ada di halaman.`);
  return el;
}

/** The highlight menu: where it sits, which swatch is pressed, whether "Hapus" is offered. */
export class MenuSorotan {
  readonly #menu = cari("menu", HTMLDivElement);
  readonly #hapus = cari("hapusSorot", HTMLButtonElement);
  readonly #tombolWarna = Array.from(
    this.#menu.querySelectorAll<HTMLButtonElement>("button[data-warna]"),
  );

  constructor(tindakan: TindakanMenu) {
    // Pressing a button must not take the selection away before the button has acted on it.
    this.#menu.addEventListener("pointerdown", (e) => e.preventDefault());
    // Text selection and focus follow `mousedown`, which cancelling `pointerdown` alone does not
    // prevent.
    this.#menu.addEventListener("mousedown", (e) => e.preventDefault());
    for (const tombol of this.#tombolWarna) {
      const warna = WARNA_SOROTAN.find((w) => w === tombol.dataset.warna);
      if (warna) tombol.addEventListener("click", () => tindakan.warna(warna));
    }
    this.#hapus.addEventListener("click", () => tindakan.hapus());
    cari("catatanSorot", HTMLButtonElement).addEventListener("click", () => tindakan.catatan());
    cari("batalPilih", HTMLButtonElement).addEventListener("click", () => tindakan.batal());
  }

  get terbuka(): boolean {
    return !this.#menu.hidden;
  }

  memuat(target: EventTarget | null): boolean {
    return target instanceof Node && this.#menu.contains(target);
  }

  /** Opens beside `letak`: above it when there is room, else below, always on screen. */
  buka(letak: Letak, warnaKini: WarnaSorotan | null): void {
    for (const tombol of this.#tombolWarna) {
      tombol.setAttribute("aria-pressed", String(tombol.dataset.warna === warnaKini));
    }
    // Null stands for a fresh selection, which has nothing to remove yet.
    this.#hapus.hidden = warnaKini === null;
    // Must come before measuring, as a hidden element has no size.
    this.#menu.hidden = false;
    const { width, height } = this.#menu.getBoundingClientRect();
    const lebarLayar = document.documentElement.clientWidth;
    // A menu 200 wide centred on 360 would start at 260; on a screen of 390 it is held at 182.
    const kiri = Math.min(
      Math.max(JARAK_PX, (letak.left + letak.right) / 2 - width / 2),
      lebarLayar - width - JARAK_PX,
    );
    // With height 48, a top of 100 puts it at 44; a top of 50 leaves no room, so it goes below.
    const atas =
      letak.top - height - JARAK_PX >= JARAK_PX
        ? letak.top - height - JARAK_PX
        : Math.min(letak.bottom + JARAK_PX, window.innerHeight - height - JARAK_PX);
    // On a screen too small for the menu the limits above can fall under the margin; the left and
    // top edges then win.
    this.#menu.style.left = `${Math.max(JARAK_PX, kiri)}px`;
    this.#menu.style.top = `${Math.max(JARAK_PX, atas)}px`;
  }

  tutup(): void {
    this.#menu.hidden = true;
  }
}
