import type * as Asli from "../gerak";

let dikurangi: boolean | Error = false;

export const gerakDikurangi: typeof Asli.gerakDikurangi = async () => {
  if (dikurangi instanceof Error) throw dikurangi;
  return dikurangi;
};

/** The answer of the next queries: on, off, or a failed query. */
export function aturGerakDikurangiPalsu(nilai: boolean | Error): void {
  dikurangi = nilai;
}
