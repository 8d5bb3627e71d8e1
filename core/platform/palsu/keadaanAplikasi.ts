import type * as Asli from "../keadaanAplikasi";

// The app's state for tests: in front until the test says otherwise.

let diDepan = true;
const pendengar = new Set<(diDepan: boolean) => void>();

export const diDepanSekarang: typeof Asli.diDepanSekarang = () => diDepan;

export const dengarkanKeadaan: typeof Asli.dengarkanKeadaan = (dengar) => {
  pendengar.add(dengar);
  return () => pendengar.delete(dengar);
};

/** Changes the state and tells every listener, as the system does. */
export function aturKeadaanPalsu(baru: boolean): void {
  diDepan = baru;
  for (const dengar of [...pendengar]) dengar(baru);
}

/** Back in front, with no listeners. */
export function siapkanKeadaanAplikasi(): void {
  diDepan = true;
  pendengar.clear();
}
