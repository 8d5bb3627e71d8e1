import type { ImageManipulatorContext, SaveFormat } from "expo-image-manipulator";

type Pemilih = typeof import("expo-image-picker");
// The part we use, as both platforms provide it (the browser build types its module as a class).
type Pengolah = {
  ImageManipulator: { manipulate(uri: string): ImageManipulatorContext };
  SaveFormat: typeof SaveFormat;
};

// Loaded on use, not imported: where the native modules are missing (see `apkBaru`),
// importing them would throw while the app starts. Metro has no lazy static import.
function modulFoto(): { pemilih: Pemilih; pengolah: Pengolah } {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return { pemilih: require("expo-image-picker"), pengolah: require("expo-image-manipulator") };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Width of the stored photo in pixels; the crop is square, so it is also the height. */
export const LEBAR_FOTO = 600;
const MUTU_JPEG = 0.85;

export const PESAN_BUKAN_GAMBAR = "Berkas itu bukan gambar. Pilih foto JPEG atau PNG.";
export const PESAN_GAMBAR_RUSAK = "Gambar itu tidak bisa dibaca. Pilih foto lain.";

/** A refusal of the chosen file, with a message for the user. */
export class GalatFoto extends Error {}

type Kotak = { originX: number; originY: number; width: number; height: number };

/** The largest centred square of a picture; none when it already is one. */
export function kotakTengah(lebar: number, tinggi: number): Kotak | null {
  if (lebar === tinggi) return null;
  const sisi = Math.min(lebar, tinggi);
  return {
    originX: Math.floor((lebar - sisi) / 2),
    originY: Math.floor((tinggi - sisi) / 2),
    width: sisi,
    height: sisi,
  };
}

/**
 * Lets the user choose a photo from the library, cropped square, and makes it a 600-pixel
 * JPEG file. Returns the new file's address, or nothing when the user cancelled. Offer it only
 * where `apkBaru` is true.
 */
export async function pilihFotoProfil(): Promise<string | null> {
  const { pemilih, pengolah } = modulFoto();
  const { ImageManipulator, SaveFormat } = pengolah;
  const hasil = await pemilih.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const aset = hasil.canceled ? undefined : hasil.assets?.[0];
  if (!aset) return null;
  // The browser's file picker lets any file through and has no crop editor.
  const jenis = aset.mimeType ?? (aset.type === "image" ? "image/" : "");
  if (!jenis.startsWith("image/")) throw new GalatFoto(PESAN_BUKAN_GAMBAR);
  if (!(aset.width > 0 && aset.height > 0)) throw new GalatFoto(PESAN_GAMBAR_RUSAK);

  const olahan = ImageManipulator.manipulate(aset.uri);
  try {
    const kotak = kotakTengah(aset.width, aset.height);
    if (kotak) olahan.crop(kotak);
    olahan.resize({ width: LEBAR_FOTO, height: LEBAR_FOTO });
    const gambar = await olahan.renderAsync();
    try {
      const berkas = await gambar.saveAsync({ format: SaveFormat.JPEG, compress: MUTU_JPEG });
      return berkas.uri;
    } finally {
      gambar.release();
    }
  } catch {
    throw new GalatFoto(PESAN_GAMBAR_RUSAK);
  } finally {
    olahan.release();
  }
}
