/**
 * The reader page's HTML text, loaded when a reader opens. The text is over a megabyte, so
 * the app's start must not pay for it: the module that holds it is evaluated only here.
 */
export async function muatHalamanBaca(): Promise<string> {
  const { HALAMAN_BACA } = await import("../halaman/dist/halamanBaca");
  return HALAMAN_BACA;
}
