/*
 * Follows loans and queues through the requests of three readers, with a new server and new
 * sign-ins before each test. Book 1 has a single copy, so one loan is enough to make the others
 * queue. A copy that comes back goes to the first reader in line, who holds it until a deadline
 * and otherwise loses the place. Due dates and deadlines are reached by moving the server's clock,
 * and the results are read back from the shelf and the book.
 */
import type { Buku } from "@/core/rekaman/buku";
import type { Antrean, Pinjaman, Rak } from "@/core/rekaman/pinjaman";

import { EMAIL, mulaiUji, SANDI_DEMO, type ServerUji } from "./bantu";

let s: ServerUji;
let demo: string;
let budi: string;
let citra: string;

beforeEach(async () => {
  s = await mulaiUji();
  [demo, budi, citra] = await Promise.all([
    s.masuk(EMAIL.demo, SANDI_DEMO),
    s.masuk(EMAIL.budi),
    s.masuk(EMAIL.citra),
  ]);
});
afterEach(() => s.tutup());

/**
 * These two return the whole answer, since tests check their refusals too; the two readers below
 * unwrap the data.
 */
const pinjam = (token: string, buku: number) =>
  s.minta<Pinjaman>(`/buku/${buku}/pinjam`, { metode: "POST", token });
const antre = (token: string, buku: number) =>
  s.minta<Antrean>(`/buku/${buku}/antre`, { metode: "POST", token });
const rak = async (token: string) => (await s.minta<Rak>("/peminjaman", { token })).body.data;
const detail = async (token: string, buku: number) =>
  (await s.minta<Buku>(`/buku/${buku}`, { token })).body.data;
/**
 * Minutes in an hour, the unit that `majukan` takes.
 */
const JAM = 60;

describe("borrowing", () => {
  it("lends the free copy with the book's loan period and shows it on the shelf and the book", async () => {
    const r = await pinjam(demo, 1);
    expect(r.status).toBe(200);
    const { dipinjam_pada = "", jatuh_tempo } = r.body.data;
    // Seven days in milliseconds, the loan period of book 1.
    expect(Date.parse(jatuh_tempo) - Date.parse(dipinjam_pada)).toBe(7 * 86_400_000);
    expect(r.body.data).toMatchObject({
      buku: { id: 1, format: "pdf" },
      bisa_diperpanjang: true,
      halaman_terakhir: null,
    });
    expect((await rak(demo)).aktif.map((p) => p.id)).toEqual([r.body.data.id]);
    expect(await detail(demo, 1)).toMatchObject({ status_saya: "dipinjam", sisa_salinan: 0 });
    expect(await detail(budi, 1)).toMatchObject({
      status_saya: null,
      sisa_salinan: 0,
      panjang_antrean: 0,
    });
  });

  // The preparations are functions because the table is built before any `beforeEach` has run,
  // when the tokens are still unset.
  it.each([
    [
      "the same book twice",
      async () => void (await pinjam(demo, 1)),
      1,
      "Buku ini sedang Anda pinjam.",
    ],
    [
      "a book whose copy is out",
      async () => void (await pinjam(budi, 1)),
      1,
      /Semua salinan sedang dipinjam/,
    ],
    [
      "past the loan limit",
      async () => {
        // Two loans fill this reader's limit. Book 1 still has its copy free, so the third request
        // fails on the limit alone.
        await pinjam(demo, 2);
        await pinjam(demo, 3);
      },
      1,
      /batas pinjaman Anda/,
    ],
  ])("refuses %s", async (_nama, siapkan, buku, pesan) => {
    await siapkan();
    const r = await pinjam(demo, buku);
    expect(r.status).toBe(409);
    expect(r.body.message).toMatch(pesan);
  });

  it("lends an unlimited book to everyone at once", async () => {
    for (const token of [demo, budi, citra]) expect((await pinjam(token, 2)).status).toBe(200);
    expect(await detail(budi, 2)).toMatchObject({ tanpa_batas: true, status_saya: "dipinjam" });
    // Budi already holds this book and its copies cannot run out, so there is nothing to queue
    // for.
    expect((await antre(budi, 2)).status).toBe(409);
  });

  it("gives the last copy to exactly one of two readers racing for it", async () => {
    // Three requests compete for one copy. Sorting the statuses makes the result the same whoever
    // wins.
    const hasil = await Promise.all([pinjam(demo, 1), pinjam(budi, 1), pinjam(citra, 1)]);
    expect(hasil.map((r) => r.status).sort()).toEqual([200, 409, 409]);
  });
});

