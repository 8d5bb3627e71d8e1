/** The subscribers of one observable state, for `useSyncExternalStore` and its likes. */
export type Pendengar = {
  /** Adds a subscriber; returns the function that removes it. */
  langgani: (dengar: () => void) => () => void;
  /** Tells every subscriber that the state changed. */
  beritahu: () => void;
};

export function buatPendengar(): Pendengar {
  const daftar = new Set<() => void>();
  return {
    langgani(dengar) {
      daftar.add(dengar);
      return () => {
        daftar.delete(dengar);
      };
    },
    beritahu() {
      for (const dengar of daftar) dengar();
    },
  };
}
