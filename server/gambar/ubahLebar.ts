import sharp from "sharp";

/** A JPEG made narrower, its height in proportion; decoded and encoded in libvips' threads. */
export function ubahLebar(jpeg: Uint8Array, lebar: number): Promise<Buffer> {
  return sharp(jpeg)
    .resize({ width: lebar, withoutEnlargement: true })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}
