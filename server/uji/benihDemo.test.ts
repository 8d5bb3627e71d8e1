/*
 * Starts the server with its demo seed and checks that the data fills the app's screens and that
 * seeded reading time leaves room for new sessions. The first group shares one server and one demo
 * token, set in `beforeAll`, which works because its tests only read. The last group starts a
 * server of its own with a shifted clock, since it moves time and records a session.
 */
import type { Akun } from "@/core/rekaman/akun";
import type { PembacaTeratas, Statistik } from "@/core/rekaman/beranda";
import type { BukuRingkas } from "@/core/rekaman/buku";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
import type { Rak } from "@/core/rekaman/pinjaman";
import type { HasilKirimSesi } from "@/core/rekaman/sesi";
import { mulaiServer } from "@/server/mulai";

import { HEADER_APP, SANDI_DEMO, EMAIL } from "./bantu";

let url: string;
let tutup: () => Promise<void>;
let token: string;

/**
 * Returns just the `data` part of the reply and does not look at the status, so a refused request
 * shows up as a failing expectation on the data. It needs `url` and `token` from `beforeAll`.
 */
const ambil = async <D>(jalur: string): Promise<D> => {
  const r = await fetch(`${url}/api/v1/app${jalur}`, {
    headers: { ...HEADER_APP, Authorization: `Bearer ${token}` },
  });
  return ((await r.json()) as { data: D }).data;
};

beforeAll(async () => {
  // The parentheses make this an assignment to the outer variables; without them the brace would
  // open a block. The empty `cetak` keeps server lines out of the test output.
  ({ url, tutup } = await mulaiServer({ cetak: () => {} }));
  const r = await fetch(`${url}/api/v1/app/auth/masuk`, {
    method: "POST",
    headers: { ...HEADER_APP, "Content-Type": "application/json" },
    body: JSON.stringify({ email: EMAIL.demo, sandi: SANDI_DEMO, perangkat: "Uji" }),
  });
  token = ((await r.json()) as { data: { token: string } }).data.token;
});
afterAll(() => tutup());

describe("the seeded library gives the demo reader something on every screen", () => {
  it("has loans, a queue place with a turn, history with reviews", async () => {
    const rak = await ambil<Rak>("/peminjaman");
    expect(rak.aktif.length).toBeGreaterThan(0);
    // `halaman_terakhir` may be null for a loan not yet opened, which counts here as page 0.
    expect(rak.aktif.some((p) => (p.halaman_terakhir ?? 0) > 0)).toBe(true);
    // Both queue states are needed: a place whose turn has come, with its pick-up deadline, and
    // one still waiting.
    expect(rak.antrean.some((a) => a.giliran && a.batas_ambil_pada)).toBe(true);
    expect(rak.antrean.some((a) => !a.giliran)).toBe(true);
    // Null means the loan has no rating from this reader. The history must hold both a rated and
    // an unrated one.
    expect(rak.riwayat.some((p) => p.bintang_saya !== null)).toBe(true);
    expect(rak.riwayat.some((p) => p.bintang_saya === null)).toBe(true);
  });

  it("has reading time, a place on the board and other readers' photos there", async () => {
    expect((await ambil<Statistik>("/statistik-saya")).minggu_ini_detik).toBeGreaterThan(0);
    const papan = await ambil<PembacaTeratas[]>("/pembaca-teratas");
    expect(papan.some((p) => p.saya)).toBe(true);
    // Looks for a photo of somebody else, because it checks that the board lets one reader load
    // another's picture.
    const lain = papan.find((p) => !p.saya && p.foto_url);
    const foto = await fetch(lain?.foto_url ?? "", {
      headers: { ...HEADER_APP, Authorization: `Bearer ${token}` },
    });
    expect(foto.headers.get("content-type")).toBe("image/jpeg");
  });

  it("has both formats, a journal category, contention and requests", async () => {
    const semua: BukuRingkas[] = [];
    // Pages are fetched in order and joined, so the 70 books expected below must fit within the
    // first five.
    for (let halaman = 1; halaman <= 5; halaman++)
      semua.push(...(await ambil<BukuRingkas[]>(`/buku?page=${halaman}`)));
    expect(semua.length).toBeGreaterThanOrEqual(70);
    // Comparing sets demands both formats and rules out a third.
    expect(new Set(semua.map((b) => b.format))).toEqual(new Set(["pdf", "epub"]));
    expect(await ambil<string[]>("/kategori")).toContain("Jurnal");
    expect(semua.some((b) => b.status_saya === "antre")).toBe(true);
    // Unlimited books are left out, so this finds a title whose limited copies are all taken.
    expect(semua.some((b) => !b.tanpa_batas && b.sisa_salinan === 0)).toBe(true);
    expect((await ambil<Rak>("/peminjaman")).antrean.some((a) => a.panjang_antrean > 1)).toBe(true);
    expect((await ambil<PermintaanBuku[]>("/permintaan-buku")).length).toBeGreaterThan(0);
    expect((await ambil<Akun>("/akun")).batas_pinjaman).toBeGreaterThan(0);
  });
});

