/** A promise that a test settles by hand, to choose the order in which answers arrive. */
export function tertunda<T>() {
  let selesai: (nilai: T) => void = () => {};
  let gagal: (galat: unknown) => void = () => {};
  const janji = new Promise<T>((lepas, tolak) => {
    selesai = lepas;
    gagal = tolak;
  });
  return { janji, selesai, gagal };
}
