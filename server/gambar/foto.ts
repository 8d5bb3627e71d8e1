import sharp from "sharp";

import { GalatLayanan, galatSatuIsian } from "../layanan/galat";
import { ukuranJpeg } from "./ukuranJpeg";

/** The largest side accepted; the app itself sends 600 by 600. */
const SISI_MAKS_FOTO = 4096;
/** Photos are kept at this size at most: the largest circle shows them at 84 points. */
const SISI_SIMPAN = 600;

const TERLALU_BESAR = `Foto terlalu besar. Paling besar ${SISI_MAKS_FOTO} × ${SISI_MAKS_FOTO} piksel.`;

/**
 * Checks an uploaded profile photo and makes the copy that is kept: turned upright, at most
 * 600 pixels a side, re-encoded without its metadata (camera, place, time). The size is read
 * from the header first, so an oversized photo is refused before any decoding; the decoding
 * itself runs in libvips' threads, off the event loop.
 */
export async function olahFoto(isi: Buffer): Promise<Buffer> {
  const ukuran = ukuranJpeg(isi);
  if (!ukuran) throw galatSatuIsian("foto", "Foto harus berupa berkas JPEG.");
  if (ukuran.lebar > SISI_MAKS_FOTO || ukuran.tinggi > SISI_MAKS_FOTO)
    throw new GalatLayanan("terlalu_besar", TERLALU_BESAR, { foto: [TERLALU_BESAR] });
  try {
    return await sharp(isi, { limitInputPixels: SISI_MAKS_FOTO * SISI_MAKS_FOTO })
      .rotate()
      .resize({ width: SISI_SIMPAN, height: SISI_SIMPAN, fit: "inside", withoutEnlargement: true })
      .jpeg({ quality: 85 })
      .toBuffer();
  } catch {
    throw galatSatuIsian("foto", "Foto rusak dan tidak bisa dibaca. Pilih foto lain.");
  }
}