describe("the seeded reading time", () => {
  // 01:10 in Jakarta: the seed's "today" has just over an hour, room for one session only.
  const SEJAM_LEWAT_TENGAH_MALAM = (() => {
    // 18:10 UTC is 01:10 the next day in Jakarta, at UTC+7. Going to tomorrow's date first keeps
    // the moment in the future at any hour: from Monday 09:00 UTC it is Tuesday 18:10 UTC, 33
    // hours 10 minutes or 1,990 minutes ahead.
    const besok = new Date(Date.now() + 86_400_000);
    besok.setUTCHours(18, 10, 0, 0);
    return besok.getTime();
  })();

  it("lies wholly before the start, so reading right after it adds to today's time", async () => {
    const geserMenit = Math.round((SEJAM_LEWAT_TENGAH_MALAM - Date.now()) / 60_000);
    // The server's clock as it stands just before the start, used below as the beginning of the
    // new session.
    const mulai = Date.now() + geserMenit * 60_000;
    const server = await mulaiServer({ cetak: () => {}, geserMenit });
    try {
      // A call without `isi` is a GET, one with it a JSON POST. The token is optional because the
      // sign-in itself has none yet.
      const minta = async <D>(jalur: string, isi?: unknown, token?: string) => {
        const r = await fetch(`${server.url}/api/v1/app${jalur}`, {
          method: isi === undefined ? "GET" : "POST",
          headers: {
            ...HEADER_APP,
            ...(isi === undefined ? {} : { "Content-Type": "application/json" }),
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: isi === undefined ? undefined : JSON.stringify(isi),
        });
        return ((await r.json()) as { data: D }).data;
      };
      const { token: demo } = await minta<{ token: string }>("/auth/masuk", {
        email: EMAIL.demo,
        sandi: SANDI_DEMO,
        perangkat: "Uji",
      });
      const hariIni = async () =>
        (await minta<Statistik>("/statistik-saya", undefined, demo)).hari_ini_detik;
      // The seed may already have put time into today, so the test compares the gain and not the
      // total.
      const sebelum = await hariIni();
      const [pinjaman] = (await minta<Rak>("/peminjaman", undefined, demo)).aktif;
      // Two minutes of reading from the start on, sent once the clock has passed them.
      await fetch(`${server.url}/dev/jam`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ geser_menit: 3 }),
      });
      const hasil = await minta<HasilKirimSesi>(
        "/sesi-membaca",
        {
          sesi: [
            {
              id_sesi_klien: "3f0a8c1e-5b7d-4e2a-9c6f-1d2e3f4a5b6c",
              buku_id: pinjaman.buku.id,
              mulai: new Date(mulai).toISOString(),
              selesai: new Date(mulai + 120_000).toISOString(),
              durasi_detik: 120,
              halaman_awal: 1,
              halaman_akhir: 2,
              perangkat: "Uji",
            },
          ],
        },
        demo,
      );
      expect(hasil.diterima).toBe(1);
      // The whole 120 seconds must count. The session runs from about 01:10 to 01:12, so both
      // readings fall on the same Jakarta day.
      expect((await hariIni()) - sebelum).toBe(120);
    } finally {
      await server.tutup();
    }
  });
});
