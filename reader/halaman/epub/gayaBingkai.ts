import { WARNA_SOROTAN } from "../penampil";
import { TAMPAK_WARNA } from "../warna";

/** The class of the layer that holds highlight boxes inside a section's frame. */
export const KELAS_LAPISAN = "pelitra-lapisan-sorot";

/** Free space above and below the text of a screen page in "geser", where the bars lie. */
export const RUANG_ATAS_PX = 72;
export const RUANG_BAWAH_PX = 120;

/**
 * The root's custom properties the renderer sets: the reader's text size as a factor, the
 * margin beside the text, and the width a "geser" section's screen pages fill together.
 */
export const VAR_UKURAN = "--pelitra-ukuran";
export const VAR_TEPI = "--pelitra-tepi";
export const VAR_LEBAR_ISI = "--pelitra-lebar-isi";

const TEPI = `var(${VAR_TEPI}, 20px)`;

// The renderer's own rules come before the book's, so a book keeps its typography; only what
// the reading modes, the swipe paging and the highlights depend on is forced.
export const GAYA_BINGKAI = `
html {
  background: #f8f8f5; color: #1d1d1f; -webkit-text-size-adjust: 100%;
  font-size: calc(16px * var(${VAR_UKURAN}, 1)); overscroll-behavior: none;
}
html[data-mode="sepia"] { background: #f4ecd8; color: #3b2f20; }
html[data-mode="malam"] { background: #1c1c1e; color: #e4e4e6; }
html[data-mode="malam"] body, html[data-mode="malam"] body * {
  color: #e4e4e6 !important; background-color: transparent !important; border-color: #4a4a4e !important;
}
html[data-mode="malam"] body a { color: #8ab4f8 !important; }
body { margin: 0; padding: 20px 0 28px; overflow-wrap: break-word; }
html:not([data-tetap]) body {
  margin-left: 0 !important; margin-right: 0 !important;
  padding-left: ${TEPI} !important; padding-right: ${TEPI} !important;
}
img, svg, video { max-width: 100%; }
img { height: auto; }
::selection { background: rgba(0, 110, 230, 0.28); }
html[data-arah="gulir"] { overflow: hidden; }
html[data-arah="geser"] { height: 100%; overflow: hidden; }
html[data-arah="geser"] body {
  box-sizing: border-box !important; height: 100vh !important; width: auto !important;
  max-width: none !important; margin: 0 !important;
  padding: ${RUANG_ATAS_PX}px ${TEPI} ${RUANG_BAWAH_PX}px !important;
  column-width: calc(100vw - 2 * ${TEPI}) !important; column-gap: calc(2 * ${TEPI}) !important;
  column-fill: auto !important;
}
html[data-arah="geser"] img, html[data-arah="geser"] svg, html[data-arah="geser"] video {
  max-height: calc(100vh - ${RUANG_ATAS_PX + RUANG_BAWAH_PX}px); object-fit: contain;
}
/* Columns overflow the body without its end padding, so the last screen page would be cut
   short; this mark makes the pages' whole width scrollable. */
html[data-arah="geser"]::after {
  content: ""; position: absolute; top: 0; width: 1px; height: 1px;
  left: calc(var(${VAR_LEBAR_ISI}, 1px) - 1px);
}
html[data-arah="geser"][data-mundur]::after { left: auto; right: calc(var(${VAR_LEBAR_ISI}, 1px) - 1px); }
html[data-vertikal] { height: 100%; overflow: hidden; }
html[data-vertikal][data-arah="gulir"] { overflow-x: auto; }
html[data-vertikal] body, html[data-arah="geser"][data-vertikal] body {
  box-sizing: border-box !important; height: 100vh !important; width: auto !important;
  margin: 0 !important; padding: 24px ${TEPI} !important; columns: auto !important;
}
html[data-arah="geser"][data-vertikal] body {
  padding: ${RUANG_ATAS_PX}px ${TEPI} ${RUANG_BAWAH_PX}px !important;
}
html[data-vertikal] img, html[data-vertikal] svg, html[data-vertikal] video { max-height: calc(100vh - 48px); }
html[data-arah="geser"][data-vertikal] img, html[data-arah="geser"][data-vertikal] svg,
html[data-arah="geser"][data-vertikal] video {
  max-height: calc(100vh - ${RUANG_ATAS_PX + RUANG_BAWAH_PX}px);
}
html[data-arah="gulir"] body { margin-left: 0 !important; margin-right: 0 !important; }
html[data-tetap] { font-size: medium; }
html[data-tetap], html[data-tetap] body {
  overflow: hidden !important; margin: 0 !important; padding: 0 !important; columns: auto !important;
  box-sizing: border-box !important; width: 100% !important; height: 100% !important; max-width: none !important;
}
img.pelitra-gambar { display: block; margin: 0 auto; max-width: 100%; max-height: calc(100vh - 48px); object-fit: contain; }
.${KELAS_LAPISAN} { position: absolute; left: 0; top: 0; width: 0; height: 0; pointer-events: none; }
.${KELAS_LAPISAN} > div { position: absolute; border-radius: 2px; mix-blend-mode: multiply; }
${WARNA_SOROTAN.map((w) => `.${KELAS_LAPISAN} > [data-warna="${w}"] { background: ${TAMPAK_WARNA[w].sorot}; }`).join("\n")}
html[data-mode="malam"] .${KELAS_LAPISAN} > div { mix-blend-mode: screen; opacity: 0.75; }
`;

// Only the archive's blob: addresses and inline data may load; nothing runs.
export const KEBIJAKAN_KONTEN =
  "default-src 'none'; img-src blob: data:; style-src blob: 'unsafe-inline'; " +
  "font-src blob: data:; media-src blob:; base-uri 'none'; form-action 'none'";
