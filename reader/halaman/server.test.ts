/*
 * Runs the reading page against a started library server instead of the stage's file server. The
 * setup signs in once and keeps the headers and active loans for the tests, which only read them.
 * One loan of each format is then opened from its content URL, and a loan id that the server
 * answers with 404 must surface as a message and as text on the page.
 */
import { mulaiServer, type ServerBerjalan } from "@/server/mulai";

import { pakaiPanggung, permintaanPdf } from "./uji/layar";

jest.setTimeout(90000);

const HEADER = {
  "X-API-Key": "peuxxxu-qfn-S0I0XttSmNdhzPcWhLjpfezMK6CRPDo1KMpYwiMn8J",
  "X-App-Version": "1.0.0",
  Accept: "application/json",
};

type Pinjaman = { id: number; buku: { format?: string | null } };

const panggung = pakaiPanggung();
let server: ServerBerjalan;
let headers: Record<string, string>;
let aktif: Pinjaman[];

beforeAll(async () => {
  server = await mulaiServer();
  const masuk = await fetch(`${server.url}/api/v1/app/auth/masuk`, {
    method: "POST",
    headers: { ...HEADER, "Content-Type": "application/json" },
    body: JSON.stringify({ email: "pembaca@contoh.id", sandi: "Pelitra!baca", perangkat: "Uji" }),
  });
  const { data } = (await masuk.json()) as { data: { token: string } };
  headers = { ...HEADER, Authorization: `Bearer ${data.token}` };
  const rak = await fetch(`${server.url}/api/v1/app/peminjaman`, { headers });
  aktif = ((await rak.json()) as { data: { aktif: Pinjaman[] } }).data.aktif;
});
afterAll(() => server.tutup());

function isi(id: number): string {
  return `${server.url}/api/v1/app/peminjaman/${id}/isi`;
}

describe("books of the library server", () => {
  it.each(["pdf", "epub"])(
    "opens the demo reader's %s loan from its content URL",
    async (format) => {
      // A loan counts as a PDF unless its format is exactly "epub", so a null or missing format
      // falls on the PDF side.
      const pinjaman = aktif.find((p) => (p.buku.format === "epub" ? "epub" : "pdf") === format);
      if (!pinjaman) throw new Error(`Akun demo tanpa pinjaman ${format}.`);
      // Hosted at the server's own origin, the page can send the authorization header without a
      // cross-origin preflight.
      const layar = await panggung.layar({ asal: server.url });
      await layar.panggil("bukaBuku", {
        url: isi(pinjaman.id),
        headers,
        format,
        halaman: 1,
        posisi: null,
        lokal: null,
        sorotan: [],
      });
      await layar.tunggu("siap", undefined, 40000);
      expect(await layar.tunggu("halaman")).toMatchObject({
        halaman: 1,
        total: expect.any(Number),
      });
      const tampil = await layar.bingkai.evaluate(() => ({
        pdf: !document.getElementById("pdf")!.hidden,
        epub: !document.getElementById("epub")!.hidden,
      }));
      expect(tampil).toEqual({ pdf: format === "pdf", epub: format === "epub" });
    },
  );

  it("reports the server's refusal of a loan that is not the reader's", async () => {
    const layar = await panggung.layar({ asal: server.url });
    await layar.panggil("bukaBuku", permintaanPdf(isi(999999), { headers }));
    // The refusal has its own message kind; a "galat" message would make this wait throw instead.
    expect(await layar.tunggu("galatIsi")).toMatchObject({ status: 404, kode: "tidak_ditemukan" });
    expect(await layar.bingkai.locator("#pesan").textContent()).toMatch(/tidak ditemukan/);
  });
});
