/*
 * Turns the package document of an EPUB archive into a `Paket`: the reading order, its direction,
 * the media types and the entries that hold the contents. `bacaPaket` finds the document through
 * the container file, resolves the manifest's hrefs to archive paths, then lets `isiSpine` choose
 * what each spine reference shows. References that lead nowhere are skipped, while an unreadable
 * package or a spine with nothing left throws `GalatBuku`.
 */
import { GalatBuku } from "../penampil";
import { PESAN_BUKAN_EPUB, PESAN_RUSAK, type ArsipEpub } from "./arsip";
import { jalurDalamArsip } from "./jalur";
import { unsur, uraiXml } from "./xml";

const PESAN_TANPA_SPINE = "Buku ini tidak memiliki bagian yang bisa dibaca.";

export type BagianSpine = {
  /**
   * The entry that is drawn, which may be a fallback of the item the spine names.
   */
  jalur: string;
  jenisMedia: string;
  /** A fixed-layout (pre-paginated) section, drawn as one scaled page. */
  tetap: boolean;
  /** An image in the spine, shown as a page that holds it. */
  gambar: boolean;
};

const JENIS_MARKUP = new Set(["application/xhtml+xml", "text/html"]);
const JENIS_GAMBAR = new Set([
  "image/jpeg",
  "image/png",
  "image/gif",
  "image/webp",
  "image/svg+xml",
]);

/**
 * `cadangan` is the id of another manifest item, not a path; null when the item names no fallback.
 */
type Barang = { jalur: string; jenisMedia: string; sifat: string[]; cadangan: string | null };

/**
 * What a spine item shows: the item itself when it is markup or an image, else the first of
 * its manifest fallbacks that is (the chain is walked once around at most).
 */
function isiSpine(
  barang: ReadonlyMap<string, Barang>,
  id: string,
): { item: Barang; gambar: boolean } | null {
  // Stops circular fallbacks: with a → b → a, neither of a usable type, the walk ends on returning
  // to a, and a is then read as markup.
  const dilihat = new Set<string>();
  for (let kini = barang.get(id); kini && !dilihat.has(kini.jalur);) {
    dilihat.add(kini.jalur);
    if (JENIS_MARKUP.has(kini.jenisMedia)) return { item: kini, gambar: false };
    if (JENIS_GAMBAR.has(kini.jenisMedia)) return { item: kini, gambar: true };
    kini = kini.cadangan === null ? undefined : barang.get(kini.cadangan);
  }
  // An item of a type no fallback explains is read as markup, as books mislabel their pages.
  const item = barang.get(id);
  // Null only when the manifest has no item with this id.
  return item ? { item, gambar: false } : null;
}

export type Paket = {
  jalur: string;
  idUnik: string;
  spine: BagianSpine[];
  arah: "ltr" | "rtl";
  /** Media types of the manifest by archive path. */
  jenisMedia: ReadonlyMap<string, string>;
  /**
   * This and `jalurNcx` are null both when the package names no such item and when the archive
   * lacks the entry.
   */
  jalurNav: string | null;
  jalurNcx: string | null;
};

function jalurPaket(arsip: ArsipEpub): string {
  if (!arsip.ada("META-INF/container.xml")) throw new GalatBuku(PESAN_BUKAN_EPUB);
  const wadah = uraiXml(arsip.teks("META-INF/container.xml"));
  // A container that cannot be parsed gives an empty list and so ends in the "damaged" error
  // below, whereas a missing one means the file is not an EPUB at all.
  const akar = wadah ? unsur(wadah, "rootfile") : [];
  const pilihan =
    akar.find((r) => r.getAttribute("media-type") === "application/oebps-package+xml") ?? akar[0];
  const jalur = pilihan?.getAttribute("full-path");
  // `full-path` counts from the root of the archive, hence the empty base.
  const sasaran = jalur ? jalurDalamArsip("", jalur) : null;
  if (!sasaran || !arsip.ada(sasaran.jalur)) throw new GalatBuku(PESAN_RUSAK);
  return sasaran.jalur;
}

