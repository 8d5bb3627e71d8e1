/*
 * Checks the operations of `api` against a fake network: the method, path and body each one sends,
 * and what it makes of the reply. A test that sends something first sets the answer with
 * `jaringan.balas`, then calls the operation, then looks at its result or at the request recorded
 * in `jaringan.permintaan`. Cases that differ only in their values are tables, whose first column
 * names the case.
 */
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { API_URL } from "@/core/setelan";

import { api, GalatApi } from "./index";

let jaringan: JaringanPalsu;

beforeEach(() => {
  // A new fake for each test: the checks that `permintaan` is empty, and the one that takes its
  // first entry, hold only if no request is left from an earlier test.
  jaringan = pasangJaringanPalsu();
});

/**
 * Reduces the newest recorded request to the three parts the tables compare. The base address is
 * cut off, so `${API_URL}/buku/12` reads `/buku/12`; headers are left out and need a check of
 * their own.
 */
function terakhir() {
  const satu = jaringan.permintaan.at(-1);
  // An operation that sent nothing fails here with a clear message instead of on reading a
  // property of undefined.
  if (satu === undefined) throw new Error("tidak ada permintaan");
  return { metode: satu.metode, jalur: satu.url.replace(API_URL, ""), isi: satu.isi };
}

describe("endpoint operations", () => {
  const pengguna = { id: 1, nama: "Sari", email: "sari@contoh.id" };

  // Columns: name, call, method, path, body. An undefined body means that none may be sent. The
  // password " s " keeps its spaces, since trimming it would change what the member typed.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      "masuk",
      () => api.masuk("a@b.id", " s ", "Pixel"),
      "POST",
      "/auth/masuk",
      { email: "a@b.id", sandi: " s ", perangkat: "Pixel" },
    ],
    [
      "masukGoogle",
      () => api.masukGoogle("g", "Pixel"),
      "POST",
      "/auth/google",
      { token_google: "g", perangkat: "Pixel" },
    ],
    ["lupaSandi", () => api.lupaSandi("a@b.id"), "POST", "/auth/lupa-sandi", { email: "a@b.id" }],
    ["hapusAkun", () => api.hapusAkun("HAPUS"), "DELETE", "/akun", { konfirmasi: "HAPUS" }],
    ["kodeWa", () => api.kodeWa("0812"), "POST", "/akun/kode-wa", { no_hp: "0812" }],
    [
      "ubahEmail",
      () => api.ubahEmail("b@c.id", "s"),
      "PATCH",
      "/akun/email",
      { email: "b@c.id", sandi: "s" },
    ],
    [
      "ubahSandi",
      () => api.ubahSandi("lama", "baru"),
      "PATCH",
      "/akun/sandi",
      { sandi_lama: "lama", sandi: "baru" },
    ],
    ["hapusFoto", () => api.hapusFoto(), "DELETE", "/akun/foto", undefined],
    ["pembacaTeratas", () => api.pembacaTeratas(), "GET", "/pembaca-teratas", undefined],
    ["detailBuku", () => api.detailBuku(12), "GET", "/buku/12", undefined],
    [
      "kirimUlasan",
      () => api.kirimUlasan(12, { bintang: 4, saran: "" }),
      "POST",
      "/buku/12/ulasan",
      { bintang: 4, saran: "" },
    ],
    ["batalAntre", () => api.batalAntre(12), "DELETE", "/buku/12/antre", undefined],
    ["perpanjang", () => api.perpanjang(7), "POST", "/peminjaman/7/perpanjang", undefined],
    ["rak", () => api.rak(), "GET", "/peminjaman", undefined],
    ["statistik", () => api.statistik(), "GET", "/statistik-saya", undefined],
    ["sumberKalimbara", () => api.sumberKalimbara(), "GET", "/repositori/sumber", undefined],
    ["kirimSesi", () => api.kirimSesi([]), "POST", "/sesi-membaca", { sesi: [] }],
  ])("%s calls its endpoint", async (_nama, panggil, metode, jalur, isi) => {
    // The smallest reply these operations accept; the result is not looked at, but a refused reply
    // would reject and fail the test.
    jaringan.balas(200, { success: true, data: {} });
    await panggil();
    expect(terakhir()).toEqual({ metode, jalur, isi });
  });

  // `masuk` gives only what is under `data`, while `pinjam` gives the whole reply, so its caller
  // can also read `message`. `keluar` accepts even an empty object.
  it("completes payload operations with data and whole-reply operations with the envelope", async () => {
    jaringan.balas(200, { success: true, data: { token: "t", pengguna } });
    await expect(api.masuk("a@b.id", "s", "P")).resolves.toEqual({ token: "t", pengguna });
    jaringan.balas(200, { success: true, message: "Dipinjam.", data: { id: 3 } });
    await expect(api.pinjam(5)).resolves.toEqual({
      success: true,
      message: "Dipinjam.",
      data: { id: 3 },
    });
    jaringan.balas(200, {});
    await expect(api.keluar()).resolves.toEqual({});
  });

  // These operations change something, so a false success would mislead the member. The status 200
  // alone is not enough: a body that is a page of HTML must make them reject.
  it.each<[string, () => Promise<unknown>]>([
    ["hapusAkun", () => api.hapusAkun("HAPUS")],
    ["pinjam", () => api.pinjam(5)],
    ["kembalikan", () => api.kembalikan(7)],
    ["antre", () => api.antre(5)],
    ["perpanjang", () => api.perpanjang(7)],
    ["kirimUlasan", () => api.kirimUlasan(5, { bintang: 5, saran: "" })],
    ["mintaBuku", () => api.mintaBuku({ judul: "Laut" })],
  ])("%s fails when a captive portal answers 200 with its page", async (_nama, panggil) => {
    jaringan.balas(200, "<html><title>Login Wi-Fi</title></html>");
    await expect(panggil()).rejects.toMatchObject({ kode: "balasan_tidak_dikenal" });
  });

  // `kirimSesi` also accepts a reply without a body, which the operations above and below do not;
  // it then gives null in place of the tally.
  it.each([
    ["a 204", 204, undefined, null],
    ["an empty 200", 200, "", null],
    ["a tally", 200, { data: { diterima: 2 } }, { diterima: 2 }],
  ])("kirimSesi succeeds on %s", async (_nama, status, isi, hasil) => {
    jaringan.balas(status, isi);
    await expect(api.kirimSesi([])).resolves.toEqual(hasil);
  });

  // Operations that read data fail on the same kind of page with another code, `balasan_kosong`,
  // since there is no `data` to hand on.
  it.each<[string, () => Promise<unknown>]>([
    ["a payload operation", () => api.akun()],
    ["a list operation", () => api.buku({ q: "laut" })],
  ])("fails %s whose 2xx reply has no envelope", async (_nama, panggil) => {
    jaringan.balas(200, "<html></html>");
    await expect(panggil()).rejects.toMatchObject({ kode: "balasan_kosong" });
  });

  // The result is a text to show: the server's `message` if it sent one, otherwise a fixed
  // sentence.
  it.each([
    [{ message: "Sandi baru tersimpan." }, "Sandi baru tersimpan."],
    [{ success: true }, "Kata sandi diganti."],
  ])("ubahSandi completes with the server's message or its own", async (balasan, pesan) => {
    jaringan.balas(200, balasan);
    await expect(api.ubahSandi("a", "b")).resolves.toBe(pesan);
  });

  it("uploads the photo as a multipart form without a hand-set content type", async () => {
    jaringan.balas(200, { data: { ...pengguna, foto_url: "https://x/f.jpg" } });
    await api.unggahFoto("file:///cache/foto.jpg");
    const [satu] = jaringan.permintaan;
    expect(satu.metode).toBe("POST");
    expect(satu.isi).toBeInstanceOf(FormData);
    expect((satu.isi as FormData).get("foto")).toBe("file:///cache/foto.jpg");
    // The content type of a multipart form must name the boundary between its parts, which is
    // chosen when the form is sent. A value set by hand would lack it, and the server could not
    // split the body.
    expect(satu.header["Content-Type"]).toBeUndefined();
  });

  // `urlIsi` only joins text and gives it back at once, so no reply is set and nothing may be
  // recorded.
  it("builds the book file address without a request", () => {
    expect(api.urlIsi(7)).toBe(`${API_URL}/peminjaman/7/isi`);
    expect(jaringan.permintaan).toEqual([]);
  });
});

