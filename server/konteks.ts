import type { KunciGambar } from "@/server/benih/jenis";

import type { Db } from "./db/buka";
import type { Jam } from "./jam";
import type { BatasSerentak } from "./keamanan/batasSerentak";
import type { PenghitungSandi } from "./keamanan/sandi";
import type { GudangBerkas } from "./layanan/gudangBerkas";
import type { Setelan } from "./setelan";

/**
 * What every route reads: the database, the clock, the settings, the generated files, and
 * the two kinds of heavy work that run with a bound on how many at once.
 */
export type Konteks = {
  db: Db;
  jam: Jam;
  setelan: Setelan;
  berkas: GudangBerkas;
  gambar: (kunci: KunciGambar) => Uint8Array;
  sandi: PenghitungSandi;
  foto: BatasSerentak;
};
