import type { FungsiHalaman, GlobalHalaman, PanggilanHalaman } from "./kontrak";

/**
 * The one-line script that calls a page function. Every argument is a JSON literal, so no
 * text of a book, a highlight or the server can break out of its argument; Base64 is JSON
 * text as it stands.
 */
export function skripPanggilan<F extends FungsiHalaman>(
  fungsi: F,
  argumen: PanggilanHalaman[F],
): string {
  return `${fungsi}(${argumen.map((satu) => JSON.stringify(satu)).join(", ")});true;`;
}

/** The script that places the globals before the page's own script runs. */
export function skripGlobal(globals: GlobalHalaman): string {
  return `Object.assign(window, ${JSON.stringify(globals)});true;`;
}
