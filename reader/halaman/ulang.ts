/** Waits before each new try of a request that failed: growing, so a short outage passes. */
export const JEDA_ULANG_MS = [500, 1000, 2000] as const;

const tidur = (ms: number) => new Promise<void>((selesai) => setTimeout(selesai, ms));

/**
 * Runs `kerja`, and again after each wait of `JEDA_ULANG_MS` while it fails with an error that
 * `layakUlang` accepts; the last failure is thrown.
 */
export async function denganUlang<T>(
  kerja: () => Promise<T>,
  layakUlang: (galat: unknown) => boolean,
): Promise<T> {
  for (const jeda of JEDA_ULANG_MS) {
    try {
      return await kerja();
    } catch (galat) {
      if (!layakUlang(galat)) throw galat;
    }
    await tidur(jeda);
  }
  return kerja();
}
