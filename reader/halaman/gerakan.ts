/** A rectangle in the main window's viewport. */
export type Letak = { left: number; top: number; right: number; bottom: number };

export type Pendengar = {
  /** A plain tap (no selection, no drag) at a point of the main window's viewport. */
  ketuk(x: number, y: number): void;
  /** The reader finished selecting text. */
  pilih(rentang: Range, letak: Letak): void;
  /** Any touch, key or wheel. */
  aktif(): void;
  /** Whether an element belongs to the page's own controls, where gestures mean nothing. */
  milikKendali(target: EventTarget | null): boolean;
};

// Farther than this, or longer than this, a touch is a drag or a long press, not a tap.
const GESER_KETUK_PX = 10;
const LAMA_KETUK_MS = 500;
// Long presses and handle drags change the selection in bursts; wait for a pause.
const TUNGGU_PILIHAN_MS = 350;
// What a tap on these does is their own action (a link followed, a button pressed); it is
// not the plain tap that shows or hides the screen's bars. In-book links carry data-tautan.
const BERAKSI = "a[href], area[href], [data-tautan], button, [role='button']";

// Pointer events target elements; those of a frame belong to its own realm, so no instanceof.
function beraksi(target: EventTarget | null): boolean {
  return (
    target !== null &&
    "closest" in target &&
    typeof target.closest === "function" &&
    (target as Element).closest(BERAKSI) !== null
  );
}

function geserFrame(dokumen: Document): { x: number; y: number } {
  const frame = dokumen.defaultView?.frameElement;
  if (!frame) return { x: 0, y: 0 };
  const { left, top } = frame.getBoundingClientRect();
  return { x: left + frame.clientLeft, y: top + frame.clientTop };
}

/** Watches one document (the page, or a renderer's frame) for taps, selections and activity. */
export function pantauDokumen(dokumen: Document, pendengar: Pendengar): void {
  let awal: { x: number; y: number; waktu: number; aksi: boolean } | null = null;
  let tekan = 0;
  let tunda: ReturnType<typeof setTimeout> | undefined;

  const laporkanPilihan = () => {
    const pilihan = dokumen.getSelection();
    if (!pilihan || pilihan.isCollapsed || pilihan.rangeCount === 0) return;
    const rentang = pilihan.getRangeAt(0);
    const { left, top, right, bottom } = rentang.getBoundingClientRect();
    const g = geserFrame(dokumen);
    pendengar.pilih(rentang, {
      left: left + g.x,
      top: top + g.y,
      right: right + g.x,
      bottom: bottom + g.y,
    });
  };

  dokumen.addEventListener("pointerdown", (e) => {
    pendengar.aktif();
    tekan++;
    awal = pendengar.milikKendali(e.target)
      ? null
      : { x: e.clientX, y: e.clientY, waktu: e.timeStamp, aksi: beraksi(e.target) };
  });
  dokumen.addEventListener("pointercancel", () => {
    tekan = Math.max(0, tekan - 1);
    awal = null;
  });
  dokumen.addEventListener("pointerup", (e) => {
    tekan = Math.max(0, tekan - 1);
    const mulai = awal;
    awal = null;
    if (!mulai) return;
    const pilihan = dokumen.getSelection();
    if (pilihan && !pilihan.isCollapsed) {
      clearTimeout(tunda);
      laporkanPilihan();
      return;
    }
    const jauh = Math.hypot(e.clientX - mulai.x, e.clientY - mulai.y) > GESER_KETUK_PX;
    if (mulai.aksi || jauh || e.timeStamp - mulai.waktu > LAMA_KETUK_MS) return;
    const g = geserFrame(dokumen);
    pendengar.ketuk(e.clientX + g.x, e.clientY + g.y);
  });
  dokumen.addEventListener("selectionchange", () => {
    clearTimeout(tunda);
    // While a finger or the mouse is still down, the pointer's release reports the selection.
    tunda = setTimeout(() => {
      if (tekan === 0) laporkanPilihan();
    }, TUNGGU_PILIHAN_MS);
  });
  dokumen.addEventListener("keydown", () => pendengar.aktif());
  dokumen.addEventListener("wheel", () => pendengar.aktif(), { passive: true });
  // No long-press callout or context menu: nothing of a borrowed book may be copied.
  dokumen.addEventListener("contextmenu", (e) => e.preventDefault());
  dokumen.addEventListener("copy", (e) => e.preventDefault());
  dokumen.addEventListener("cut", (e) => e.preventDefault());
}
