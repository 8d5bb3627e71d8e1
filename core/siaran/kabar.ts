/** A listener; the promise it may return is work that the announcer can wait for. */
export type PendengarKabar<K> = (kabar: K) => void | Promise<void>;

/** Listeners of one kind of news, told in the order they were added. */
export type Kabar<K> = {
  /** Adds a listener; returns the function that removes it. */
  dengar: (pendengar: PendengarKabar<K>) => () => void;
  /** Tells every listener; completes when all their work has ended, failed work included. */
  siarkan: (kabar: K) => Promise<void>;
};

export function buatKabar<K>(): Kabar<K> {
  const daftar = new Set<PendengarKabar<K>>();
  return {
    dengar(pendengar) {
      daftar.add(pendengar);
      return () => {
        daftar.delete(pendengar);
      };
    },
    async siarkan(kabar) {
      // A listener that throws, at once or later, neither stops the others nor the announcer.
      await Promise.allSettled(
        [...daftar].map((pendengar) => new Promise<void>((selesai) => selesai(pendengar(kabar)))),
      );
    },
  };
}
