/*
 * Exercises bukaDb against databases whose tables were made by hand in an older shape, and against
 * a fresh one in memory. The file cases write a database with the driver alone, close it, then
 * open it again through bukaDb, which adds missing columns and builds the unique index on the
 * email key. Each case gets its own temporary folder, removed afterwards.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import Database from "better-sqlite3";

import { bukaDb } from "./buka";

describe("opening a database written by an earlier server", () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), "pelitra-db-"));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it("adds the columns added since, keeping the rows", () => {
    const berkas = join(folder, "lama.db");
    const lama = new Database(berkas);
    // Here `token` lacks dipakai_pada and `kode_wa` lacks email, the two columns bukaDb is
    // expected to add.
    lama.exec(`
      CREATE TABLE token (sidik TEXT PRIMARY KEY, pengguna_id INTEGER NOT NULL,
        perangkat TEXT NOT NULL, dibuat_pada TEXT NOT NULL);
      CREATE TABLE kode_wa (tujuan TEXT NOT NULL, nomor TEXT NOT NULL, pengguna_id INTEGER,
        sidik TEXT NOT NULL, berlaku_sampai TEXT NOT NULL, salah INTEGER NOT NULL DEFAULT 0,
        PRIMARY KEY (tujuan, nomor));
      INSERT INTO token VALUES ('abc', 1, 'Ponsel', '2026-01-01T00:00:00.000Z');
    `);
    lama.close();
    const db = bukaDb(berkas);
    try {
      const kolom = (tabel: string) =>
        (db.pragma(`table_info(${tabel})`) as { name: string }[]).map((k) => k.name);
      expect(kolom("token")).toContain("dipakai_pada");
      expect(kolom("kode_wa")).toContain("email");
      // The added column has no default, so a row from before reads null there.
      expect(db.prepare("SELECT sidik, dipakai_pada FROM token").all()).toEqual([
        { sidik: "abc", dipakai_pada: null },
      ]);
    } finally {
      db.close();
    }
    // A second opening finds nothing left to add.
    bukaDb(berkas).close();
  });

  it("refuses to start on two accounts with one email, naming them", () => {
    const berkas = join(folder, "kembar.db");
    const lama = new Database(berkas);
    // NOCASE folds ASCII letters only, so this table's own UNIQUE accepts é beside É; the clash
    // appears when the index on kunci_email is built.
    lama.exec(`
      CREATE TABLE pengguna (id INTEGER PRIMARY KEY, nama TEXT NOT NULL,
        email TEXT COLLATE NOCASE UNIQUE, sandi_hash TEXT, instansi TEXT NOT NULL DEFAULT '',
        no_hp TEXT NOT NULL DEFAULT '', foto BLOB, foto_benih TEXT, foto_kunci TEXT UNIQUE,
        tampil_di_peringkat INTEGER NOT NULL DEFAULT 1, batas_pinjaman INTEGER NOT NULL,
        diblokir INTEGER NOT NULL DEFAULT 0, dibuat_pada TEXT NOT NULL, dihapus_pada TEXT);
      INSERT INTO pengguna (id, nama, email, batas_pinjaman, dibuat_pada)
        VALUES (7, 'a', 'rené@uji.id', 3, ''), (9, 'b', 'RENÉ@uji.id', 3, '');
    `);
    lama.close();
    expect(() => bukaDb(berkas)).toThrow(/id 7, 9/);
  });

  it("keeps one account per email however it is written", () => {
    const db = bukaDb(":memory:");
    const tambah = db.prepare(
      "INSERT INTO pengguna (nama, email, batas_pinjaman, dibuat_pada) VALUES ('x', ?, 3, '')",
    );
    tambah.run("rené@uji.id");
    // The accent is written here as E plus a combining mark, yet it yields the same key as the é
    // stored above.
    expect(() => tambah.run("RENE\u0301@UJI.ID")).toThrow(/UNIQUE/);
    db.close();
  });
});
