/*
 * Checks that a change sent again with the same Idempotency-Key takes effect once and that the
 * repeat gets the stored answer. The first group gives its cases a fresh server, the second keeps
 * a database file so that its rows can be read or the server restarted on it. mulai sets the
 * shared server and tokens, and the small helpers send requests or read back the state left
 * behind. Most cases therefore have two halves: what was answered, and what really changed.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import Database from "better-sqlite3";
import sharp from "sharp";

import type { Akun } from "@/core/rekaman/akun";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
import type { Pinjaman, Rak } from "@/core/rekaman/pinjaman";

import { EMAIL, HEADER_APP, mulaiUji, SANDI_DEMO, type Jawaban, type ServerUji } from "./bantu";
import { WAKTU_BENIH } from "./benihKecil";

const HARI_MS = 86_400_000;
/**
 * Minutes, because s.majukan moves the server's clock in minutes; 1440 make a day.
 */
const SEHARI_MENIT = 24 * 60;
const KUNCI_LAIN = /sudah dipakai untuk permintaan lain/;
const MASIH_DIPROSES = /masih diproses/;

let s: ServerUji;
let demo: string;
let budi: string;

/**
 * Replaces the server and both tokens together, so the helpers below act on the latest server. It
 * does not close an earlier one: the caller must do that before calling it again.
 */
async function mulai(opsi: Parameters<typeof mulaiUji>[0] = {}) {
  s = await mulaiUji(opsi);
  [demo, budi] = await Promise.all([s.masuk(EMAIL.demo, SANDI_DEMO), s.masuk(EMAIL.budi)]);
}

/**
 * Describes a request as data, so the very same one can be sent twice. Without a token it goes out
 * as the demo reader.
 */
type Permintaan = { jalur: string; metode: string; isi?: unknown; token?: string };

/**
 * With no key the header is left out entirely. An empty key is still sent, which the case of
 * refused keys relies on.
 */
const kirim = <D = unknown>(p: Permintaan, kunci?: string): Promise<Jawaban<D>> =>
  s.minta<D>(p.jalur, {
    metode: p.metode,
    isi: p.isi,
    token: p.token ?? demo,
    header: kunci === undefined ? {} : { "Idempotency-Key": kunci },
  });

const rak = async (token = demo) => (await s.minta<Rak>("/peminjaman", { token })).body.data;
const permintaanSaya = async (token = demo) =>
  (await s.minta<PermintaanBuku[]>("/permintaan-buku", { token })).body.data;
/**
 * Goes without a key, so preparing a case does not use up the key that the case is about.
 */
const pinjam = async (token: string, buku: number) =>
  (await kirim<Pinjaman>({ jalur: `/buku/${buku}/pinjam`, metode: "POST", token })).body.data;
const mintaBuku = (judul: string, token = demo): Permintaan => ({
  jalur: "/permintaan-buku",
  metode: "POST",
  isi: { judul },
  token,
});

