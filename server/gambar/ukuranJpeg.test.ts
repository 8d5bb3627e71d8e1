/*
 * Checks ukuranJpeg against hand-built headers and against one image encoded by sharp. The table
 * feeds it small buffers that end the parser's walk at different points, expecting either both
 * dimensions or null. The encoder case adds a complete file, which the helper does not imitate.
 */
import sharp from "sharp";

import { ukuranJpeg } from "./ukuranJpeg";

/** A JPEG's frame header alone: SOI, one SOFn segment with the dimensions, EOI. */
function kepala(penanda: number, lebar: number, tinggi: number, awalan: number[] = []): Buffer {
  // Height comes before width, each high byte first: 640 becomes 0x02, 0x80. The length 0x0011 is
  // 17: two bytes for itself, six for precision, dimensions and component count, nine for three
  // components.
  return Buffer.from([
    0xff,
    0xd8,
    ...awalan,
    0xff,
    penanda,
    0x00,
    0x11,
    0x08,
    tinggi >> 8,
    tinggi & 0xff,
    lebar >> 8,
    lebar & 0xff,
    0x03,
    0x01,
    0x22,
    0x00,
    0x02,
    0x11,
    0x01,
    0x03,
    0x11,
    0x01,
    0xff,
    0xd9,
  ]);
}

// An APP1 segment of eight bytes, and the padding bytes the format allows before a marker.
const APP1 = [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
const ISIAN = [0xff, 0xff];

describe("dimensions read from a JPEG header", () => {
  // The cut at nine bytes keeps the height but loses the width, so a half-read frame must give
  // null.
  it.each<[string, Buffer, { lebar: number; tinggi: number } | null]>([
    ["a baseline frame", kepala(0xc0, 640, 480), { lebar: 640, tinggi: 480 }],
    ["a progressive frame", kepala(0xc2, 5000, 7000), { lebar: 5000, tinggi: 7000 }],
    [
      "after an APP1 segment and fill bytes",
      kepala(0xc0, 3, 2, [...APP1, ...ISIAN]),
      { lebar: 3, tinggi: 2 },
    ],
    ["a Huffman table is no frame", kepala(0xc4, 640, 480), null],
    ["a zero height", kepala(0xc0, 640, 0), null],
    ["no JPEG at all", Buffer.from("bukan gambar sama sekali"), null],
    ["cut off inside the frame header", kepala(0xc0, 640, 480).subarray(0, 9), null],
    ["cut off after the start marker", Buffer.from([0xff, 0xd8, 0xff]), null],
    [
      "a segment length below two",
      Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x01, 0xff, 0xd9]),
      null,
    ],
    [
      "image data before any frame",
      Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02, 0xff, 0xd9]),
      null,
    ],
  ])("%s", (_nama, isi, ukuran) => {
    expect(ukuranJpeg(isi)).toEqual(ukuran);
  });

  it("agrees with a real encoder's output", async () => {
    // Unequal sides make a swap of width and height show up.
    const isi = await sharp({
      create: { width: 37, height: 21, channels: 3, background: { r: 10, g: 20, b: 30 } },
    })
      .jpeg({ progressive: true })
      .toBuffer();
    expect(ukuranJpeg(isi)).toEqual({ lebar: 37, tinggi: 21 });
  });
});
