/*
 * Replays a race for a last copy on a single thread. Two connections open the same temporary
 * database file, and a proxy around the first lets the second try to borrow just before the first
 * writes its loan. The test passes when the second attempt fails and the only active loan is the
 * first reader's.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { Statement } from "better-sqlite3";

import { bukaDb, type Db } from "../db/buka";
import { isiBenih } from "../db/isiBenih";
import { benihKecil, WAKTU_BENIH } from "../uji/benihKecil";
import { pinjamBuku } from "./pinjaman";

const WAKTU = { sekarang: WAKTU_BENIH, batasAmbilJam: 24 };
/**
 * This is the id of the book, not a number of copies.
 */
const BUKU_SATU_SALINAN = 1;

/**
 * A connection that lets another borrower in at the worst moment: after this borrow has
 * checked for a free copy and before it writes its loan.
 */
function denganSelaan(db: Db, selaan: () => void): Db {
  return new Proxy(db, {
    get(target, nama) {
      if (nama === "prepare")
        return (sql: string) => {
          const pernyataan = target.prepare(sql);
          // The hook depends on how this SQL begins. If the wording changed, the intruder would
          // never run and the check on its error would fail.
          if (!sql.startsWith("INSERT INTO pinjaman")) return pernyataan;
          return new Proxy(pernyataan, {
            get: (p, n) =>
              n === "run"
                ? (...isi: unknown[]) => {
                    // The intruder runs at execution, not at prepare, so the checks of the outer
                    // borrow are already done.
                    selaan();
                    return p.run(...isi);
                  }
                : Reflect.get(p, n, p),
          }) as Statement;
        };
      const nilai = Reflect.get(target, nama, target);
      // Methods are bound to the real connection, so the transaction opens there, while the steps
      // inside still use the proxy and reach the hook.
      return typeof nilai === "function" ? nilai.bind(target) : nilai;
    },
  });
}

describe("two borrowers of the last copy on two connections", () => {
  let folder: string;
  let utama: Db;
  let lain: Db;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), "pelitra-balapan-"));
    // A file on disk lets both connections see the same data.
    const berkas = join(folder, "uji.db");
    utama = bukaDb(berkas);
    await isiBenih(utama, benihKecil(), { email: "pembaca@contoh.id", sandi: "x" });
    lain = bukaDb(berkas);
    // Both connections run on this one thread: the intruder cannot wait for a lock to clear.
    lain.pragma("busy_timeout = 0");
  });
  afterEach(() => {
    utama.close();
    lain.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const pinjamanAktif = () =>
    utama
      .prepare("SELECT pengguna_id FROM pinjaman WHERE buku_id = ? AND dikembalikan_pada IS NULL")
      .all(BUKU_SATU_SALINAN);

  it("lend it once: the borrow that checked first wins, the one in between is turned away", () => {
    let galatSela: unknown;
    const db = denganSelaan(utama, () => {
      try {
        pinjamBuku(lain, 3, BUKU_SATU_SALINAN, WAKTU);
      } catch (galat) {
        // Caught here, or the error would pass through the outer insert and roll back the first
        // borrow.
        galatSela = galat;
      }
    });
    expect(pinjamBuku(db, 2, BUKU_SATU_SALINAN, WAKTU)).toBeGreaterThan(0);
    expect(galatSela).toBeDefined();
    expect(pinjamanAktif()).toEqual([{ pengguna_id: 2 }]);
  });
});