describe("queues and turns", () => {
  // Runs after the outer `beforeEach`, which supplies the token, and leaves book 1 without a free
  // copy.
  beforeEach(async () => {
    await pinjam(demo, 1);
  });

  it("queues when no copy is free and refuses queueing for a free book", async () => {
    expect((await antre(budi, 3)).body.message).toBe(
      "Buku ini masih tersedia. Pinjam langsung tanpa antre.",
    );
    // A place in the queue has no pick-up deadline until its turn comes.
    const r = await antre(budi, 1);
    expect(r.status).toBe(200);
    expect(r.body.data).toMatchObject({
      giliran: false,
      urutan: 1,
      panjang_antrean: 1,
      batas_ambil_pada: null,
    });
    expect((await antre(citra, 1)).body.data).toMatchObject({ urutan: 2, panjang_antrean: 2 });
    expect(await detail(citra, 1)).toMatchObject({ status_saya: "antre", urutan_antrean_saya: 2 });
    expect((await antre(budi, 1)).body.message).toBe("Anda sudah ada di antrean buku ini.");
    expect((await pinjam(budi, 1)).body.message).toMatch(/Giliran Anda belum tiba/);
  });

  it("hands the returned copy to the first in line, who may borrow it until the deadline", async () => {
    await antre(budi, 1);
    await antre(citra, 1);
    const pinjamanDemo = (await rak(demo)).aktif[0];
    // Waiting readers block an extension, so the shelf must not offer one.
    expect(pinjamanDemo.bisa_diperpanjang).toBe(false);
    const kembali = await s.minta<Pinjaman>(`/peminjaman/${pinjamanDemo.id}/kembalikan`, {
      metode: "POST",
      token: demo,
    });

    const [tempat] = (await rak(budi)).antrean;
    expect(tempat.giliran).toBe(true);
    const diambilSejak = Date.parse(kembali.body.data.dikembalikan_pada ?? "");
    // The 24 hours run from the moment of return as the server recorded it, not from when Budi
    // looks at the shelf.
    expect(Date.parse(tempat.batas_ambil_pada ?? "") - diambilSejak).toBe(24 * 3_600_000);
    // The held copy is not free for anyone else.
    expect((await pinjam(demo, 1)).status).toBe(409);
    expect((await rak(citra)).antrean[0].giliran).toBe(false);

    expect((await pinjam(budi, 1)).status).toBe(200);
    const setelah = await rak(budi);
    // Borrowing uses up the place in the queue, so the book is not listed on both sides of the
    // shelf.
    expect(setelah.antrean).toEqual([]);
    expect(setelah.aktif.map((p) => p.buku.id)).toEqual([1]);
  });

  it("passes the turn on when the pick-up deadline lapses", async () => {
    await antre(budi, 1);
    await antre(citra, 1);
    // Seven days reach the due date of the loan: it ends by itself and its copy goes to Budi, as a
    // return by hand would have done.
    await s.majukan(7 * 24 * JAM);
    expect((await rak(demo)).riwayat[0]).toMatchObject({ cara_kembali: "otomatis" });
    expect((await rak(budi)).antrean[0].giliran).toBe(true);
    // Another 24 hours end Budi's turn. The place is dropped, not moved to the back, so Citra is
    // now first in a queue of one.
    await s.majukan(24 * JAM);
    expect((await rak(budi)).antrean).toEqual([]);
    expect((await rak(citra)).antrean[0]).toMatchObject({
      giliran: true,
      urutan: 1,
      panjang_antrean: 1,
    });
  });

  it("gives the turn on when the holder leaves the queue", async () => {
    await antre(budi, 1);
    await antre(citra, 1);
    await s.minta(`/peminjaman/${(await rak(demo)).aktif[0].id}/kembalikan`, {
      metode: "POST",
      token: demo,
    });
    expect((await s.minta("/buku/1/antre", { metode: "DELETE", token: budi })).status).toBe(200);
    expect((await rak(citra)).antrean[0].giliran).toBe(true);
    // The place went with the first request, so leaving again finds nothing.
    expect((await s.minta("/buku/1/antre", { metode: "DELETE", token: budi })).status).toBe(404);
  });
});

