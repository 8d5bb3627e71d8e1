// Elements that stand as blocks of their own in a reflowable book; their text never runs
// into the text around them ("Tiga" + "bab tiga" reads "Tiga bab tiga").
export const BLOK: ReadonlySet<string> = new Set([
  "address",
  "article",
  "aside",
  "blockquote",
  "br",
  "caption",
  "dd",
  "div",
  "dl",
  "dt",
  "figcaption",
  "figure",
  "footer",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "header",
  "hr",
  "li",
  "main",
  "nav",
  "ol",
  "p",
  "pre",
  "section",
  "table",
  "td",
  "th",
  "tr",
  "ul",
]);
const TEKS = 3;
const UNSUR = 1;

/** The text of a section's content with a space between blocks, without style or script text. */
export function teksBlok(akar: Node): string {
  const bagian: string[] = [];
  const jalan = (simpul: Node): void => {
    if (simpul.nodeType === TEKS) {
      bagian.push(simpul.textContent ?? "");
      return;
    }
    const nama = simpul.nodeType === UNSUR ? (simpul as Element).localName : "";
    if (nama === "style" || nama === "script") return;
    const blok = BLOK.has(nama);
    if (blok) bagian.push(" ");
    simpul.childNodes.forEach(jalan);
    if (blok) bagian.push(" ");
  };
  jalan(akar);
  return bagian.join("");
}
