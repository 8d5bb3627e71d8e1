/*
 * Builds the seed data and checks the relations between its lists: loans against copies and
 * queues, reading sessions against loans, reviews against returned loans. The first block runs
 * once per moment in the table, because loans, turns, sessions and activities must fit around the
 * moment given to `buatBenih`. The second block uses a single moment for clippings, the merged
 * catalogue, work units and banners. Within a block the tests share one seed and only read it, so
 * their order does not matter.
 */
import { buatBenih } from "..";
import type { Benih, PinjamanBenih } from "../jenis";
import { tanggalWib } from "./waktu";

const SAAT = [
  ["siang", "2025-05-14T05:00:00.000Z"],
  // 00:20 in Jakarta: "today" has hardly begun, and the plan must still hold.
  ["lewat tengah malam WIB", "2025-05-18T17:20:00.000Z"],
  ["awal tahun", "2026-01-01T00:00:00.000Z"],
  // 01:10 in Jakarta: today has just over an hour before now, room for one session only.
  ["sejam lewat tengah malam WIB", "2025-05-18T18:10:00.000Z"],
] as const;

const aktif = (p: PinjamanBenih) => p.dikembalikan_pada === null;

// The seed is built while the tests are being collected, so an error thrown by `buatBenih`, or a
// missing demo reader, stops the block before a single test runs.
describe.each(SAAT)("benih pada %s", (_, saat) => {
  const sekarang = Date.parse(saat);
  const benih: Benih = buatBenih({ sekarang: new Date(sekarang) });
  const demo = benih.pengguna.find((p) => p.demo);
  if (!demo) throw new Error("tanpa demo");
  const bukuDari = (id: number) => benih.buku.find((b) => b.id === id);

  // Comparing a second build as JSON text also catches changes in list or key order, and any
  // random state carried over from the first build.
  it("sama persis untuk saat yang sama", () => {
    expect(JSON.stringify(buatBenih({ sekarang: new Date(sekarang) }))).toBe(JSON.stringify(benih));
  });

  it("katalog: sekitar 80 buku, dua format, kategori dikenal termasuk Jurnal, ISBN sah", () => {
    expect(benih.buku.length).toBeGreaterThanOrEqual(75);
    expect(new Set(benih.buku.map((b) => b.id)).size).toBe(benih.buku.length);
    expect(new Set(benih.buku.map((b) => b.format))).toEqual(new Set(["pdf", "epub"]));
    const kategori = benih.kategori.map((k) => k.nama);
    expect(kategori).toContain("Jurnal");
    for (const b of benih.buku) {
      expect(kategori).toContain(b.kategori);
      expect(b.tanpa_batas || b.jumlah_salinan > 0).toBe(true);
      expect(Date.parse(b.ditambahkan_pada)).toBeLessThan(sekarang);
      if (b.isbn) {
        const angka = b.isbn.replace(/-/g, "");
        // The weights 1 and 3 alternate over all 13 digits, check digit included, so a valid sum
        // is a multiple of 10. For 978-623-0000-02-7 the first twelve digits give 73, and the 7
        // makes 80.
        const jumlah = [...angka].reduce((n, c, i) => n + Number(c) * (i % 2 === 0 ? 1 : 3), 0);
        expect(jumlah % 10).toBe(0);
      }
    }
    expect(benih.buku.filter((b) => b.berkas.jenis === "pdf" && b.berkas.panjang)).toHaveLength(1);
    for (const r of benih.rakKategori)
      for (const id of r.buku_id) expect(bukuDari(id)?.kategori).toBe(r.kategori);
  });

  it("tidak ada buku yang dipinjam melebihi salinannya, termasuk salinan yang ditahan untuk giliran", () => {
    for (const b of benih.buku.filter((x) => !x.tanpa_batas)) {
      // A copy held for someone's turn is neither lent nor free, so it counts as used. "Langgar di
      // Tepi Kali" has one copy, no active loan and one held turn: 0 + 1 = 1, which is why Fikri
      // still has to wait.
      const dipakai =
        benih.pinjaman.filter((p) => aktif(p) && p.buku_id === b.id).length +
        benih.antrean.filter((a) => a.buku_id === b.id && a.giliran_sejak !== null).length;
      expect(dipakai).toBeLessThanOrEqual(b.jumlah_salinan);
      // A queue only exists while nothing is free to borrow.
      if (benih.antrean.some((a) => a.buku_id === b.id)) expect(dipakai).toBe(b.jumlah_salinan);
    }
  });

  it("pinjaman aktif belum jatuh tempo, yang selesai berurutan dan punya cara kembali", () => {
    for (const p of benih.pinjaman) {
      const b = bukuDari(p.buku_id);
      expect(b).toBeDefined();
      expect(Date.parse(p.dipinjam_pada)).toBeLessThan(sekarang);
      expect(p.kali_diperpanjang).toBeLessThanOrEqual(b?.maks_perpanjang ?? 0);
      if (aktif(p)) {
        expect(Date.parse(p.jatuh_tempo)).toBeGreaterThan(sekarang);
        expect(p.cara_kembali).toBeNull();
      } else {
        // Equality is allowed because an automatic return is dated exactly at the due time.
        expect(Date.parse(p.dikembalikan_pada ?? "")).toBeLessThanOrEqual(
          Math.min(sekarang, Date.parse(p.jatuh_tempo)),
        );
        expect(p.cara_kembali).not.toBeNull();
      }
    }
    for (const u of benih.pengguna) {
      expect(
        benih.pinjaman.filter((p) => aktif(p) && p.pengguna_id === u.id).length,
      ).toBeLessThanOrEqual(u.batas_pinjaman);
    }
  });

  it("setiap layar punya isi untuk pembaca demo", () => {
    const milikDemo = <T extends { pengguna_id: number }>(xs: T[]) =>
      xs.filter((x) => x.pengguna_id === demo.id);
    const pinjaman = milikDemo(benih.pinjaman);
    expect(pinjaman.filter(aktif).length).toBeGreaterThanOrEqual(2);
    expect(pinjaman.filter(aktif).some((p) => p.halaman_terakhir === null)).toBe(true);
    expect(new Set(pinjaman.filter((p) => !aktif(p)).map((p) => p.cara_kembali))).toEqual(
      new Set(["otomatis", "pengguna", "admin"]),
    );
    const antrean = milikDemo(benih.antrean);
    expect(antrean.some((a) => a.giliran_sejak === null)).toBe(true);
    const giliran = antrean.find((a) => a.batas_ambil_pada !== null);
    expect(Date.parse(giliran?.batas_ambil_pada ?? "")).toBeGreaterThan(sekarang);
    expect(milikDemo(benih.ulasan).some((u) => !u.tampil)).toBe(true);
    expect(new Set(milikDemo(benih.permintaan).map((p) => p.status)).size).toBe(4);
    // Reviews only follow an ended loan of the same book.
    for (const u of benih.ulasan) {
      expect(
        benih.pinjaman.some(
          (p) => !aktif(p) && p.pengguna_id === u.pengguna_id && p.buku_id === u.buku_id,
        ),
      ).toBe(true);
    }
    // The window is the last 30 × 24 hours before the seed's moment, not the calendar month.
    const detikBulanIni = milikDemo(benih.sesiBaca)
      .filter((s) => Date.parse(s.mulai) > sekarang - 30 * 86_400_000)
      .reduce((n, s) => n + s.durasi_detik, 0);
    expect(detikBulanIni).toBeGreaterThan(3600);
  });

  it("sesi baca sah dan berakhir di halaman terakhir pinjamannya", () => {
    expect(new Set(benih.sesiBaca.map((s) => s.id_sesi_klien)).size).toBe(benih.sesiBaca.length);
    for (const s of benih.sesiBaca) {
      expect(s.id_sesi_klien).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // Sessions are drawn at 12 minutes or more, but `tanpaTumpang` shortens one that would start
      // before its loan, so this lower limit guards against leftovers of a few seconds.
      expect(s.durasi_detik).toBeGreaterThanOrEqual(10);
      expect(Date.parse(s.selesai) - Date.parse(s.mulai)).toBe(s.durasi_detik * 1000);
      expect(Date.parse(s.selesai)).toBeLessThan(sekarang);
    }
    for (const p of benih.pinjaman.filter((x) => x.halaman_terakhir !== null)) {
      // A session carries no loan id, so it is matched by reader, book and time. Rahmat has both
      // an ended and an active loan of "Jalan Tengah", and only the time bounds keep their
      // sessions apart.
      const milik = benih.sesiBaca.filter(
        (s) =>
          s.pengguna_id === p.pengguna_id && s.buku_id === p.buku_id && s.mulai >= p.dipinjam_pada,
      );
      // `at(-1)` takes the last in list order, not the latest by time, so the seed must keep a
      // loan's sessions chronological. `tanpaTumpang` works from the latest back but returns them
      // in their original order for this reason.
      const terakhir = milik
        .filter((s) => !p.dikembalikan_pada || s.mulai <= p.dikembalikan_pada)
        .at(-1);
      expect(terakhir?.halaman_akhir).toBe(p.halaman_terakhir);
    }
  });

  it("sesi baca seorang pembaca tidak saling tumpang dan berada dalam masa pinjamannya", () => {
    // Sorting by reader, then start, makes comparing neighbours enough: if no session starts
    // before the previous one ends, no two of that reader's sessions overlap, even across books.
    const urut = benih.sesiBaca.toSorted(
      (a, b) => a.pengguna_id - b.pengguna_id || a.mulai.localeCompare(b.mulai),
    );
    for (let i = 1; i < urut.length; i++)
      if (urut[i].pengguna_id === urut[i - 1].pengguna_id)
        expect(urut[i].mulai >= urut[i - 1].selesai).toBe(true);
    for (const s of benih.sesiBaca) {
      const pinjaman = benih.pinjaman.filter(
        (p) =>
          p.pengguna_id === s.pengguna_id &&
          p.buku_id === s.buku_id &&
          p.dipinjam_pada <= s.mulai &&
          (p.dikembalikan_pada === null || s.selesai <= p.dikembalikan_pada),
      );
      // None would mean the session runs outside its loan; two would mean overlapping loans of one
      // book by the same reader.
      expect(pinjaman).toHaveLength(1);
    }
  });

  it("kegiatan di sekitar hari ini: ada yang lewat, yang berlangsung, dan yang akan datang", () => {
    const hariIni = tanggalWib(sekarang);
    const k = benih.kegiatan;
    // An activity without an end date lasts only its start day, so the start stands in for the
    // end. Days are compared as text, which needs the year-first, zero-padded form.
    expect(k.some((x) => (x.tanggal_selesai ?? x.tanggal_mulai) < hariIni)).toBe(true);
    expect(
      k.some(
        (x) => x.tanggal_mulai <= hariIni && (x.tanggal_selesai ?? x.tanggal_mulai) >= hariIni,
      ),
    ).toBe(true);
    expect(k.some((x) => x.tanggal_mulai > hariIni)).toBe(true);
    for (const x of k) expect(x.waktu_mulai ?? "00:00").toMatch(/^\d\d:\d\d$/);
  });
});

