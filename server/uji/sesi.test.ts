/*
 * Uploads reading sessions in batches and checks what the server stores, refuses and adds up. A
 * session needs a loan of its book at that time, so most tests borrow first, move the clock on and
 * then send sessions that lie in the past. The totals are read back from the reader's statistics,
 * the board of top readers and the last page of the loan. Times are written in UTC while days and
 * weeks follow Jakarta, seven hours ahead.
 */
import { randomUUID } from "node:crypto";

import type { PembacaTeratas, Statistik } from "@/core/rekaman/beranda";
import type { Pinjaman, Rak } from "@/core/rekaman/pinjaman";
import type { HasilKirimSesi, SesiMembaca } from "@/core/rekaman/sesi";

import { EMAIL, mulaiUji, SANDI_DEMO, type ServerUji } from "./bantu";

let s: ServerUji;
let demo: string;

beforeEach(async () => {
  s = await mulaiUji();
  demo = await s.masuk(EMAIL.demo, SANDI_DEMO);
});
afterEach(() => s.tutup());

/**
 * Builds a record that passes the checks, with an end that fits its start and duration. Fields in
 * `lain` are laid over the finished record and nothing is recalculated, so a new duration given
 * there would no longer match the end.
 */
function sesi(mulai: string, durasi: number, lain: Partial<SesiMembaca> = {}): SesiMembaca {
  return {
    id_sesi_klien: randomUUID(),
    buku_id: 1,
    mulai,
    selesai: new Date(Date.parse(mulai) + durasi * 1000).toISOString(),
    durasi_detik: durasi,
    halaman_awal: 1,
    halaman_akhir: 2,
    perangkat: "Ponsel uji",
    ...lain,
  };
}

/**
 * The list is `unknown` so that tests can also send things that are no sessions at all.
 */
const kirim = (token: string, daftar: unknown) =>
  s.minta<HasilKirimSesi>("/sesi-membaca", { token, isi: { sesi: daftar } });

/** Borrows book 1 at the fixture's present (Monday 2 March 2026, 10:00 in Jakarta) and moves a day on. */
async function pinjamLaluBesok(token = demo): Promise<Pinjaman> {
  const pinjaman = (await s.minta<Pinjaman>("/buku/1/pinjam", { metode: "POST", token })).body.data;
  // Sessions later on 2 March now lie in the past and inside the loan.
  await s.majukan(24 * 60);
  return pinjaman;
}

