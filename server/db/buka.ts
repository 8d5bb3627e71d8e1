import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

import Database, { type Database as Db } from "better-sqlite3";

import { kunciEmail } from "../aturan/email";
import { SKEMA } from "./skema";

export type { Db };

// Columns added after the first databases were written; a database from before gets them
// when it is opened, so `npm run server` keeps its library across updates.
const KOLOM_SUSULAN: readonly [tabel: string, kolom: string, definisi: string][] = [
  ["token", "dipakai_pada", "TEXT"],
  ["kode_wa", "email", "TEXT"],
];

/**
 * Emails that differ only in case, accents written two ways or full-width look-alikes are one
 * address. A database written before this rule may hold two accounts with one address: the
 * index then cannot be built, and the start stops with the accounts to merge.
 */
function indeksEmail(db: Db): void {
  try {
    db.exec(
      "CREATE UNIQUE INDEX IF NOT EXISTS pengguna_email_kunci ON pengguna(kunci_email(email))",
    );
  } catch (galat) {
    const kembar = db
      .prepare<[], { ids: string }>(
        `SELECT group_concat(id, ', ') AS ids FROM (SELECT id, kunci_email(email) AS kunci
           FROM pengguna WHERE email IS NOT NULL ORDER BY id) GROUP BY kunci HAVING COUNT(*) > 1`,
      )
      .all()
      .map((baris) => baris.ids);
    if (kembar.length === 0) throw galat;
    throw new Error(
      `Beberapa akun memakai email yang sama bila huruf besar-kecil dan aksen diabaikan (id ${kembar.join("; id ")}). Satukan atau ubah email salah satunya, lalu jalankan server lagi.`,
    );
  }
}

function tambahKolomSusulan(db: Db): void {
  for (const [tabel, kolom, definisi] of KOLOM_SUSULAN) {
    const ada = (db.pragma(`table_info(${tabel})`) as { name: string }[]).some(
      (k) => k.name === kolom,
    );
    if (!ada) db.exec(`ALTER TABLE ${tabel} ADD COLUMN ${kolom} ${definisi}`);
  }
}

/** Opens (and creates) the database; `:memory:` gives a fresh one that lives with the process. */
export function bukaDb(berkas: string): Db {
  if (berkas !== ":memory:") mkdirSync(dirname(berkas), { recursive: true });
  const db = new Database(berkas);
  db.pragma("foreign_keys = ON");
  if (berkas !== ":memory:") db.pragma("journal_mode = WAL");
  // The unique index of emails is built on this function, so it is there before any query.
  db.function("kunci_email", { deterministic: true }, (email: unknown) =>
    typeof email === "string" ? kunciEmail(email) : null,
  );
  try {
    db.exec(SKEMA);
    tambahKolomSusulan(db);
    indeksEmail(db);
  } catch (galat) {
    db.close();
    throw galat;
  }
  return db;
}

export function sudahBerbenih(db: Db): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE kunci = 'berbenih'").get() !== undefined;
}