describe("benih di luar rencana pinjaman", () => {
  const benih = buatBenih({ sekarang: new Date("2025-05-14T05:00:00Z") });

  it("kliping tersebar di beberapa tanggal, sebagian tanpa tanggal atau tanpa pindaian", () => {
    // Null stays in the set as one value, so all undated clippings together add just one to the
    // count below.
    const tanggal = new Set(benih.kliping.map((k) => k.tanggal));
    expect(tanggal.size).toBeGreaterThan(10);
    expect(tanggal.has(null)).toBe(true);
    expect(benih.kliping.some((k) => k.url === null && k.pdf_harian_url === null)).toBe(true);
  });

  it("katalog gabungan: kepemilikan menunjuk sumber yang ada, ada judul tanpa tautan dan judul di banyak sumber", () => {
    const { sumber, judul } = benih.repositori;
    const id = new Set(sumber.map((s) => s.id));
    expect(new Set(sumber.map((s) => s.kelompok)).size).toBe(3);
    expect(judul.length).toBeGreaterThan(300);
    for (const j of judul) {
      expect(j.tersedia_di.length).toBeGreaterThan(0);
      for (const k of j.tersedia_di) expect(id.has(k.sumber_id)).toBe(true);
    }
    // `every` is also true for an empty list; the loop above rules that out by requiring at least
    // one holder per title.
    expect(judul.some((j) => j.tersedia_di.every((k) => k.url === null))).toBe(true);
    expect(judul.some((j) => j.tersedia_di.length >= 3)).toBe(true);
  });

  it("satuan kerja: beberapa ratus nama unik", () => {
    expect(benih.satker.length).toBeGreaterThan(300);
    expect(new Set(benih.satker).size).toBe(benih.satker.length);
  });

  it("banner menunjuk buku yang ada atau memakai tautan", () => {
    for (const b of benih.banner) {
      // A banner needs at least one of the three targets; having more than one also passes.
      const tujuan = [b.buku_id !== null, b.tautan_jenis !== null, b.url !== null];
      expect(tujuan.some(Boolean)).toBe(true);
      if (b.buku_id !== null) expect(benih.buku.some((x) => x.id === b.buku_id)).toBe(true);
    }
  });
});