describe("uploading reading sessions", () => {
  it("stores a batch once, however often it is sent", async () => {
    await pinjamLaluBesok();
    // The batch is built once, so the second upload carries the same ids.
    const batch = [sesi("2026-03-02T05:00:00.000Z", 300), sesi("2026-03-02T06:00:00.000Z", 60)];
    expect((await kirim(demo, batch)).body.data).toEqual({ diterima: 2, sudah_ada: 0, ditolak: 0 });
    const lagi = await kirim(demo, batch);
    expect(lagi.status).toBe(200);
    expect(lagi.body.data).toEqual({ diterima: 0, sudah_ada: 2, ditolak: 0 });
    // 300 and 60 seconds give 360; counting the repeat as well would give 720.
    expect(
      (await s.minta<Statistik>("/statistik-saya", { token: demo })).body.data.minggu_ini_detik,
    ).toBe(360);
  });

  it("keeps the good records of a batch and counts the bad ones as refused", async () => {
    await pinjamLaluBesok();
    // The second record names a book that is not on loan, and the third claims 5 seconds between
    // times that are 300 apart.
    const r = await kirim(demo, [
      sesi("2026-03-02T05:00:00.000Z", 300),
      sesi("2026-03-02T05:00:00.000Z", 300, { buku_id: 2 }),
      { ...sesi("2026-03-02T05:00:00.000Z", 300), durasi_detik: 5 },
    ]);
    expect(r.status).toBe(200);
    expect(r.body.data).toEqual({ diterima: 1, sudah_ada: 0, ditolak: 2 });
  });

  // One good record is enough for a 200, as the test above shows, so the last batch holds nothing
  // but bad ones. Its records fail on the id, the end time, the type of the device, an unknown
  // field, a start in the future and a missing object.
  it.each([
    ["not a list", "x"],
    ["an empty list", []],
    [
      "more than 50 records",
      Array.from({ length: 51 }, () => sesi("2026-03-02T05:00:00.000Z", 60)),
    ],
    [
      "only records that fail their checks",
      [
        { ...sesi("2026-03-02T05:00:00.000Z", 60), id_sesi_klien: "bukan-uuid" },
        { ...sesi("2026-03-02T05:00:00.000Z", 60), selesai: "2026-03-02T09:00:00.000Z" },
        { ...sesi("2026-03-02T05:00:00.000Z", 60), perangkat: 7 },
        { ...sesi("2026-03-02T05:00:00.000Z", 60), rahasia: 1 },
        sesi("2030-01-01T00:00:00.000Z", 60),
        null,
      ],
    ],
  ])("refuses for good (422) a batch of %s", async (_nama, daftar) => {
    await pinjamLaluBesok();
    const r = await kirim(demo, daftar);
    expect(r.status).toBe(422);
    expect(r.body.message).toMatch(/\w/);
  });

  it("refuses time read in a book the reader did not have on loan then", async () => {
    // The time lies in the past and the record is well formed, so the missing loan is what gets it
    // refused.
    const r = await kirim(demo, [sesi("2026-03-01T05:00:00.000Z", 600)]);
    expect(r.status).toBe(422);
    expect(Object.values(r.body.errors ?? {})[0]).toEqual([
      "Buku ini tidak sedang Anda pinjam pada waktu itu.",
    ]);
  });

  it("moves the loan's last page forward with the latest session only", async () => {
    const pinjaman = await pinjamLaluBesok();
    await kirim(demo, [sesi("2026-03-02T08:00:00.000Z", 60, { halaman_akhir: 3 })]);
    // This session arrives later but was read an hour earlier, so its page 2 must not replace page
    // 3.
    await kirim(demo, [sesi("2026-03-02T07:00:00.000Z", 60, { halaman_akhir: 2 })]);
    const rak = (await s.minta<Rak>("/peminjaman", { token: demo })).body.data;
    expect(rak.aktif.find((p) => p.id === pinjaman.id)?.halaman_terakhir).toBe(3);
  });
});

describe("reading statistics and the board", () => {
  it("counts today and this week by the Jakarta calendar, splitting a session at midnight", async () => {
    await pinjamLaluBesok();
    // Now: Tuesday 3 March, 10:00 in Jakarta; today began at 2 March 17:00 UTC, the week on Monday.
    await kirim(demo, [
      sesi("2026-03-02T16:59:00.000Z", 120),
      sesi("2026-03-03T01:00:00.000Z", 600),
      sesi("2026-03-02T04:00:00.000Z", 300),
    ]);
    const r = await s.minta<Statistik>("/statistik-saya", { token: demo });
    // The first session runs from a minute before midnight to a minute after, so today gets 60 +
    // 600 = 660. The week takes it whole: 120 + 600 + 300 = 1020.
    expect(r.body.data).toEqual({ hari_ini_detik: 660, minggu_ini_detik: 1020 });
  });

  it("ranks the last 30 days and leaves out readers who chose not to be shown", async () => {
    const [budi, citra] = await Promise.all([s.masuk(EMAIL.budi), s.masuk(EMAIL.citra)]);
    for (const token of [demo, budi, citra])
      await s.minta("/buku/2/pinjam", { metode: "POST", token });
    await s.majukan(24 * 60);
    await kirim(demo, [sesi("2026-03-02T05:00:00.000Z", 600, { buku_id: 2 })]);
    await kirim(budi, [sesi("2026-03-02T05:00:00.000Z", 900, { buku_id: 2 })]);
    await kirim(citra, [sesi("2026-03-02T05:00:00.000Z", 3000, { buku_id: 2 })]);
    const papan = (await s.minta<PembacaTeratas[]>("/pembaca-teratas", { token: demo })).body.data;
    // Citra read longest, with 3000 seconds, but is not shown and leaves no gap: the ranks still
    // start at 1.
    expect(papan.map((p) => [p.peringkat, p.nama, p.detik, p.saya])).toEqual([
      [1, "Pembaca budi", 900, false],
      [2, "Pembaca demo", 600, true],
    ]);
    // Signed-in use in between keeps the token alive across the month.
    await s.majukan(20 * 24 * 60);
    expect(
      (await s.minta<PembacaTeratas[]>("/pembaca-teratas", { token: demo })).body.data,
    ).toHaveLength(2);
    // This brings the clock to 32 days after the loans, so the sessions of the first day have left
    // the 30-day window.
    await s.majukan(11 * 24 * 60);
    expect(
      (await s.minta<PembacaTeratas[]>("/pembaca-teratas", { token: demo })).body.data,
    ).toEqual([]);
  });
});

