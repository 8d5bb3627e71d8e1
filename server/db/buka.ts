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
  // The unique index of emails is built on this function, so it exists before the schema.
  db.function("kunci_email", { deterministic: true }, (email: unknown) =>
    typeof email === "string" ? kunciEmail(email) : null,
  );
  db.exec(SKEMA);
  tambahKolomSusulan(db);
  return db;
}

export function sudahBerbenih(db: Db): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE kunci = 'berbenih'").get() !== undefined;
}
