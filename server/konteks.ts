import type { KunciGambar } from "@/server/benih/jenis";

import type { Db } from "./db/buka";
import type { Jam } from "./jam";
import type { GudangBerkas } from "./layanan/gudangBerkas";
import type { Setelan } from "./setelan";

/** What every route reads: the database, the clock, the settings and the generated files. */
export type Konteks = {
  db: Db;
  jam: Jam;
  setelan: Setelan;
  berkas: GudangBerkas;
  gambar: (kunci: KunciGambar) => Uint8Array;
};
