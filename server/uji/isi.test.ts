/*
 * Downloads the file of a borrowed book, whole and in byte ranges, and compares it with a
 * reference copy. Setup signs in, borrows book 1 and keeps the complete bytes in `lengkap`, which
 * later tests use for lengths, offsets and content. Requests go through plain `fetch`, because the
 * checks need raw bytes and response headers and not the JSON envelope.
 */
import type { Pinjaman } from "@/core/rekaman/pinjaman";

import { EMAIL, HEADER_APP, mulaiUji, SANDI_DEMO, type ServerUji } from "./bantu";

let s: ServerUji;
let demo: string;
let pdf: Pinjaman;
let lengkap: Buffer;

/**
 * Extra headers are spread last, so a test can add `Range` to the usual ones.
 */
const ambil = (id: number, token: string, header: Record<string, string> = {}) =>
  fetch(`${s.url}/api/v1/app/peminjaman/${id}/isi`, {
    headers: { ...HEADER_APP, Authorization: `Bearer ${token}`, ...header },
  });

beforeAll(async () => {
  s = await mulaiUji();
  demo = await s.masuk(EMAIL.demo, SANDI_DEMO);
  // The loan has to exist first: the content address is built from the loan's id, not the book's.
  pdf = (await s.minta<Pinjaman>("/buku/1/pinjam", { metode: "POST", token: demo })).body.data;
  const r = await ambil(pdf.id, demo);
  lengkap = Buffer.from(await r.arrayBuffer());
});
afterAll(() => s.tutup());

describe("book content of an active loan", () => {
  it("sends the whole PDF with its length and range support", async () => {
    const r = await ambil(pdf.id, demo);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("application/pdf");
    expect(r.headers.get("accept-ranges")).toBe("bytes");
    expect(r.headers.get("cache-control")).toMatch(/no-store/);
    expect(Number(r.headers.get("content-length"))).toBe(lengkap.length);
    expect(lengkap.subarray(0, 5).toString()).toBe("%PDF-");
    // The size shown in the catalogue has to match the bytes actually sent.
    const detail = await s.minta<{ ukuran_berkas: number }>("/buku/1", { token: demo });
    expect(detail.body.data.ukuran_berkas).toBe(lengkap.length);
  });

  // A negative start counts from the end of the file, and -1 as the end stands for the last byte.
  // For a file of 1000 bytes, `bytes=-16` would mean 984 to 999. An end far past the file is cut
  // back to the last byte instead of being refused.
  it.each([
    ["bytes=0-3", 0, 3],
    ["bytes=10-", 10, -1],
    ["bytes=-16", -16, -1],
    ["bytes=100-999999999", 100, -1],
  ])("answers %s with 206 and exactly those bytes", async (rentang, awal, akhir) => {
    const n = lengkap.length;
    const dari = awal < 0 ? n + awal : awal;
    const sampai = akhir < 0 ? n - 1 : akhir;
    const r = await ambil(pdf.id, demo, { Range: rentang });
    expect(r.status).toBe(206);
    expect(r.headers.get("content-range")).toBe(`bytes ${dari}-${sampai}/${n}`);
    // Both ends of an HTTP range are included, so 0-3 is 4 bytes. `subarray` leaves its end out,
    // hence the same + 1 below.
    expect(Number(r.headers.get("content-length"))).toBe(sampai - dari + 1);
    expect(Buffer.from(await r.arrayBuffer()).equals(lengkap.subarray(dari, sampai + 1))).toBe(
      true,
    );
  });

  it("answers a range past the end with 416 and the size", async () => {
    // Offsets run from 0 to the length minus 1, so a range starting at the length is the first
    // that has no byte to give.
    const r = await ambil(pdf.id, demo, { Range: `bytes=${lengkap.length}-` });
    expect(r.status).toBe(416);
    expect(r.headers.get("content-range")).toBe(`bytes */${lengkap.length}`);
    // The reply carries no part of the book, so it must not claim to be one.
    expect(r.headers.get("content-type")).toMatch(/^application\/json/);
    expect(await r.json()).toMatchObject({ success: false, code: "validasi" });
  });

  // Several ranges, an unknown unit and an end before the start are all ignored: the reply is a
  // plain 200 with the whole file, not an error.
  it.each(["bytes=0-1,5-9", "items=0-3", "bytes=9-2"])(
    "serves the whole file for the range %s it does not split",
    async (rentang) => {
      const r = await ambil(pdf.id, demo, { Range: rentang });
      expect(r.status).toBe(200);
      expect(Number(r.headers.get("content-length"))).toBe(lengkap.length);
    },
  );

  it("answers HEAD with the headers only", async () => {
    const r = await fetch(`${s.url}/api/v1/app/peminjaman/${pdf.id}/isi`, {
      method: "HEAD",
      headers: { ...HEADER_APP, Authorization: `Bearer ${demo}` },
    });
    expect(r.status).toBe(200);
    // The length has to be that of the full file even though a HEAD reply has no body.
    expect(Number(r.headers.get("content-length"))).toBe(lengkap.length);
  });

  it("sends an EPUB as EPUB", async () => {
    const epub = (await s.minta<Pinjaman>("/buku/3/pinjam", { metode: "POST", token: demo })).body
      .data;
    const r = await ambil(epub.id, demo);
    expect(r.headers.get("content-type")).toBe("application/epub+zip");
    // An EPUB is a ZIP archive, and those begin with the letters PK.
    expect(
      Buffer.from(await r.arrayBuffer())
        .subarray(0, 2)
        .toString(),
    ).toBe("PK");
  });

  it("is unreachable for another reader and after the loan ended", async () => {
    const budi = await s.masuk(EMAIL.budi);
    // Another reader gets 404, not 403, so the reply does not reveal that the loan exists.
    expect((await ambil(pdf.id, budi)).status).toBe(404);
    const riwayat = (await s.minta<{ riwayat: Pinjaman[] }>("/peminjaman", { token: demo })).body
      .data.riwayat;
    // This loan belongs to the demo reader and the token is still valid, so only its having ended
    // can make it unreachable. The test needs at least one ended loan in the seeded data.
    expect((await ambil(riwayat[0].id, demo)).status).toBe(404);
  });
});
