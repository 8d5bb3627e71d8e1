/**
 * Builds the HTML of portal pages: aman replaces the five characters that carry meaning in markup,
 * and halamanPortal puts a title and a body into the shared layout.
 */
const ENTITAS: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes a text for HTML content and attribute values. */
export function aman(teks: string | number | null | undefined): string {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again. Null and
  // undefined give an empty text, while 0 gives "0".
  return String(teks ?? "").replace(/[&<>"']/g, (c) => ENTITAS[c]);
}

/** A page of the library's web portal; `isi` is HTML already escaped by its maker. */
export function halamanPortal(judul: string, isi: string): string {
  // Only judul is escaped here; isi goes in as it stands, so makers must pass their values through
  // aman first.
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${aman(judul)} · Pelitra</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f5f7;color:#1f2227;line-height:1.55}
main{max-width:720px;margin:0 auto;padding:24px 16px 48px}
header{background:#1f2227;color:#fff;padding:14px 16px;font-weight:600}
a{color:#0b5cad}.kartu{background:#fff;border-radius:14px;padding:16px 18px;margin:12px 0;box-shadow:0 1px 3px #0001}
.tombol{display:inline-block;background:#1f2227;color:#fff;padding:10px 18px;border-radius:24px;text-decoration:none}
.redup{color:#5c6370;font-size:14px}
</style></head>
<body><header>Pelitra · Perpustakaan Digital</header><main><h1>${aman(judul)}</h1>${isi}</main></body></html>`;
}
