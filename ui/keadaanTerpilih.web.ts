/** In the browser a toggle button reports its state as pressed; selection belongs to tabs and options. */
export function keadaanTerpilih(terpilih: boolean): object {
  return { "aria-pressed": terpilih };
}
