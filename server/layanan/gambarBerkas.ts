import { LEBAR_GAMBAR, type JenisGambar } from "@/core/aturan/gambar";

import type { Konteks } from "../konteks";
import { ubahLebar } from "../gambar/ubahLebar";
import { kunciGambarAda } from "./portal";

/**
 * Covers and banners by id, in a made width or as drawn. Each image in each width is made
 * once per process: the promise is kept, so requests that arrive while it is being made wait
 * for the same work; a failed one is forgotten and made again next time.
 */
export function buatGambarBerkas(k: Konteks) {
  const tersimpan = new Map<string, Promise<Buffer>>();

  return (jenis: JenisGambar, id: number, diminta: number | undefined): Promise<Buffer> => {
    const kunci = kunciGambarAda(k, jenis, id);
    // The largest width is the image as drawn, sent as it is.
    const lebar = diminta === LEBAR_GAMBAR[jenis].at(-1) ? undefined : diminta;
    const nama = `${JSON.stringify(kunci)}@${lebar ?? "asli"}`;
    let isi = tersimpan.get(nama);
    if (!isi) {
      const asli = k.gambar(kunci);
      isi = lebar === undefined ? Promise.resolve(Buffer.from(asli)) : ubahLebar(asli, lebar);
      isi.catch(() => tersimpan.delete(nama));
      tersimpan.set(nama, isi);
    }
    return isi;
  };
}
