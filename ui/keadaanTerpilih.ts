/**
 * The selected state of a toggle button such as a chip. Android announces a button's
 * selected state; on the web `aria-selected` is not allowed on a button (see the web side).
 */
export function keadaanTerpilih(terpilih: boolean): object {
  return { "aria-selected": terpilih };
}
