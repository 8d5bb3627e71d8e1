/** A radio group as its choices see it, in the order they are drawn. */
export type GrupRadio = {
  jumlah: number;
  /** The checked choice's place, or -1 while none is checked. */
  terpilih: number;
  pilih: (ke: number) => void;
  /**
   * Whether an arrow key checks the choice it moves to, as a native radio group does; a group
   * whose choice costs something (such as restarting the app) only moves, and Space checks.
   */
  pilihSaatPindah: boolean;
};

/** One choice of a group: the group and its place in it. */
export type PilihanGrup = { grup: GrupRadio; ke: number };
