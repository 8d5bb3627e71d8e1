/*
 * Reads the clippings and the union catalogue: searchable pages, title suggestions, the list of
 * sources, and one title with its holdings. The searches build their conditions and a parameter
 * object side by side, then hand both to ambilHalaman or to a statement prepared on the spot,
 * since the text varies with the search. Queries with a fixed text go through siapkan. Opening
 * counts written by catatDilihat feed back into the order of the suggestions.
 */
import type { Kliping } from "@/core/rekaman/kliping";
import type { JudulRepositori, Kepemilikan, Repositori } from "@/core/rekaman/repositori";

import type { Db } from "./buka";
import { lolosLike, syaratCari, type Parameter } from "./cari";
import { ambilHalaman, type Halaman } from "./halaman";
import { siapkan } from "./siapkan";

export function halamanKliping(db: Db, q: string, halaman: number): Halaman<Required<Kliping>> {
  // The same object goes to syaratCari and then to both queries, so the conditions and their bound
  // values stay together.
  const parameter: Parameter = {};
  const syarat = syaratCari(q, ["judul", "sumber", "penulis", "ringkasan"], parameter);
  // A search that yields no conditions must drop the word WHERE as well, or the SQL would not
  // parse.
  const where = syarat.length ? `WHERE ${syarat.join(" AND ")}` : "";
  // Count and rows share one WHERE, which keeps the page total true to the list. Undated clippings
  // sort last because IS NULL gives 0 for dated rows and 1 for the others; the id settles equal
  // dates, so a row keeps its place from page to page.
  return ambilHalaman<Required<Kliping>>(db, {
    hitung: `SELECT COUNT(*) AS n FROM kliping ${where}`,
    pilih: `SELECT id, judul, tanggal, sumber, halaman, penulis, url, pdf_harian_url FROM kliping ${where}
       ORDER BY tanggal IS NULL, tanggal DESC, id`,
    parameter,
    halaman,
  });
}

export type BarisJudul = Required<Omit<JudulRepositori, "sumber_lain">> & { jumlah_sumber: number };

// The source shown for a title is the chosen source when a filter is set, else its first holding.
const SQL_JUDUL = `SELECT j.id, j.judul, j.penulis, j.tahun, j.jenis,
    (SELECT s.nama FROM kepemilikan m JOIN sumber_repositori s ON s.id = m.sumber_id
      WHERE m.judul_id = j.id AND (@sumber = '' OR m.sumber_id = @sumber) ORDER BY m.urutan LIMIT 1) AS sumber,
    (SELECT COUNT(*) FROM kepemilikan m WHERE m.judul_id = j.id) AS jumlah_sumber
  FROM judul_repositori j`;
/**
 * EXISTS rather than a join, so that a title is listed and counted once however many holdings
 * match.
 */
const SQL_SARING_SUMBER =
  "(@sumber = '' OR EXISTS (SELECT 1 FROM kepemilikan m WHERE m.judul_id = j.id AND m.sumber_id = @sumber))";

/** Union-catalogue titles, newest first; `sumber` "" means every source. */
export function halamanJudul(
  db: Db,
  q: string,
  sumber: string,
  halaman: number,
): Halaman<BarisJudul> {
  const parameter: Parameter = { sumber };
  // The source condition is present in every case, so this WHERE is never left empty, unlike the
  // one for clippings.
  const syarat = [
    SQL_SARING_SUMBER,
    ...syaratCari(q, ["j.judul", "j.penulis", "j.subjek", "j.penerbit", "j.isbn"], parameter),
  ];
  const where = `WHERE ${syarat.join(" AND ")}`;
  return ambilHalaman<BarisJudul>(db, {
    hitung: `SELECT COUNT(*) AS n FROM judul_repositori j ${where}`,
    pilih: `${SQL_JUDUL} ${where} ORDER BY j.diperbarui_pada DESC, j.id DESC`,
    parameter,
    halaman,
  });
}

/** Titles for the search suggestions: those starting with the text first, then the most opened. */
export function saranJudul(db: Db, q: string, sumber: string, maks: number): BarisJudul[] {
  // lolosLike escapes the pattern characters in the typed text before the wildcard is added, which
  // pairs with the ESCAPE clause below. LIKE yields 1 or 0, so sorting it downwards puts titles
  // that begin with the text first: for "sej", "Sejarah" comes before "Kisah Sejarah" even if the
  // latter was opened more often.
  const parameter: Parameter = { sumber, awal: `${lolosLike(q)}%` };
  const syarat = [SQL_SARING_SUMBER, ...syaratCari(q, ["j.judul"], parameter)].join(" AND ");
  return db
    .prepare<[Parameter], BarisJudul>(
      `${SQL_JUDUL} WHERE ${syarat}
       ORDER BY j.judul LIKE @awal ESCAPE '\\' DESC, j.dilihat DESC, j.id LIMIT ${maks}`,
    )
    .all(parameter);
}

export type BarisSumber = { id: string; nama: string; kelompok: string; jumlah: number };

/**
 * The count is a subquery, so a source without holdings still appears, with 0.
 */
export function daftarSumber(db: Db): BarisSumber[] {
  return siapkan<[], BarisSumber>(
    db,
    `SELECT s.id, s.nama, s.kelompok, (SELECT COUNT(*) FROM kepemilikan m WHERE m.sumber_id = s.id) AS jumlah
       FROM sumber_repositori s ORDER BY s.urutan`,
  ).all();
}

/**
 * Gives undefined for an unknown id. The holdings are left out of the type because they come from
 * kepemilikanJudul.
 */
export function satuJudul(
  db: Db,
  id: number,
): Omit<Required<Repositori>, "tersedia_di"> | undefined {
  return siapkan<[number], Omit<Required<Repositori>, "tersedia_di">>(
    db,
    "SELECT id, judul, penulis, penerbit, tahun, jenis, kelas, subjek, bahasa, isbn FROM judul_repositori WHERE id = ?",
  ).get(id);
}

/** Suggestions rank the titles readers open most. */
export function catatDilihat(db: Db, id: number): void {
  // Adding inside the UPDATE needs no earlier read, so two openings cannot overwrite each other's
  // count. An unknown id changes nothing.
  siapkan<[number]>(db, "UPDATE judul_repositori SET dilihat = dilihat + 1 WHERE id = ?").run(id);
}

/**
 * Uses the same order as SQL_JUDUL, so the first holding here is the source a list shows when no
 * filter is set.
 */
export function kepemilikanJudul(db: Db, id: number): Required<Kepemilikan>[] {
  return siapkan<[number], Required<Kepemilikan>>(
    db,
    `SELECT s.nama, m.url, m.nomor_panggil, m.eksemplar FROM kepemilikan m
       JOIN sumber_repositori s ON s.id = m.sumber_id WHERE m.judul_id = ? ORDER BY m.urutan`,
  ).all(id);
}
