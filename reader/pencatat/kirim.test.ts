/*
 * Runs the real queue and upload code against fake files, a fake network and predictable ids.
 * Replies are queued beforehand with `balas`, or held back with `tahan` when a test has to act
 * while a request is in flight. The checks look at both ends: the requests the network collected
 * and the raw text left in the queue file. Each test begins signed in as user 7 and signs out
 * afterwards, because the owner is module state that would otherwise carry over.
 */
import {
  aturDiskPenuh,
  gagalkan,
  isiDokumen,
  siapkanBerkas,
  taruhDokumen,
} from "@/core/platform/palsu/berkas";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { uuidKe } from "@/core/platform/palsu/uuid";
import type { SesiMembaca } from "@/core/rekaman/sesi";
import { API_KEY, API_URL, BATAS_BALASAN_MS } from "@/core/setelan";

import { tambahTertunda } from "./antrean";
import { aturPemilik, bacaTertunda, kirimTertunda, lepasPemilik, tulisTertunda } from "./index";

const BERKAS = "sesi-tertunda.json";
const DITERIMA = { success: true, data: { diterima: 50, sudah_ada: 0 } };
const DITOLAK = { success: false, code: "validasi", message: "Data sesi tidak sah.", errors: {} };

/**
 * A valid record that differs for each n: it starts n minutes after 08:00 UTC and lasts 30 s, so
 * `sesi(2)` runs from 08:02:00 to 08:02:30. It has no `id_pengguna`.
 */
function sesi(n: number): SesiMembaca {
  const mulai = Date.UTC(2025, 0, 6, 8, 0, 0) + n * 60000;
  return {
    id_sesi_klien: uuidKe(n),
    buku_id: 42,
    mulai: new Date(mulai).toISOString(),
    selesai: new Date(mulai + 30000).toISOString(),
    durasi_detik: 30,
    halaman_awal: 1,
    halaman_akhir: 2,
    perangkat: "Pixel Uji",
  };
}

/**
 * Both ends are included: `banyak(2, 501)` holds 500 records.
 */
const banyak = (dari: number, sampai: number) =>
  Array.from({ length: sampai - dari + 1 }, (_, i) => sesi(dari + i));

/**
 * Parses the file directly instead of calling `bacaTertunda`, which would hide entries it filters
 * out. A missing file counts as an empty queue.
 */
const terantre = (): SesiMembaca[] => JSON.parse(isiDokumen()[BERKAS] ?? "[]");

/**
 * One list of ids per request, in sending order, so batch sizes and order can be checked together.
 */
const idDikirim = (jaringan: JaringanPalsu) =>
  jaringan.permintaan.map((satu) =>
    (satu.isi as { sesi: SesiMembaca[] }).sesi.map((s) => s.id_sesi_klien),
  );

let jaringan: JaringanPalsu;

beforeEach(() => {
  siapkanBerkas();
  jaringan = pasangJaringanPalsu();
  aturPemilik(7);
});

afterEach(() => lepasPemilik());

describe("bacaTertunda and tulisTertunda", () => {
  it.each([
    ["a missing file", null],
    ["a file that is not JSON", '[{"id_sesi_klien":'],
    ["a file that holds no list", '{"sesi":[]}'],
  ])("read %s as an empty list", async (_, teks) => {
    if (teks !== null) taruhDokumen(BERKAS, teks);
    await expect(bacaTertunda()).resolves.toEqual([]);
  });

  it("leaves out entries that are not reading sessions", async () => {
    taruhDokumen(BERKAS, JSON.stringify([sesi(1), { id_sesi_klien: "x" }, null, sesi(2)]));
    await expect(bacaTertunda()).resolves.toEqual([sesi(1), sesi(2)]);
  });

  // Covers both places that trim. Writing 501 records drops record 1; appending number 502 makes
  // 501 again and drops record 2.
  it("keeps the newest 500 records", async () => {
    await tulisTertunda(banyak(1, 501));
    expect(terantre()).toEqual(banyak(2, 501));
    await tambahTertunda(sesi(502));
    expect(terantre()).toEqual(banyak(3, 502));
  });

  it("does not empty the queue when an append cannot read it", async () => {
    const teks = JSON.stringify(banyak(1, 3));
    taruhDokumen(BERKAS, teks);
    // The failed read must reject the append before anything is written. If it passed for an empty
    // list, the file would be replaced by record 4 alone.
    gagalkan("dokumen.baca", BERKAS);
    await expect(tambahTertunda(sesi(4))).rejects.toThrow();
    expect(isiDokumen()[BERKAS]).toBe(teks);
  });
});

