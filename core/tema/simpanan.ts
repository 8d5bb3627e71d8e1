import { ambilSinkron, hapus, taruhSinkron } from "@/core/platform/brankas";

/**
 * The secure key-value store, synchronous side, for choices that must be known before the
 * first frame. A failed read counts as absent; a removal is started and not awaited.
 */
export const simpanan = {
  ambil(kunci: string): string | null {
    try {
      return ambilSinkron(kunci);
    } catch {
      return null;
    }
  },
  taruh(kunci: string, nilai: string): void {
    taruhSinkron(kunci, nilai);
  },
  hapus(kunci: string): void {
    hapus(kunci).catch(() => {});
  },
} as const;
