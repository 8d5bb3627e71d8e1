/** A route's id parameter as a positive whole number, or none for anything else. */
export function idRute(nilai: string | string[] | undefined): number | null {
  const teks = Array.isArray(nilai) ? nilai[0] : nilai;
  if (teks === undefined || !/^[1-9][0-9]{0,14}$/.test(teks)) return null;
  return Number(teks);
}