describe("extending and returning", () => {
  const perpanjang = (token: string, id: number) =>
    s.minta<Pinjaman>(`/peminjaman/${id}/perpanjang`, { metode: "POST", token });

  it("extends by the loan period up to the book's limit", async () => {
    const { id, jatuh_tempo } = (await pinjam(demo, 1)).body.data;
    const r = await perpanjang(demo, id);
    // The extension adds to the old due date: day 7 becomes day 14. Counted from today, the new
    // date would equal the old one and the difference would be 0.
    expect(Date.parse(r.body.data.jatuh_tempo) - Date.parse(jatuh_tempo)).toBe(7 * 86_400_000);
    expect(r.body.data.bisa_diperpanjang).toBe(false);
    expect((await perpanjang(demo, id)).body.message).toMatch(/sudah diperpanjang 1 kali/);
  });

  it.each([
    [
      "while someone queues",
      1,
      async () => void (await antre(budi, 1)),
      /ada yang sedang mengantre/,
    ],
    ["a book that allows none", 4, async () => undefined, "Buku ini tidak bisa diperpanjang."],
  ])("refuses extension %s", async (_nama, buku, siapkan, pesan) => {
    // The loan comes before the preparation, because queueing for book 1 is refused while its copy
    // is free.
    const { id } = (await pinjam(demo, buku)).body.data;
    await siapkan();
    const r = await perpanjang(demo, id);
    expect(r.status).toBe(409);
    expect(r.body.message).toMatch(pesan);
  });

  it("returns early into the history with the way it ended", async () => {
    const { id } = (await pinjam(demo, 1)).body.data;
    const r = await s.minta<Pinjaman>(`/peminjaman/${id}/kembalikan`, {
      metode: "POST",
      token: demo,
    });
    expect(r.body.data).toMatchObject({ cara_kembali: "pengguna", bisa_diperpanjang: false });
    const { aktif, riwayat } = await rak(demo);
    expect(aktif).toEqual([]);
    // The newest return comes first; book 5 was in this reader's history before the test began.
    expect(riwayat.map((p) => [p.buku.id, p.cara_kembali])).toEqual([
      [1, "pengguna"],
      [5, "pengguna"],
    ]);
    expect(
      (await s.minta(`/peminjaman/${id}/kembalikan`, { metode: "POST", token: demo })).body.message,
    ).toBe("Pinjaman ini sudah berakhir.");
  });

  it("ends a loan by itself at its due date", async () => {
    await pinjam(demo, 1);
    // One minute before the due date the loan still runs; the next step lands exactly on it.
    await s.majukan(7 * 24 * JAM - 1);
    expect((await rak(demo)).aktif).toHaveLength(1);
    await s.majukan(1);
    const { aktif, riwayat } = await rak(demo);
    expect(aktif).toEqual([]);
    // The recorded return is the due date itself, whenever the server gets round to ending the
    // loan.
    expect(riwayat[0]).toMatchObject({
      cara_kembali: "otomatis",
      dikembalikan_pada: riwayat[0].jatuh_tempo,
    });
  });

  it("never lets a reader act on another reader's loan", async () => {
    const { id } = (await pinjam(demo, 1)).body.data;
    for (const aksi of ["perpanjang", "kembalikan"]) {
      const r = await s.minta(`/peminjaman/${id}/${aksi}`, { metode: "POST", token: budi });
      // The answer is 404, not a refusal that would confirm the loan exists.
      expect(r.status).toBe(404);
      expect(r.body.message).toBe("Pinjaman tidak ditemukan.");
    }
    expect((await rak(demo)).aktif).toHaveLength(1);
  });
});

// The loan belongs to demo and must not show up in Budi's numbers, which hold one queue place and
// no loan.
it("counts loans and queue places in the account record", async () => {
  await pinjam(demo, 1);
  await antre(budi, 1);
  const akun = await s.minta<{ pinjaman_aktif: number; antrean: number; batas_pinjaman: number }>(
    "/akun",
    { token: budi },
  );
  expect(akun.body.data).toMatchObject({ pinjaman_aktif: 0, antrean: 1, batas_pinjaman: 3 });
});