function tataLetakTetap(opf: Document): boolean {
  return unsur(opf, "meta").some(
    (m) =>
      m.getAttribute("property") === "rendition:layout" &&
      m.textContent?.trim() === "pre-paginated",
  );
}

/** Reads `META-INF/container.xml` and the package document it names. */
export function bacaPaket(arsip: ArsipEpub): Paket {
  const jalur = jalurPaket(arsip);
  const opf = uraiXml(arsip.teks(jalur));
  if (!opf) throw new GalatBuku(PESAN_RUSAK);
  const akarPaket = opf.documentElement;

  const barang = new Map<string, Barang>();
  const jenisMedia = new Map<string, string>();
  for (const item of unsur(opf, "item")) {
    // Hrefs are relative to the package document: with the package at `OEBPS/isi.opf`,
    // `bab1.xhtml` becomes `OEBPS/bab1.xhtml`.
    const sasaran = jalurDalamArsip(jalur, item.getAttribute("href") ?? "");
    const id = item.getAttribute("id");
    if (!sasaran || !id) continue;
    const jenis = item.getAttribute("media-type") ?? "";
    // When an id occurs twice the later item replaces the earlier one.
    barang.set(id, {
      jalur: sasaran.jalur,
      jenisMedia: jenis,
      sifat: (item.getAttribute("properties") ?? "").split(/\s+/),
      cadangan: item.getAttribute("fallback"),
    });
    jenisMedia.set(sasaran.jalur, jenis);
  }

  const elSpine = unsur(opf, "spine")[0];
  const tetapBawaan = tataLetakTetap(opf);
  const spine: BagianSpine[] = [];
  for (const ref of elSpine ? unsur(elSpine, "itemref") : []) {
    const pilihan = isiSpine(barang, ref.getAttribute("idref") ?? "");
    // A skipped reference leaves no gap: the sections after it move up one place in `spine`.
    if (!pilihan || !arsip.ada(pilihan.item.jalur)) continue;
    const { item, gambar } = pilihan;
    const sifat = (ref.getAttribute("properties") ?? "").split(/\s+/);
    // The reference's own property wins over the layout set for the whole book, in either
    // direction.
    const tetap = sifat.includes("rendition:layout-pre-paginated")
      ? true
      : sifat.includes("rendition:layout-reflowable")
        ? false
        : tetapBawaan;
    spine.push({ jalur: item.jalur, jenisMedia: item.jenisMedia, tetap, gambar });
  }
  // Covers both a missing spine element and one whose references were all skipped, so callers can
  // count on at least one section.
  if (spine.length === 0) throw new GalatBuku(PESAN_TANPA_SPINE);

  const idTanda = akarPaket.getAttribute("unique-identifier");
  const penanda = unsur(opf, "identifier");
  // Falls back to the first identifier when none carries the id that the package element names.
  const idUnik = (penanda.find((p) => p.getAttribute("id") === idTanda) ?? penanda[0])?.textContent;

  const nav = [...barang.values()].find((b) => b.sifat.includes("nav"));
  // The item named by the spine's `toc` attribute comes first; the media type is the fallback.
  // Items without an id were never stored, so the empty key finds nothing.
  const ncx =
    barang.get(elSpine?.getAttribute("toc") ?? "") ??
    [...barang.values()].find((b) => b.jenisMedia === "application/x-dtbncx+xml");

  // Any direction other than "rtl", including a missing one, is read as left to right.
  return {
    jalur,
    idUnik: idUnik?.trim() ?? "",
    spine,
    arah: elSpine?.getAttribute("page-progression-direction") === "rtl" ? "rtl" : "ltr",
    jenisMedia,
    jalurNav: nav && arsip.ada(nav.jalur) ? nav.jalur : null,
    jalurNcx: ncx && arsip.ada(ncx.jalur) ? ncx.jalur : null,
  };
}
