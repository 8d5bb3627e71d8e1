export type UkuranGambar = { lebar: number; tinggi: number };

// Start-of-frame markers carry the dimensions; C4 (Huffman tables), C8 (reserved) and CC
// (arithmetic coding) share the range but are not frames.
const AWAL_BINGKAI = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/**
 * The dimensions of a JPEG, read from its frame header alone, so that a photo too large to
 * decode can be refused without decoding it. Null when the bytes are no JPEG, or are cut off
 * before the frame header.
 */
export function ukuranJpeg(isi: Uint8Array): UkuranGambar | null {
  const baca16 = (i: number) => (isi[i] << 8) | isi[i + 1];
  if (isi.length < 4 || isi[0] !== 0xff || isi[1] !== 0xd8) return null;
  let i = 2;
  while (i + 1 < isi.length) {
    if (isi[i] !== 0xff) return null;
    const penanda = isi[i + 1];
    if (penanda === 0xff) {
      i += 1;
      continue;
    }
    i += 2;
    if (penanda === 0x01 || (penanda >= 0xd0 && penanda <= 0xd8)) continue;
    // The image data or its end before any frame header: no dimensions to trust.
    if (penanda === 0xd9 || penanda === 0xda || i + 2 > isi.length) return null;
    const panjang = baca16(i);
    if (panjang < 2) return null;
    if (AWAL_BINGKAI.has(penanda)) {
      if (panjang < 7 || i + 7 > isi.length) return null;
      const tinggi = baca16(i + 3);
      const lebar = baca16(i + 5);
      return lebar > 0 && tinggi > 0 ? { lebar, tinggi } : null;
    }
    i += panjang;
  }
  return null;
}
