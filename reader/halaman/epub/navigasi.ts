/*
 * Reads a book's table of contents, from either an EPUB 3 navigation document or an EPUB 2 NCX,
 * into one flat list in document order with a nesting level on each entry. Both readers recurse
 * through their tree and append to a shared `hasil` array, parent before children. Links are
 * resolved against the contents file's own path, then looked up in `nomorBagian` for their section
 * number.
 */
import type { EntriIsi } from "../penampil";
import { rapikanSpasi } from "../teks";
import { jalurDalamArsip } from "./jalur";
import { unsur, uraiXml } from "./xml";

const NS_OPS = "http://www.idpf.org/2007/ops";

/** Turns a nav href into the book's own target form, "path#fragment", and its section. */
function sasaranEntri(
  dasar: string,
  href: string | null,
  nomorBagian: ReadonlyMap<string, number>,
): Pick<EntriIsi, "href" | "halaman"> {
  // An entry with no link, or one leading out of the archive, gets neither field but stays in the
  // list as a plain heading.
  const sasaran = href ? jalurDalamArsip(dasar, href) : null;
  if (!sasaran) return {};
  // A target that is in the archive but not in the map keeps its href and has no `halaman`.
  const halaman = nomorBagian.get(sasaran.jalur);
  return {
    href: sasaran.fragmen ? `${sasaran.jalur}#${sasaran.fragmen}` : sasaran.jalur,
    ...(halaman === undefined ? {} : { halaman }),
  };
}

function teksRapi(el: Element | undefined): string {
  return rapikanSpasi(el?.textContent ?? "");
}

/**
 * Direct children only; a search through all descendants would list nested entries once per
 * enclosing level.
 */
function anakBernama(el: Element, nama: string): Element[] {
  return Array.from(el.children).filter((a) => a.localName === nama);
}

function bacaDaftarNav(
  ol: Element,
  tingkat: number,
  dasar: string,
  nomorBagian: ReadonlyMap<string, number>,
  hasil: EntriIsi[],
): void {
  for (const li of anakBernama(ol, "li")) {
    const label = anakBernama(li, "a")[0] ?? anakBernama(li, "span")[0];
    if (label) {
      const judul = teksRapi(label) || label.getAttribute("title") || "";
      hasil.push({
        judul,
        tingkat,
        ...sasaranEntri(dasar, label.getAttribute("href"), nomorBagian),
      });
    }
    // An item without a label adds no entry, so its children keep its level: under an unlabelled
    // item at level 1 they are also at 1, not 2.
    for (const anak of anakBernama(li, "ol"))
      bacaDaftarNav(anak, label ? tingkat + 1 : tingkat, dasar, nomorBagian, hasil);
  }
}

/** The table of contents of an EPUB 3 navigation document (its `toc` nav). */
export function bacaNav(
  teks: string,
  jalur: string,
  nomorBagian: ReadonlyMap<string, number>,
): EntriIsi[] {
  const dokumen =
    uraiXml(teks, "application/xhtml+xml") ?? new DOMParser().parseFromString(teks, "text/html");
  const semua = unsur(dokumen, "nav");
  // After the HTML fallback the attribute has no namespace and is found only by its literal name
  // `epub:type`. The value may hold several words, hence the split; with no `toc` among them the
  // first nav is used.
  const toc =
    semua.find((n) =>
      (n.getAttributeNS(NS_OPS, "type") ?? n.getAttribute("epub:type") ?? "")
        .split(/\s+/)
        .includes("toc"),
    ) ?? semua[0];
  const ol = toc ? anakBernama(toc, "ol")[0] : undefined;
  const hasil: EntriIsi[] = [];
  if (ol) bacaDaftarNav(ol, 0, jalur, nomorBagian, hasil);
  return hasil;
}

function bacaTitikNcx(
  induk: Element,
  tingkat: number,
  dasar: string,
  nomorBagian: ReadonlyMap<string, number>,
  hasil: EntriIsi[],
): void {
  for (const titik of anakBernama(induk, "navPoint")) {
    const label = anakBernama(titik, "navLabel")[0];
    hasil.push({
      judul: teksRapi(label ? unsur(label, "text")[0] : undefined),
      tingkat,
      ...sasaranEntri(
        dasar,
        anakBernama(titik, "content")[0]?.getAttribute("src") ?? null,
        nomorBagian,
      ),
    });
    // Unlike the nav reader, every navPoint adds an entry, even with an empty title, so children
    // always go one level deeper.
    bacaTitikNcx(titik, tingkat + 1, dasar, nomorBagian, hasil);
  }
}

/** The table of contents of an EPUB 2 NCX. */
export function bacaNcx(
  teks: string,
  jalur: string,
  nomorBagian: ReadonlyMap<string, number>,
): EntriIsi[] {
  const dokumen = uraiXml(teks);
  const peta = dokumen ? unsur(dokumen, "navMap")[0] : undefined;
  const hasil: EntriIsi[] = [];
  if (peta) bacaTitikNcx(peta, 0, jalur, nomorBagian, hasil);
  return hasil;
}
