/*
 * Builds a complete PNG in memory from raw RGBA bytes. Rows are filtered first, then deflated as
 * one stream, and the result is wrapped in chunks that each carry their own length and checksum.
 * The checksum table is computed once on load and shared by all chunks.
 */
import { deflateSync } from "node:zlib";

const TABEL_CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields signed 32-bit numbers; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

function crc32(bita: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bita) c = TABEL_CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function potongan(jenis: string, isi: Uint8Array): Buffer {
  const kepala = Buffer.alloc(8);
  kepala.writeUInt32BE(isi.length, 0);
  kepala.write(jenis, 4, "latin1");
  const ekor = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the slice from byte 4.
  ekor.writeUInt32BE(crc32(Buffer.concat([kepala.subarray(4), isi])), 0);
  return Buffer.concat([kepala, isi, ekor]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties must resolve in the order left, above, upper left, or decoders would rebuild different
  // bytes.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Encodes 8-bit RGBA pixels as a PNG. Every row uses the Paeth filter: the artwork is
 * made of smooth gradients, where Paeth predicts best, so the per-row filter search of
 * general encoders would buy almost nothing.
 */
export function kodekanPng(lebar: number, tinggi: number, rgba: Uint8Array): Buffer {
  const langkah = lebar * 4;
  // One extra byte per row holds its filter number.
  const mentah = Buffer.alloc((langkah + 1) * tinggi);
  for (let y = 0; y < tinggi; y++) {
    const keluar = y * (langkah + 1);
    mentah[keluar] = 4;
    for (let i = 0; i < langkah; i++) {
      const kini = rgba[y * langkah + i];
      const kiri = i >= 4 ? rgba[y * langkah + i - 4] : 0;
      const atas = y > 0 ? rgba[(y - 1) * langkah + i] : 0;
      const kiriAtas = y > 0 && i >= 4 ? rgba[(y - 1) * langkah + i - 4] : 0;
      // Predictions use the unfiltered input, and differences wrap modulo 256: 10 - 250 is stored
      // as 16.
      mentah[keluar + 1 + i] = (kini - paeth(kiri, atas, kiriAtas)) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lebar, 0);
  ihdr.writeUInt32BE(tinggi, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    potongan("IHDR", ihdr),
    potongan("IDAT", deflateSync(mentah, { level: 9 })),
    potongan("IEND", new Uint8Array(0)),
  ]);
}