describe("a repeated change with one Idempotency-Key", () => {
  // A new server for every case: they change passwords, lend out single copies and even delete the
  // demo account.
  beforeEach(() => mulai());
  afterEach(() => s.tutup());

  // Each change is one that a second run would refuse or would do twice.
  it.each<[string, () => Promise<Permintaan>, () => Promise<void>]>([
    [
      "borrow",
      async () => ({ jalur: "/buku/1/pinjam", metode: "POST" }),
      async () => expect((await rak()).aktif).toHaveLength(1),
    ],
    [
      "extend",
      async () => ({
        jalur: `/peminjaman/${(await pinjam(demo, 1)).id}/perpanjang`,
        metode: "POST",
      }),
      async () => {
        const [pinjaman] = (await rak()).aktif;
        // An absent borrowing date turns into NaN and fails the comparison instead of passing by
        // accident.
        const lama = Date.parse(pinjaman.jatuh_tempo) - Date.parse(pinjaman.dipinjam_pada ?? "");
        // 14 days from borrowing to due date are the loan period with one extension; a second
        // extension would push the due date further.
        expect(lama).toBe(14 * HARI_MS);
      },
    ],
    [
      "return",
      async () => ({
        jalur: `/peminjaman/${(await pinjam(demo, 1)).id}/kembalikan`,
        metode: "POST",
      }),
      async () => expect((await rak()).aktif).toHaveLength(0),
    ],
    [
      "queue",
      async () => {
        // Budi takes the copy first, so that there is something for the demo reader to queue for.
        await pinjam(budi, 1);
        return { jalur: "/buku/1/antre", metode: "POST" };
      },
      async () => expect((await rak()).antrean).toHaveLength(1),
    ],
    [
      "leave the queue",
      async () => {
        await pinjam(budi, 1);
        await kirim({ jalur: "/buku/1/antre", metode: "POST" });
        return { jalur: "/buku/1/antre", metode: "DELETE" };
      },
      async () => expect((await rak()).antrean).toHaveLength(0),
    ],
    [
      "delete a review",
      async () => {
        // The review has to exist before it can be deleted. A second real delete would answer 404,
        // so a repeated 200 can only be the stored answer.
        await kirim({ jalur: "/buku/5/ulasan", metode: "POST", isi: { bintang: 5 } });
        return { jalur: "/buku/5/ulasan", metode: "DELETE" };
      },
      async () => {
        const ulasan = await s.minta<unknown[]>("/buku/5/ulasan", { token: demo });
        expect(ulasan.body.data).toHaveLength(0);
      },
    ],
    [
      "book request",
      async () => mintaBuku("Sejarah Lampu"),
      async () => expect(await permintaanSaya()).toHaveLength(1),
    ],
    [
      "password change",
      async () => ({
        jalur: "/akun/sandi",
        metode: "PATCH",
        isi: { sandi_lama: SANDI_DEMO, sandi: "Ganti!Sandi8" },
      }),
      async () => expect(await s.masuk(EMAIL.demo, "Ganti!Sandi8")).toEqual(expect.any(String)),
    ],
  ])(
    "%s acts once and answers the repeat with the first answer",
    async (_nama, siapkan, periksa) => {
      // Prepared once and sent twice. Calling siapkan again would, for an extension, borrow the
      // book a second time and give another loan id.
      const permintaan = await siapkan();
      const pertama = await kirim(permintaan, "tindakan-1");
      const ulang = await kirim(permintaan, "tindakan-1");
      expect(pertama.status).toBe(200);
      expect(ulang.headers.get("idempotent-replayed")).toBe("true");
      // Status and body must match the first answer in full; the header checked above is what
      // tells a repeat apart.
      expect({ status: ulang.status, body: ulang.body }).toEqual({
        status: pertama.status,
        body: pertama.body,
      });
      // Equal answers do not prove a single effect, so the state itself is read last.
      await periksa();
    },
  );

  it("keeps a refusal too: the repeat is refused the same way without being judged again", async () => {
    // Book 4 is one whose loan cannot be extended, which gives a lasting refusal to repeat.
    const { id } = await pinjam(demo, 4);
    const perpanjang = { jalur: `/peminjaman/${id}/perpanjang`, metode: "POST" };
    const pertama = await kirim(perpanjang, "k1");
    expect(pertama.status).toBe(409);
    const ulang = await kirim(perpanjang, "k1");
    expect(ulang.headers.get("idempotent-replayed")).toBe("true");
    expect(ulang.body).toEqual(pertama.body);
  });

  // A photo is decoded and encoded off the event loop, so a repeat arrives while the first
  // upload still runs.
  const fotoUji = (sisi: number) =>
    sharp({
      create: { width: sisi, height: sisi, channels: 3, background: { r: 9, g: 90, b: 200 } },
    })
      .jpeg()
      .toBuffer();
  // Builds a new form on each call, as a retrying app would. The separator between multipart parts
  // is drawn afresh when a form is sent, so repeats count as the same upload although their raw
  // bytes can differ.
  const unggah = (foto: Buffer) => {
    const formulir = new FormData();
    formulir.append("foto", new Blob([new Uint8Array(foto)], { type: "image/jpeg" }), "f.jpg");
    return s.minta<Akun>("/akun/foto", {
      metode: "POST",
      token: demo,
      mentah: formulir,
      header: { "Idempotency-Key": "foto-1" },
    });
  };
  // Reads the address from the account, which shows the photo that is really in place and not what
  // an upload claimed.
  const fotoAkun = async () => (await s.minta<Akun>("/akun", { token: demo })).body.data.foto_url;

  it("uploads a photo once", async () => {
    const foto = await fotoUji(40);
    const pertama = await unggah(foto);
    const ulang = await unggah(foto);
    expect(pertama.status).toBe(200);
    expect(ulang.headers.get("idempotent-replayed")).toBe("true");
    // Every upload is stored under a new address, so a second one would show another.
    expect([ulang.body.data.foto_url, await fotoAkun()]).toEqual([
      pertama.body.data.foto_url,
      pertama.body.data.foto_url,
    ]);
  });

  it("lets only one of simultaneous requests with one key act; the others wait for it", async () => {
    // The large picture takes long enough to process for the six uploads to overlap; a small one
    // might be finished before the next arrives.
    const foto = await fotoUji(2000);
    const semua = await Promise.all(Array.from({ length: 6 }, () => unggah(foto)));
    const tersimpan = await fotoAkun();
    // Two outcomes are right for a request: the one stored photo's address, or a 409 asking to try
    // again after a second. How many get which depends on timing and is left open.
    for (const r of semua)
      if (r.status === 200) expect(r.body.data.foto_url).toBe(tersimpan);
      else {
        expect(r).toMatchObject({
          status: 409,
          body: { code: "sedang_diproses", message: MASIH_DIPROSES },
        });
        expect(r.headers.get("retry-after")).toBe("1");
      }
  });

  const ulasanDemo = async () =>
    (await s.minta<{ saya: boolean }[]>("/buku/5/ulasan", { token: demo })).body.data.filter(
      (u) => u.saya,
    );

  // The last value is how many reviews the demo reader has afterwards. In the method row the first
  // request posts one, and since the DELETE is refused it must still be there.
  it.each<[string, Permintaan, Permintaan, number]>([
    ["another body", mintaBuku("Satu"), mintaBuku("Dua"), 0],
    [
      "another path",
      { jalur: "/buku/2/pinjam", metode: "POST" },
      { jalur: "/buku/5/pinjam", metode: "POST" },
      0,
    ],
    [
      "another method",
      { jalur: "/buku/5/ulasan", metode: "POST", isi: { bintang: 4 } },
      { jalur: "/buku/5/ulasan", metode: "DELETE" },
      1,
    ],
  ])("refuses the key with %s, and does nothing", async (_nama, pertama, kedua, ulasan) => {
    expect((await kirim(pertama, "sama")).status).toBe(200);
    const r = await kirim(kedua, "sama");
    expect(r.status).toBe(422);
    expect(r.body).toMatchObject({ success: false, code: "validasi", message: KUNCI_LAIN });
    // These three checks run for every row and cover the effect each second request would have
    // had: book 5 borrowed, "Dua" recorded or the review deleted.
    expect((await rak()).aktif.map((p) => p.buku.id)).not.toContain(5);
    expect((await permintaanSaya()).map((p) => p.judul)).not.toContain("Dua");
    expect(await ulasanDemo()).toHaveLength(ulasan);
  });

  // The accented letter still fits in one byte, so fetch agrees to send it and the refusal comes
  // from the server. A character beyond that range would make fetch throw first.
  it.each([
    ["that is empty", ""],
    ["of over 200 characters", "a".repeat(201)],
    ["with a space", "kunci satu"],
    ["with a slash", "kunci/satu"],
    ["with a letter outside ASCII", "kuncì"],
  ])("refuses a key %s with 400, before acting", async (_nama, kunci) => {
    const r = await kirim(mintaBuku("Tidak Tercatat"), kunci);
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ success: false, code: "validasi" });
    expect(r.body.message).toMatch(/Idempotency-Key/);
    // The body is a valid request, so an empty list proves that the key is checked before the
    // change is made.
    expect(await permintaanSaya()).toHaveLength(0);
  });

  it("accepts a key of 200 characters from the safe set", async () => {
    // Seven characters with the allowed punctuation plus 193 letters make exactly 200, the longest
    // key accepted.
    expect((await kirim(mintaBuku("Panjang"), `Ab0-_.:${"z".repeat(193)}`)).status).toBe(200);
  });

  it("gives the first answer to the retry of a request whose reply was lost", async () => {
    const isi = { sandi_lama: SANDI_DEMO, sandi: "Ganti!Sandi8" };
    const putus = new AbortController();
    // Called directly because the request has to be cut off through an abort signal.
    const pertama = fetch(`${s.url}/api/v1/app/akun/sandi`, {
      method: "PATCH",
      headers: {
        ...HEADER_APP,
        Authorization: `Bearer ${demo}`,
        "Content-Type": "application/json",
        "Idempotency-Key": "putus",
      },
      body: JSON.stringify(isi),
      signal: putus.signal,
    });
    // Cut while the new password is being hashed: the server goes on and changes it.
    setTimeout(() => putus.abort(), 5);
    await expect(pertama).rejects.toThrow();
    let ulang = await kirim({ jalur: "/akun/sandi", metode: "PATCH", isi }, "putus");
    // While the first request is still being worked on, the retry gets 409; it asks again every 20
    // ms until the answer is stored.
    while (ulang.status === 409) {
      await new Promise((selesai) => setTimeout(selesai, 20));
      ulang = await kirim({ jalur: "/akun/sandi", metode: "PATCH", isi }, "putus");
    }
    expect(ulang.status).toBe(200);
    // The marker proves that the cut-off request made the change. A retry that ran by itself would
    // be judged with an old password that no longer fits.
    expect(ulang.headers.get("idempotent-replayed")).toBe("true");
    expect(ulang.body.message).toMatch(/^Kata sandi diganti/);
    await expect(s.masuk(EMAIL.demo, "Ganti!Sandi8")).resolves.toEqual(expect.any(String));
  });

  it("tells a deletion retried after its reply was lost that it is done, for a day", async () => {
    const hapus = { jalur: "/akun", metode: "DELETE", isi: { konfirmasi: "HAPUS" } };
    const pertama = await kirim(hapus, "hapus");
    expect(pertama.status).toBe(200);
    // The account and its session are gone, and the same token with the same key still gets the
    // stored answer. The two checks after it show that this opens nothing else: reading the
    // account or using another key gives 401.
    const ulang = await kirim(hapus, "hapus");
    expect({ status: ulang.status, body: ulang.body }).toEqual({
      status: 200,
      body: pertama.body,
    });
    expect((await kirim({ jalur: "/akun", metode: "GET" })).status).toBe(401);
    expect((await kirim(mintaBuku("Sesudah Hapus"), "lain")).status).toBe(401);
    await s.majukan(SEHARI_MENIT + 1);
    // One minute past a day the stored answer has lapsed, and the token is treated like one that
    // is unknown.
    expect((await kirim(hapus, "hapus")).body.code).toBe("belum_masuk");
  });

  it("keeps each account's keys apart", async () => {
    expect((await kirim(mintaBuku("Milik Demo"), "bersama")).status).toBe(200);
    // Same key, other account, other body. If keys were shared between accounts, this would be
    // refused as a key used for another request.
    const r = await kirim<PermintaanBuku>(mintaBuku("Milik Budi", budi), "bersama");
    expect(r.status).toBe(200);
    expect(r.headers.get("idempotent-replayed")).toBeNull();
    expect((await permintaanSaya(budi)).map((p) => p.judul)).toEqual(["Milik Budi"]);
  });

  it("forgets a key a day after it was answered, by the server's clock", async () => {
    await kirim(mintaBuku("Kemarin"), "harian");
    // 1439 minutes after the answer the key is still held, so a different body is refused. Two
    // more minutes make 1441, and the same request is then taken as new.
    await s.majukan(SEHARI_MENIT - 1);
    expect((await kirim(mintaBuku("Lain"), "harian")).status).toBe(422);
    await s.majukan(2);
    const r = await kirim(mintaBuku("Lain"), "harian");
    expect(r.status).toBe(200);
    expect((await permintaanSaya()).map((p) => p.judul)).toEqual(["Lain", "Kemarin"]);
  });

  it("acts again on a request without a key, as before", async () => {
    await kirim(mintaBuku("Tanpa Kunci"));
    await kirim(mintaBuku("Tanpa Kunci"));
    expect(await permintaanSaya()).toHaveLength(2);
  });
});

