import type { CariAlamat } from "./css";
import { tulisUlangCss } from "./css";
import { GAYA_BINGKAI, KEBIJAKAN_KONTEN } from "./gayaBingkai";
import { jalurDalamArsip } from "./jalur";
import type { BagianSpine } from "./paket";
import { bersihkanBadan } from "./sanitasi";
import { uraiXml } from "./xml";

export type UkuranTetap = { lebar: number; tinggi: number };

export type DokumenBagian = {
  /** The frame's whole document, cleaned. */
  html: string;
  /** The page size of a fixed-layout section, from its viewport. */
  tetap: UkuranTetap | null;
};

/** The document of an image in the spine: a page that holds the image, by its own path. */
function halamanGambar(jalur: string): Document {
  const hasil = document.implementation.createHTMLDocument("");
  const gambar = hasil.createElement("img");
  gambar.setAttribute("src", encodeURI(jalur.slice(jalur.lastIndexOf("/") + 1)));
  gambar.setAttribute("alt", "");
  gambar.className = "pelitra-gambar";
  hasil.body.append(gambar);
  return hasil;
}

function urai(teks: string, jenisMedia: string): Document {
  const xml = jenisMedia === "text/html" ? null : uraiXml(teks, "application/xhtml+xml");
  return xml ?? new DOMParser().parseFromString(teks, "text/html");
}

function ukuranViewport(sumber: Document): UkuranTetap | null {
  const isi = Array.from(sumber.getElementsByTagNameNS("*", "meta"))
    .find((m) => m.getAttribute("name") === "viewport")
    ?.getAttribute("content");
  const lebar = Number(/width\s*=\s*(\d+)/.exec(isi ?? "")?.[1]);
  const tinggi = Number(/height\s*=\s*(\d+)/.exec(isi ?? "")?.[1]);
  return lebar > 0 && tinggi > 0 ? { lebar, tinggi } : null;
}

function relasi(el: Element): string[] {
  return (el.getAttribute("rel") ?? "").toLowerCase().split(/\s+/);
}

/**
 * The title of the book's preferred style sheets: that of the first titled sheet that is not
 * an alternate one. Sheets without a title always apply; alternate sheets never do, and
 * titled ones only under this title.
 */
function judulGayaPilihan(unsurKepala: Element[]): string | null {
  for (const el of unsurKepala) {
    const judul = el.getAttribute("title");
    if (!judul) continue;
    if (el.localName === "style") return judul;
    if (
      el.localName === "link" &&
      relasi(el).includes("stylesheet") &&
      !relasi(el).includes("alternate")
    )
      return judul;
  }
  return null;
}

function salinBahasa(dari: Element | null, ke: HTMLElement): void {
  const bahasa =
    dari?.getAttribute("lang") ??
    dari?.getAttributeNS("http://www.w3.org/XML/1998/namespace", "lang");
  const arah = dari?.getAttribute("dir");
  if (bahasa) ke.lang = bahasa;
  if (arah === "rtl" || arah === "ltr") ke.dir = arah;
}

/**
 * Builds the cleaned document of a spine section: the renderer's frame styles, the book's
 * own stylesheets pointed at the archive, and the sanitised body.
 */
export function susunBagian(teks: string, bagian: BagianSpine, cari: CariAlamat): DokumenBagian {
  const sumber = bagian.gambar ? halamanGambar(bagian.jalur) : urai(teks, bagian.jenisMedia);
  const hasil = document.implementation.createHTMLDocument("");
  const kepala = hasil.head;

  const kebijakan = hasil.createElement("meta");
  kebijakan.httpEquiv = "Content-Security-Policy";
  kebijakan.content = KEBIJAKAN_KONTEN;
  kepala.append(kebijakan);
  const dasar = hasil.createElement("style");
  dasar.textContent = GAYA_BINGKAI;
  kepala.append(dasar);

  const kepalaSumber = sumber.getElementsByTagNameNS("*", "head")[0];
  const gayaKepala = kepalaSumber ? Array.from(kepalaSumber.children) : [];
  const pilihan = judulGayaPilihan(gayaKepala);
  for (const el of gayaKepala) {
    const judul = el.getAttribute("title");
    if (judul !== null && judul !== "" && judul !== pilihan) continue;
    if (el.localName === "style") {
      const gaya = hasil.createElement("style");
      gaya.textContent = tulisUlangCss(el.textContent ?? "", bagian.jalur, cari);
      kepala.append(gaya);
    } else if (
      el.localName === "link" &&
      relasi(el).includes("stylesheet") &&
      !relasi(el).includes("alternate")
    ) {
      const sasaran = jalurDalamArsip(bagian.jalur, el.getAttribute("href") ?? "");
      const alamat = sasaran && cari(sasaran.jalur);
      if (!alamat) continue;
      const tautan = hasil.createElement("link");
      tautan.rel = "stylesheet";
      tautan.href = alamat;
      kepala.append(tautan);
    }
  }

  const badanSumber = sumber.getElementsByTagNameNS("*", "body")[0];
  const badan = hasil.createElement("body");
  if (badanSumber) {
    for (const atribut of Array.from(badanSumber.attributes))
      if (!atribut.namespaceURI) badan.setAttribute(atribut.name, atribut.value);
    badan.append(...Array.from(badanSumber.childNodes, (n) => hasil.importNode(n, true)));
  } else if (sumber.documentElement) {
    // a spine item that is a bare SVG document
    badan.append(hasil.importNode(sumber.documentElement, true));
  }
  hasil.documentElement.replaceChild(bersihkanBadan(badan, bagian.jalur, cari), hasil.body);
  salinBahasa(sumber.documentElement, hasil.documentElement);

  const tetap = bagian.tetap ? ukuranViewport(sumber) : null;
  if (tetap) hasil.documentElement.setAttribute("data-tetap", "");
  return { html: `<!DOCTYPE html>${hasil.documentElement.outerHTML}`, tetap };
}
