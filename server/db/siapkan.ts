import type { Statement } from "better-sqlite3";

import type { Db } from "./buka";

const tersimpan = new WeakMap<Db, Map<string, Statement<unknown[], unknown>>>();

/**
 * The prepared statement of a fixed SQL text, compiled once per database and reused by every
 * later request. Texts built from a request (search words, filters, page offsets) go to
 * `db.prepare` instead, so that this store stays as small as the code.
 */
export function siapkan<P extends unknown[] = unknown[], R = unknown>(
  db: Db,
  sql: string,
): Statement<P, R> {
  let milikDb = tersimpan.get(db);
  if (!milikDb) {
    milikDb = new Map();
    tersimpan.set(db, milikDb);
  }
  let pernyataan = milikDb.get(sql);
  if (!pernyataan) {
    pernyataan = db.prepare(sql);
    milikDb.set(sql, pernyataan);
  }
  return pernyataan as Statement<P, R>;
}