describe("keys in the database file", () => {
  let folder: string;
  let berkasDb: string;
  // Minutes from the real time to the seed's time. Given as a shift, it starts the server's clock
  // at the moment the seed data is made for.
  const geserBenih = Math.round((Date.parse(WAKTU_BENIH) - Date.now()) / 60_000);

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), "pelitra-kunci-"));
    berkasDb = join(folder, "pelitra.db");
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it("go with a deleted account", async () => {
    await mulai({ berkasDb });
    await kirim(mintaBuku("Sebelum Hapus"), "sebelum");
    const hapus = { jalur: "/akun", metode: "DELETE", isi: { konfirmasi: "HAPUS" } };
    expect((await kirim(hapus, "hapus")).status).toBe(200);
    // The server lets go of the file first; then it is opened read-only to count what was left.
    await s.tutup();
    const db = new Database(berkasDb, { readonly: true });
    const { n } = db.prepare("SELECT COUNT(*) AS n FROM kunci_ulang").get() as { n: number };
    db.close();
    // Counts the whole table, so the deletion's own key must leave no row here either, although
    // its repeat can still be answered.
    expect(n).toBe(0);
  });

  it("end a day after the clock was set back, not a day after their stamp", async () => {
    await mulai({ berkasDb, geserMenit: geserBenih });
    await kirim(mintaBuku("Sebelum Mundur"), "mundur");
    await s.tutup();
    // Restarts on the same file with the clock ten days earlier, so the stored key now bears a
    // time in the future.
    await mulai({ berkasDb, geserMenit: geserBenih - 10 * SEHARI_MENIT });
    try {
      // The refusal shows that the key survived the restart and the step back in time.
      expect((await kirim(mintaBuku("Lain"), "mundur")).status).toBe(422);
      await s.majukan(SEHARI_MENIT + 1);
      // A day and a minute after the restart the key is free. Counted from its stamp it would have
      // been held for about eleven days.
      expect((await kirim(mintaBuku("Lain"), "mundur")).status).toBe(200);
    } finally {
      await s.tutup();
    }
  });
});
