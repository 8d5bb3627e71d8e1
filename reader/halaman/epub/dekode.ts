// How a browser learns a text file's encoding, in its order: the byte-order mark, then what
// the file declares (an XML declaration, a style sheet's @charset, an HTML meta element in
// its first kilobyte). Without any of them the text is UTF-8.
const DEKLARASI_XML = /^<\?xml[^>]*?\sencoding\s*=\s*["']([\w.:-]+)["']/i;
const CHARSET_CSS = /^@charset\s+"([\w.:-]+)"\s*;/i;
const CHARSET_META = /<meta\s[^>]*?charset\s*=\s*["']?\s*([\w.:-]+)/i;
const AWAL_BACA = 1024;

function bom(data: Uint8Array): { label: string; panjang: number } | null {
  if (data[0] === 0xef && data[1] === 0xbb && data[2] === 0xbf)
    return { label: "utf-8", panjang: 3 };
  if (data[0] === 0xff && data[1] === 0xfe) return { label: "utf-16le", panjang: 2 };
  if (data[0] === 0xfe && data[1] === 0xff) return { label: "utf-16be", panjang: 2 };
  return null;
}

// An XML file in UTF-16 without a mark still starts with "<?" in two-byte units.
function utf16TanpaBom(data: Uint8Array): string | null {
  if (data[0] === 0x3c && data[1] === 0 && data[2] === 0x3f && data[3] === 0) return "utf-16le";
  if (data[0] === 0 && data[1] === 0x3c && data[2] === 0 && data[3] === 0x3f) return "utf-16be";
  return null;
}

function dekoder(label: string): TextDecoder | null {
  try {
    return new TextDecoder(label);
  } catch {
    return null;
  }
}

/** The encoding a file declares; its first kilobyte is read as bytes, the way a browser sniffs. */
function labelTertulis(data: Uint8Array): string | null {
  const awal = new TextDecoder("latin1").decode(data.subarray(0, AWAL_BACA));
  const label =
    DEKLARASI_XML.exec(awal)?.[1] ?? CHARSET_CSS.exec(awal)?.[1] ?? CHARSET_META.exec(awal)?.[1];
  // A file read byte by byte cannot really be in a two-byte encoding it names in ASCII.
  return label && !/^utf-?16/i.test(label) ? label : null;
}

/** Decodes a book's text file as a browser would. */
export function dekodeTeks(data: Uint8Array): string {
  const tanda = bom(data);
  if (tanda) return new TextDecoder(tanda.label).decode(data.subarray(tanda.panjang));
  const label = utf16TanpaBom(data) ?? labelTertulis(data);
  return (label ? dekoder(label) : null)?.decode(data) ?? new TextDecoder().decode(data);
}
