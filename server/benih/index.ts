import type { Benih, OpsiBenih } from "./jenis";
import { susunBenih } from "./data/susun";

export type * from "./jenis";
export { isiGambar } from "./gambar";
export { isiPdfKliping } from "./pdf/kliping";
export { isiBerkas, namaBerkas, tulisBerkas } from "./berkas";
export { bukuPanjang, tulisBukuPanjang, type OpsiBukuPanjang } from "./berkas/bukuPanjang";

/** Metadata only: file and image bytes come from the functions above, on demand. */
export function buatBenih(opsi: OpsiBenih = {}): Benih {
  return susunBenih(opsi.sekarang ?? new Date());
}
