// The browser moves focus on mouse-down (for a touch, on the mouse-down of its tap): a field is
// left, and a message may appear under it and push the controls below down, before the press
// is over. The press then ends beside the button it began on and its click is lost. What a
// field does on leaving waits here until the press is over: it runs as the press's click
// begins, before the button's own handler, so the form sees the same order as from the
// keyboard (leave, then press), and the button that was hit has been chosen already. A press
// that ends in no click runs it after the release.

let ditekan = false;
const menunggu = new Set<() => void>();

function jalankanMenunggu(): void {
  const daftar = [...menunggu];
  menunggu.clear();
  for (const jalankan of daftar) jalankan();
}

function lepas(): void {
  ditekan = false;
  // The click that ends a press is dispatched after mouse-up in the same task.
  if (menunggu.size > 0) setTimeout(jalankanMenunggu);
}

if (typeof window !== "undefined") {
  window.addEventListener("mousedown", () => (ditekan = true), true);
  window.addEventListener("mouseup", lepas, true);
  // A drag ends without a mouse-up, and a release outside a window that lost focus may never
  // be reported; nothing waits for either.
  window.addEventListener("dragend", lepas, true);
  window.addEventListener("blur", lepas);
  window.addEventListener("click", jalankanMenunggu, true);
}

export function setelahTekan(jalankan: () => void): () => void {
  if (!ditekan) {
    jalankan();
    return () => {};
  }
  menunggu.add(jalankan);
  return () => {
    menunggu.delete(jalankan);
  };
}
