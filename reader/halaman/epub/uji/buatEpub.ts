import { strToU8, zipSync, type Zippable } from "fflate";

export type IsiEpub = {
  /** Archive entries beside the package, by path under OEBPS/. */
  berkas: Record<string, string | Uint8Array>;
  /** Manifest ids and paths of the spine, in reading order. */
  spine: string[];
  /** Extra manifest lines. */
  manifest?: string;
  /** Attributes of the <spine> element. */
  atributSpine?: string;
  /** Media types of spine items that are not XHTML, by path. */
  jenisSpine?: Record<string, string>;
  /** Extra attributes of a spine item's manifest entry (a `fallback`), by path. */
  atributItem?: Record<string, string>;
  /** Markup inside <metadata>. */
  metadata?: string;
};

/** A tiny valid EPUB 3 built by hand, for tests that need a particular (often hostile) book. */
export function buatEpub({
  berkas,
  spine,
  manifest = "",
  atributSpine = "",
  jenisSpine = {},
  atributItem = {},
  metadata = "",
}: IsiEpub): Buffer {
  const barang = spine
    .map(
      (jalur, i) =>
        `<item id="s${i}" href="${jalur}" media-type="${jenisSpine[jalur] ?? "application/xhtml+xml"}" ${atributItem[jalur] ?? ""}/>`,
    )
    .join("");
  const opf =
    `<?xml version="1.0"?><package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">` +
    `<metadata xmlns:dc="http://purl.org/dc/elements/1.1/"><dc:identifier id="id">uji</dc:identifier>` +
    `<dc:title>Uji</dc:title>${metadata}</metadata><manifest>${barang}${manifest}</manifest>` +
    `<spine ${atributSpine}>${spine.map((_, i) => `<itemref idref="s${i}"/>`).join("")}</spine></package>`;
  const isi: Zippable = {
    mimetype: [strToU8("application/epub+zip"), { level: 0 }],
    "META-INF/container.xml": strToU8(
      `<?xml version="1.0"?><container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">` +
        `<rootfiles><rootfile full-path="OEBPS/paket.opf" media-type="application/oebps-package+xml"/></rootfiles></container>`,
    ),
    "OEBPS/paket.opf": strToU8(opf),
  };
  for (const [jalur, data] of Object.entries(berkas))
    isi[jalur.startsWith("/") ? jalur.slice(1) : `OEBPS/${jalur}`] =
      typeof data === "string" ? strToU8(data) : data;
  return Buffer.from(zipSync(isi));
}

/** An XHTML section with the given body. */
export function xhtml(badan: string, kepala = ""): string {
  return (
    `<?xml version="1.0" encoding="utf-8"?><html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops">` +
    `<head><title>Bagian</title>${kepala}</head><body>${badan}</body></html>`
  );
}
