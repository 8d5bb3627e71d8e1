/**
 * The look of a search match's mark and of a note's mark, shared by the PDF page and the EPUB
 * frame. Both are drawn normally in every reading mode: a mark must stand out of the page,
 * not blend into it as a highlight does.
 */
export const GAYA_TANDA = (temuan: string, catatan: string) => `
${temuan} { position: absolute; pointer-events: none; border-radius: 2px;
  background: rgb(255 120 0 / 0.3) !important; box-shadow: 0 0 0 2px #e8590c;
  mix-blend-mode: normal !important; opacity: 1 !important; }
${catatan} { position: absolute; pointer-events: none; box-sizing: border-box;
  border-radius: 50% 50% 50% 0; background: #1d4ed8 !important; border: 2px solid #fff;
  box-shadow: 0 0 0 1px rgb(0 0 0 / 0.35); mix-blend-mode: normal !important; opacity: 1 !important; }
`;
