import type { Sorotan } from "@/reader/catatan";

import { bagikanTeks } from "./bagikan";
import { namaBerkasEkspor, teksEkspor, type BukuEkspor } from "./teksEkspor";

export { namaBerkasEkspor, teksEkspor, urutBaca, type BukuEkspor } from "./teksEkspor";

/** Shares every highlight of a loan as text; a share sheet closed unused is no failure. */
export function bagikanSorotan(buku: BukuEkspor, sorotan: readonly Sorotan[]): Promise<void> {
  return bagikanTeks(
    `Sorotan: ${buku.judul}`,
    teksEkspor(buku, sorotan),
    namaBerkasEkspor(buku.judul),
  );
}