describe("kirimTertunda", () => {
  // After each reply the sent ids are removed and the rest is cut again from the front: 120 leaves
  // 70, then 20, then none.
  it("uploads 120 records in batches of 50, 50 and 20 and empties the file", async () => {
    await tulisTertunda(banyak(1, 120));
    for (let i = 0; i < 3; i++) jaringan.balas(200, DITERIMA);

    await kirimTertunda();

    expect(jaringan.jalur(API_URL)).toEqual(Array(3).fill("POST /sesi-membaca"));
    expect(jaringan.permintaan[0].header).toMatchObject({
      "X-API-Key": API_KEY,
      "Content-Type": "application/json",
    });
    expect(idDikirim(jaringan)).toEqual([
      banyak(1, 50).map((s) => s.id_sesi_klien),
      banyak(51, 100).map((s) => s.id_sesi_klien),
      banyak(101, 120).map((s) => s.id_sesi_klien),
    ]);
    expect(jaringan.permintaan[2].isi).toEqual({ sesi: banyak(101, 120) });
    expect(terantre()).toEqual([]);
  });

  // A 422 is handled like a delivery: the 50 refused records leave the queue, and the remaining 10
  // go out in the second request.
  it("drops a batch the server refuses with 422 and sends the next", async () => {
    await tulisTertunda(banyak(1, 60));
    jaringan.balas(422, DITOLAK);
    jaringan.balas(200, DITERIMA);

    await kirimTertunda();

    expect(idDikirim(jaringan).map((ids) => ids.length)).toEqual([50, 10]);
    expect(terantre()).toEqual([]);
  });

  // Sixty records would need two requests, so a count of one shows that the loop stopped at the
  // first failure. The text is compared unparsed, since nothing should have been removed.
  it.each([
    ["without a connection", (j: JaringanPalsu) => j.putus()],
    ["on status 500", (j: JaringanPalsu) => j.balas(500, { success: false, message: "Galat" })],
    ["on status 401", (j: JaringanPalsu) => j.balas(401, { success: false, code: "belum_masuk" })],
  ])("tries one request and keeps the file unchanged %s", async (_, gagal) => {
    await tulisTertunda(banyak(1, 60));
    const sebelum = isiDokumen()[BERKAS];
    gagal(jaringan);

    await expect(kirimTertunda()).resolves.toBeUndefined();

    expect(jaringan.permintaan).toHaveLength(1);
    expect(isiDokumen()[BERKAS]).toBe(sebelum);
  });

  it("sends nothing for an empty queue", async () => {
    await kirimTertunda();
    expect(jaringan.permintaan).toEqual([]);
  });

  it("shares one running upload between callers", async () => {
    await tulisTertunda(banyak(1, 3));
    const balasan = jaringan.tahan();

    const pertama = kirimTertunda();
    const kedua = kirimTertunda();
    // The running upload is registered synchronously, so even a second call in the same tick gets
    // the very same promise.
    expect(kedua).toBe(pertama);
    balasan.balas(200, DITERIMA);
    await Promise.all([pertama, kedua]);

    expect(jaringan.permintaan).toHaveLength(1);
    expect(terantre()).toEqual([]);
  });

  it("keeps records appended during an upload and delivers each record once", async () => {
    await tulisTertunda(banyak(1, 50));
    const balasan = jaringan.tahan();
    jaringan.balas(200, DITERIMA);

    const unggahan = kirimTertunda();
    // Gives the upload time to read the queue and send its first batch, so that the two appends
    // really fall into the middle of it.
    await new Promise((selesai) => setImmediate(selesai));
    expect(jaringan.permintaan).toHaveLength(1);
    // The appends enter the queue's turn order before the reply is released. The removal of the
    // first 50 therefore runs after them and returns records 51 and 52, which the same upload
    // sends next.
    const tambahan = Promise.all([tambahTertunda(sesi(51)), tambahTertunda(sesi(52))]);
    balasan.balas(200, DITERIMA);
    await Promise.all([unggahan, tambahan]);

    const dikirim = idDikirim(jaringan);
    expect(dikirim.map((ids) => ids.length)).toEqual([50, 2]);
    expect(dikirim.flat()).toEqual(banyak(1, 52).map((s) => s.id_sesi_klien));
    expect(terantre()).toEqual([]);
  });

  it("completes normally when the delivered records cannot be removed", async () => {
    await tulisTertunda(banyak(1, 3));
    jaringan.balas(200, DITERIMA);
    // The server has the records but the shortened queue cannot be written. The error must not
    // reach the caller; the records stay and would go out again under the same `id_sesi_klien`.
    aturDiskPenuh(true);

    await expect(kirimTertunda()).resolves.toBeUndefined();
    expect(terantre()).toEqual(banyak(1, 3));
  });
});