describe("honest reading time", () => {
  const papanSaya = async () =>
    (await s.minta<PembacaTeratas[]>("/pembaca-teratas", { token: demo })).body.data.find(
      (p) => p.saya,
    )?.detik;
  const statistik = async () =>
    (await s.minta<Statistik>("/statistik-saya", { token: demo })).body.data;

  it("counts overlapping sessions once, however many batches repeat them", async () => {
    await pinjamLaluBesok();
    // Four uploads of 50, because a batch of more than 50 records is refused.
    for (let batch = 0; batch < 4; batch++)
      await kirim(
        demo,
        Array.from({ length: 50 }, (_, i) =>
          sesi(
            new Date(
              Date.parse("2026-03-02T03:10:00.000Z") + (batch * 50 + i) * 1000,
            ).toISOString(),
            3600,
          ),
        ),
      );
    // 200 one-hour sessions, each a second after the last: 3 hours and 199 seconds of reading.
    const lama = 3600 + 199;
    expect(await papanSaya()).toBe(lama);
    expect((await statistik()).minggu_ini_detik).toBe(lama);
  });

  it("counts no time outside the loan's own span", async () => {
    // Borrowed at 03:00, returned at 04:00: each session reaches five minutes past an end.
    const pinjaman = (await s.minta<Pinjaman>("/buku/1/pinjam", { metode: "POST", token: demo }))
      .body.data;
    await s.majukan(60);
    await s.minta(`/peminjaman/${pinjaman.id}/kembalikan`, { metode: "POST", token: demo });
    // The sessions run from 02:55 to 03:05 and from 03:55 to 04:05. Both are accepted but cut to
    // the loan, 300 seconds each, which gives the 600 below.
    const r = await kirim(demo, [
      sesi("2026-03-02T02:55:00.000Z", 600),
      sesi("2026-03-02T03:55:00.000Z", 600),
    ]);
    expect(r.body.data).toEqual({ diterima: 2, sudah_ada: 0, ditolak: 0 });
    expect((await statistik()).hari_ini_detik).toBe(600);
  });

  // A page number past the end is lowered to the book's last one, not refused: 999,999 becomes 4
  // in book 1 and 3 in book 3.
  it.each([
    ["a PDF, to its page count", 1, 999_999, 4],
    ["an EPUB, to its section count", 3, 999_999, 3],
    ["a page within the book, as it is", 1, 2, 2],
  ])("holds the last page of %s", async (_nama, bukuId, halaman, diharapkan) => {
    const pinjaman = (
      await s.minta<Pinjaman>(`/buku/${bukuId}/pinjam`, { metode: "POST", token: demo })
    ).body.data;
    await s.majukan(60);
    await kirim(demo, [
      sesi("2026-03-02T03:10:00.000Z", 60, { buku_id: bukuId, halaman_akhir: halaman }),
    ]);
    const rak = (await s.minta<Rak>("/peminjaman", { token: demo })).body.data;
    expect(rak.aktif.find((p) => p.id === pinjaman.id)?.halaman_terakhir).toBe(diharapkan);
  });

  it("refuses another reader's session id instead of counting it as already there", async () => {
    const budi = await s.masuk(EMAIL.budi);
    for (const token of [demo, budi]) await s.minta("/buku/2/pinjam", { metode: "POST", token });
    await s.majukan(60);
    const milikBudi = sesi("2026-03-02T03:10:00.000Z", 600, { buku_id: 2 });
    expect((await kirim(budi, [milikBudi])).body.data.diterima).toBe(1);
    // Both readers have book 2 on loan, so the id already used by Budi is what makes the first
    // record fail. Reporting it as already there would tell demo that time was stored which is not
    // in demo's total.
    const r = await kirim(demo, [milikBudi, sesi("2026-03-02T03:30:00.000Z", 60, { buku_id: 2 })]);
    expect(r.body.data).toEqual({ diterima: 1, sudah_ada: 0, ditolak: 1 });
    expect((await statistik()).hari_ini_detik).toBe(60);
  });
});
