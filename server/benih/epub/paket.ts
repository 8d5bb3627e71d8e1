/*
 * Renders the two XML files that let a reading system open the book: the container points to the
 * package document, which lists the files and their reading order.
 */
import { xml } from "./xml";

export interface ItemManifes {
  id: string;
  href: string;
  jenis: string;
  sifat?: string;
}

export interface DataPaket {
  pengenal: string;
  judul: string;
  pengarang: string;
  penerbit: string;
  bahasa: string;
  /** dcterms:modified, required by EPUB 3; fixed so the same book gives the same bytes. */
  diubah: string;
  manifes: ItemManifes[];
  /**
   * Manifest ids in reading order; an id absent from `manifes` would leave a dangling itemref.
   */
  spine: string[];
}

/**
 * Only the identifier, title, creator and publisher are escaped here; ids, hrefs, media types,
 * language and date go in verbatim and must already be valid XML text. The cover meta names the
 * manifest id `gambar-sampul`, so the caller must keep that id.
 */
export function opf(d: DataPaket): string {
  const item = d.manifes
    .map(
      (m) =>
        `<item id="${m.id}" href="${m.href}" media-type="${m.jenis}"${m.sifat ? ` properties="${m.sifat}"` : ""}/>`,
    )
    .join("\n    ");
  const itemref = d.spine.map((id) => `<itemref idref="${id}"/>`).join("\n    ");
  return `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="pengenal" xml:lang="${d.bahasa}">
  <metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
    <dc:identifier id="pengenal">${xml(d.pengenal)}</dc:identifier>
    <dc:title>${xml(d.judul)}</dc:title>
    <dc:creator>${xml(d.pengarang)}</dc:creator>
    <dc:publisher>${xml(d.penerbit)}</dc:publisher>
    <dc:language>${d.bahasa}</dc:language>
    <meta property="dcterms:modified">${d.diubah}</meta>
    <meta name="cover" content="gambar-sampul"/>
  </metadata>
  <manifest>
    ${item}
  </manifest>
  <spine>
    ${itemref}
  </spine>
</package>
`;
}

export const CONTAINER = `<?xml version="1.0" encoding="UTF-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles>
    <rootfile full-path="OEBPS/paket.opf" media-type="application/oebps-package+xml"/>
  </rootfiles>
</container>
`;
