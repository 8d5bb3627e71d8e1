import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

import Database, { type Database as Db } from "better-sqlite3";

import { SKEMA } from "./skema";

export type { Db };

/** Opens (and creates) the database; `:memory:` gives a fresh one that lives with the process. */
export function bukaDb(berkas: string): Db {
  if (berkas !== ":memory:") mkdirSync(dirname(berkas), { recursive: true });
  const db = new Database(berkas);
  db.pragma("foreign_keys = ON");
  if (berkas !== ":memory:") db.pragma("journal_mode = WAL");
  db.exec(SKEMA);
  return db;
}

export function sudahBerbenih(db: Db): boolean {
  return db.prepare("SELECT 1 FROM meta WHERE kunci = 'berbenih'").get() !== undefined;
}