describe("ids in paths", () => {
  // An id must stay one segment of the path. Unencoded, "3/kembalikan?x=1" would address another
  // endpoint and add a query. In "%2e%2E" the percent signs themselves become %25, so the result
  // cannot be read as "..".
  it.each([
    ["a slash and a query", "3/kembalikan?x=1", "/buku/3%2Fkembalikan%3Fx%3D1"],
    ["spaces and non-ASCII", "judul é", "/buku/judul%20%C3%A9"],
    ["encoded dots", "%2e%2E", "/buku/%252e%252E"],
  ])("encodes %s", async (_nama, id, jalur) => {
    jaringan.balas(200, { data: {} });
    await api.detailBuku(id);
    expect(terakhir().jalur).toBe(jalur);
  });

  // Encoding does not help here: `encodeURIComponent` leaves dots as they are, and an address
  // parser resolves "." and ".." as steps in the path. An empty id would leave its segment blank.
  it.each(["..", ".", ""])("refuses the id %j without a request", async (id) => {
    // The rejection is turned into a value so that both its class and its fields can be checked.
    // If the call succeeded, its result would land here and fail the class check.
    const galat = await api.kembalikan(id).catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(GalatApi);
    // The status 400 comes from the app itself, as no request was sent.
    expect(galat).toMatchObject({ kode: "id_tidak_sah", status: 400 });
    expect(jaringan.permintaan).toEqual([]);
  });
});

