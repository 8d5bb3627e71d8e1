// The browser moves focus on pointer-down: a field is left, and a message may appear under it
// and push the controls below down, while the pointer is still down. The pointer then comes up
// beside the button it went down on and the click is lost. What a field does on leaving waits
// here until the press is over: it runs as the press's click begins, before the button's own
// handler, so the form sees the same order as from the keyboard (leave, then press), and the
// button that was hit has been chosen already. A press that ends in no click runs it after
// the release.

const ditekan = new Set<number>();
const menunggu = new Set<() => void>();

function jalankanMenunggu(): void {
  const daftar = [...menunggu];
  menunggu.clear();
  for (const jalankan of daftar) jalankan();
}

function lepas(kejadian: PointerEvent): void {
  ditekan.delete(kejadian.pointerId);
  // The click that ends a press is dispatched after pointer-up in the same task.
  if (ditekan.size === 0 && menunggu.size > 0) setTimeout(jalankanMenunggu);
}

if (typeof window !== "undefined") {
  window.addEventListener("pointerdown", (kejadian) => ditekan.add(kejadian.pointerId), true);
  window.addEventListener("pointerup", lepas, true);
  window.addEventListener("pointercancel", lepas, true);
  window.addEventListener("click", jalankanMenunggu, true);
  // A release outside a window that lost focus may never be reported; nothing waits for it.
  window.addEventListener("blur", () => {
    ditekan.clear();
    jalankanMenunggu();
  });
}

export function setelahTekan(jalankan: () => void): () => void {
  if (ditekan.size === 0) {
    jalankan();
    return () => {};
  }
  menunggu.add(jalankan);
  return () => {
    menunggu.delete(jalankan);
  };
}