describe("whose records go up", () => {
  // Adds an owner to a record. Null is not the same as a missing field here: the next test expects
  // the record without the field to go up and the one with null to stay.
  const milik = (n: number, idPengguna: number | null) => ({ ...sesi(n), id_pengguna: idPengguna });

  it("sends only the signed-in user's records, and those of earlier releases, without the owner", async () => {
    await tulisTertunda([milik(1, 7), milik(2, 8), sesi(3), milik(4, null), milik(5, 7)]);
    jaringan.balas(200, DITERIMA);

    await kirimTertunda();

    expect(jaringan.permintaan[0].isi).toEqual({ sesi: [sesi(1), sesi(3), sesi(5)] });
    expect(terantre()).toEqual([milik(2, 8), milik(4, null)]);
  });

  it("keeps a user's records for that user's next sign-in", async () => {
    await tulisTertunda([milik(1, 8)]);
    await kirimTertunda();
    expect(jaringan.permintaan).toEqual([]);

    aturPemilik(8);
    jaringan.balas(200, DITERIMA);
    await kirimTertunda();
    expect(idDikirim(jaringan)).toEqual([[uuidKe(1)]]);
    expect(terantre()).toEqual([]);
  });

  it("sends nothing while nobody is signed in", async () => {
    await tulisTertunda([sesi(1)]);
    lepasPemilik();
    await kirimTertunda();
    expect(jaringan.permintaan).toEqual([]);
  });

  // User 7 has 60 records, user 8 has one. The sign-in of user 8 comes while 1 to 50 are in
  // flight; their reply still removes them, but the owner check before the second batch stops the
  // loop and leaves 51 to 60. Only then does the waiting upload of user 8 send record 61.
  it("stops an upload when its session ends, and the next user's upload starts after it", async () => {
    await tulisTertunda([
      ...banyak(1, 60).map((satu) => ({ ...satu, id_pengguna: 7 })),
      milik(61, 8),
    ]);
    const pertama = jaringan.tahan();
    const dariTujuh = kirimTertunda();
    await new Promise((selesai) => setImmediate(selesai));

    aturPemilik(8);
    // The held reply belongs to the first request, so this one serves the upload of user 8.
    jaringan.balas(200, DITERIMA);
    const dariDelapan = kirimTertunda();
    expect(dariDelapan).not.toBe(dariTujuh);
    pertama.balas(200, DITERIMA);
    await Promise.all([dariTujuh, dariDelapan]);

    expect(idDikirim(jaringan)).toEqual([banyak(1, 50).map((s) => s.id_sesi_klien), [uuidKe(61)]]);
    expect(terantre().map((satu) => satu.id_sesi_klien)).toEqual(
      banyak(51, 60).map((s) => s.id_sesi_klien),
    );
  });
});

describe("an upload that never gets its reply", () => {
  // Timers are faked so the time limit passes at once. The three exceptions stay real, because the
  // asynchronous steps of the code and the fakes still have to run.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] }),
  );
  afterEach(() => jest.useRealTimers());

  it("ends at the request's time limit, keeps the records, and lets the next upload run", async () => {
    await tulisTertunda(banyak(1, 3));
    // This reply is never given. The time limit ends the request with an error other than a 422,
    // so the records stay, and the finished upload is cleared so that the next call starts a new
    // one rather than joining it.
    jaringan.tahan();
    const macet = kirimTertunda();
    await jest.advanceTimersByTimeAsync(BATAS_BALASAN_MS);
    await macet;
    expect(terantre()).toEqual(banyak(1, 3));

    jaringan.balas(200, DITERIMA);
    await kirimTertunda();
    expect(terantre()).toEqual([]);
  });
});
