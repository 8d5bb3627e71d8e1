import type { BukuPinjaman } from "@/core/rekaman/buku";

/** The reader's highlights of a loan, offered for sharing. */
export type TawaranSorotan = { jumlah: number; bagikan: () => Promise<void> };

type Penawar = (
  idPinjaman: number,
  buku: BukuPinjaman,
  berakhir: boolean,
) => Promise<TawaranSorotan | null>;

let penawar: Penawar | null = null;

/**
 * The shell lets the reader offer a loan's highlights here, since lending never imports the
 * reader; returns the function that takes the offer back.
 */
export function aturPenawarSorotan(baru: Penawar): () => void {
  penawar = baru;
  return () => {
    if (penawar === baru) penawar = null;
  };
}

/**
 * The highlights to offer for a loan, active or `berakhir`; null when there are none, none
 * can be offered, or they cannot be read.
 */
export async function tawaranSorotan(
  idPinjaman: number,
  buku: BukuPinjaman,
  berakhir: boolean,
): Promise<TawaranSorotan | null> {
  try {
    return (await penawar?.(idPinjaman, buku, berakhir)) ?? null;
  } catch {
    return null;
  }
}