describe("query strings", () => {
  // Empty text, null and false are left out, true is written as 1, and 0 is kept. A test for mere
  // truthiness would lose `page: 0`. Spaces become %20 rather than "+", and "&", "=" and "/"
  // inside a value are encoded so that they cannot split the query.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "buku without filters that count",
      () => api.buku({ q: "", urut: "terbaru", page: 1, tersedia: false }),
      "/buku?urut=terbaru&page=1",
    ],
    [
      "buku with tersedia",
      () => api.buku({ q: "", urut: "terbaru", tersedia: true, page: 1 }),
      "/buku?urut=terbaru&tersedia=1&page=1",
    ],
    [
      "buku with text to encode",
      () => api.buku({ q: "a b&c=d/é", kategori: "Sains (Umum)" }),
      "/buku?q=a%20b%26c%3Dd%2F%C3%A9&kategori=Sains%20(Umum)",
    ],
    ["saranRepositori, empty", () => api.saranRepositori(""), "/repositori/saran"],
    [
      "saranRepositori with a source",
      () => api.saranRepositori("iklim", "uin-a"),
      "/repositori/saran?q=iklim&sumber=uin-a",
    ],
    ["a zero is written, not left out", () => api.buku({ page: 0 }), "/buku?page=0"],
    [
      "repositori",
      () => api.repositori({ q: "x", sumber: null, page: 2 }),
      "/repositori?q=x&page=2",
    ],
    ["kliping", () => api.kliping({ page: 3 }), "/kliping?page=3"],
    ["ulasan by default on page 1", () => api.ulasan(9), "/buku/9/ulasan?page=1"],
  ])("%s", async (_nama, panggil, jalur) => {
    jaringan.balas(200, { data: [] });
    await panggil();
    expect(terakhir()).toEqual({ metode: "GET", jalur, isi: undefined });
  });
});

describe("pages", () => {
  // Each missing part of `meta` has its own fallback: page 1, last page 1, and the number of rows
  // as the total, so three rows without `meta` give a total of 3. The page "2" is text, not a
  // number, and counts as missing; `data` that is no list gives no rows.
  it.each([
    [
      "with meta",
      { data: [1, 2], meta: { page: 2, last_page: 5, total: 42 } },
      { isi: [1, 2], halaman: 2, terakhir: 5, total: 42 },
    ],
    ["without meta", { data: [1, 2, 3] }, { isi: [1, 2, 3], halaman: 1, terakhir: 1, total: 3 }],
    [
      "with part of meta",
      { data: [1], meta: { page: 3 } },
      { isi: [1], halaman: 3, terakhir: 1, total: 1 },
    ],
    [
      "with data that is no list",
      { data: null, meta: { page: "2" } },
      { isi: [], halaman: 1, terakhir: 1, total: 0 },
    ],
  ])("a list reply %s", async (_nama, balasan, halaman) => {
    jaringan.balas(200, balasan);
    await expect(api.kliping({})).resolves.toEqual(halaman);
  });
});
