import { RUANG_ATAS_PX, RUANG_BAWAH_PX } from "./gayaBingkai";

/** The renderer's own elements around the section frame, in the page's document. */
export const GAYA_WADAH = `
.pelitra-epub-gulung {
  position: relative; box-sizing: border-box; height: 100%; overflow-x: hidden; overflow-y: auto;
  overscroll-behavior: none;
}
.pelitra-epub-gulung[data-arah="gulir"] { padding: ${RUANG_ATAS_PX}px 0 ${RUANG_BAWAH_PX}px; }
.pelitra-epub-gulung[data-arah="geser"] { overflow: hidden; display: flex; align-items: center; justify-content: center; }
.pelitra-epub-panggung { position: relative; overflow: hidden; margin: 0 auto; flex: none; }
.pelitra-epub-pindah {
  display: block; box-sizing: border-box; width: calc(100% - 40px); margin: 16px 20px; padding: 14px 16px;
  border-radius: 12px; border: 1px solid rgba(0, 0, 0, 0.14); background: transparent;
  color: #1d1d1f; font: 500 15px/1.4 sans-serif; text-align: center;
}
:root[data-mode="malam"] .pelitra-epub-pindah { color: #e4e4e6; border-color: rgba(255, 255, 255, 0.16); }
.pelitra-epub-pindah[hidden] { display: none; }
`;
