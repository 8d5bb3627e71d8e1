import type { BatasKerja } from "../setelan";

export type BatasSerentak = {
  /**
   * Runs `kerja` when a place is free; waits in line while the line is not full, and
   * otherwise rejects at once with the error of `penuh`, so that a flood costs no work.
   */
  jalankan<T>(kerja: () => Promise<T>): Promise<T>;
  /** Whether a job given now would be refused: every place taken and the line full. */
  penuh(): boolean;
};

export function buatBatasSerentak(batas: BatasKerja, penuh: () => Error): BatasSerentak {
  let berjalan = 0;
  const antrean: (() => void)[] = [];

  const selesai = () => {
    const berikut = antrean.shift();
    if (berikut) berikut();
    else berjalan -= 1;
  };

  return {
    penuh: () => berjalan >= batas.serentak && antrean.length >= batas.antre,
    async jalankan(kerja) {
      if (berjalan < batas.serentak) berjalan += 1;
      else if (antrean.length < batas.antre)
        // The finishing job hands its place straight to the next in line.
        await new Promise<void>((giliran) => antrean.push(giliran));
      else throw penuh();
      try {
        return await kerja();
      } finally {
        selesai();
      }
    },
  };
}
