/*
 * Runs `minta`, `headerApi` and `pesanGalat` against a fake network and checks both what was sent
 * and what came back. A test first queues a reply, a cut or a held reply, then makes the call,
 * then reads the recorded requests, the raised `GalatApi` or the codes reported to the session
 * handler. Token, handler and waiting keys are module state that outlives a test, so the shared
 * setup resets them before each one.
 */
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { siapkanUuid, uuidKe } from "@/core/platform/palsu/uuid";
import { API_KEY, API_URL, BATAS_BALASAN_MS } from "@/core/setelan";

import {
  aturSaatSesiBerakhir,
  aturToken,
  GalatApi,
  headerApi,
  minta,
  PESAN_DITOLAK,
  PESAN_SERVER_BERMASALAH,
  PESAN_BALASAN_TIDAK_DIKENAL,
  PESAN_TANPA_KONEKSI,
  PESAN_WAKTU_HABIS,
  pesanGalat,
  VERSI,
} from "./index";

import { UMUR_KUNCI_MS } from "./kunciUlang";

// Keys become predictable, so a test can name the exact `Idempotency-Key` it expects. Jest hoists
// this call above the imports, which is why the replacement is loaded inside the factory.
jest.mock("@/core/platform/uuid", () => jest.requireActual("@/core/platform/palsu/uuid"));

let jaringan: JaringanPalsu;
/**
 * Codes passed to the session handler, in the order reported; an empty list proves that nothing
 * was reported.
 */
let laporan: string[];

beforeEach(() => {
  jaringan = pasangJaringanPalsu();
  laporan = [];
  // Besides signing out, this raises the session number and forgets the keys left open by the
  // previous test, which would otherwise be reused for an equal change.
  aturToken(null);
  siapkanUuid();
  aturSaatSesiBerakhir((kode) => laporan.push(kode));
});

/**
 * Turns an expected failure into a value. A call that succeeds yields a plain `Error`, which is no
 * `GalatApi` and is thrown below, so the test fails instead of passing unnoticed; a failure of any
 * other class is rethrown the same way.
 */
async function galatDari(janji: Promise<unknown>): Promise<GalatApi> {
  const hasil = await janji.then(
    () => new Error("seharusnya gagal"),
    (galat: unknown) => galat,
  );
  if (!(hasil instanceof GalatApi)) throw hasil;
  return hasil;
}

describe("headerApi", () => {
  it("sends the key and the version, and the token only while one is set", () => {
    // Comparing entries rather than single names also proves that no `Authorization` is present
    // while signed out.
    expect(Object.entries(headerApi())).toEqual([
      ["Accept", "application/json"],
      ["X-API-Key", API_KEY],
      ["X-App-Version", VERSI],
    ]);
    aturToken("rahasia");
    expect(Object.keys(headerApi())).toEqual([
      "Accept",
      "X-API-Key",
      "X-App-Version",
      "Authorization",
    ]);
    expect(headerApi().Authorization).toBe("Bearer rahasia");
    aturToken(null);
    expect(headerApi().Authorization).toBeUndefined();
  });
});

describe("minta: what goes out", () => {
  it("sends a JSON body with its content type to API_URL plus the path", async () => {
    jaringan.balas(200, { success: true, data: 1 });
    aturToken("t1");
    await minta("POST", "/auth/keluar", { a: [1, "dua"] });
    // `headerApi()` is called again here with "t1" still set, so the expected headers include its
    // bearer token.
    expect(jaringan.permintaan).toEqual([
      {
        url: `${API_URL}/auth/keluar`,
        metode: "POST",
        header: {
          ...headerApi(),
          "Content-Type": "application/json",
          "Idempotency-Key": uuidKe(1),
        },
        isi: { a: [1, "dua"] },
      },
    ]);
  });

  it("sends no body and no content type without a body", async () => {
    jaringan.balas(200, { data: [] });
    await minta("GET", "/banner");
    expect(jaringan.permintaan[0].isi).toBeUndefined();
    expect(jaringan.permintaan[0].header["Content-Type"]).toBeUndefined();
  });

  it("leaves the content type of a multipart form to the HTTP client", async () => {
    jaringan.balas(200, { data: {} });
    const formulir = new FormData();
    formulir.append("foto", "isi");
    await minta("POST", "/akun/foto", formulir);
    // `toBe` asks for the very same form, not an equal one. A content type set by hand would lack
    // the boundary that the client generates.
    expect(jaringan.permintaan[0].isi).toBe(formulir);
    expect(jaringan.permintaan[0].header["Content-Type"]).toBeUndefined();
  });
});

describe("minta: success rule", () => {
  // Only an explicit `success: false` turns a 2xx into a failure, so an envelope without the
  // member passes. HTML fails to parse and "[1,2]" parses to an array; both count as no envelope,
  // which a GET gives back as null.
  it.each([
    ["an envelope", 200, { success: true, data: { id: 3 } }, { success: true, data: { id: 3 } }],
    ["an envelope without success", 201, { data: 5 }, { data: 5 }],
    ["an empty body", 204, undefined, null],
    ["an HTML body", 200, "<html>ok</html>", null],
    ["a JSON value that is no object", 200, "[1,2]", null],
  ])("a 2xx reply with %s succeeds", async (_nama, status, isi, hasil) => {
    jaringan.balas(status, isi);
    await expect(minta("GET", "/x")).resolves.toEqual(hasil);
  });

  // Without a usable code the status supplies one, as in "http_502". The 499 and 500 rows pin the
  // border between the two fallback messages. The number 42, the array code and the blank text are
  // dropped while the envelope is read, so the fallbacks apply to them too.
  it.each([
    ["200 with success false", 200, { success: false }, "http_200", PESAN_DITOLAK],
    ["502 with HTML", 502, "<html>Bad gateway</html>", "http_502", PESAN_SERVER_BERMASALAH],
    ["500 without a message", 500, {}, "http_500", PESAN_SERVER_BERMASALAH],
    ["499 without a message", 499, {}, "http_499", PESAN_DITOLAK],
    [
      "404 with a code and message",
      404,
      { code: "tidak_ditemukan", message: "Buku tidak ada." },
      "tidak_ditemukan",
      "Buku tidak ada.",
    ],
    [
      "500 with a message that is no text",
      500,
      { message: 42, code: ["x"] },
      "http_500",
      PESAN_SERVER_BERMASALAH,
    ],
    ["400 with an empty message", 400, { message: "  " }, "http_400", PESAN_DITOLAK],
  ])("%s fails with its code and message", async (_nama, status, isi, kode, pesan) => {
    jaringan.balas(status, isi);
    const galat = await galatDari(minta("GET", "/x"));
    expect(galat).toBeInstanceOf(Error);
    expect({ kode: galat.kode, pesan: galat.message, status: galat.status }).toEqual({
      kode,
      pesan,
      status,
    });
    expect(galat.jaringan).toBe(false);
    expect(galat.isian).toEqual({});
  });

  it("carries the field messages, keeping only texts", async () => {
    // Three shapes in one reply: the 7 is filtered out of its list, the bare text is wrapped in a
    // list, and the empty list drops its field altogether.
    jaringan.balas(422, {
      code: "validasi",
      message: "Periksa isian.",
      errors: { email: ["Email sudah dipakai.", 7], sandi: "Terlalu pendek.", no_hp: [] },
    });
    const galat = await galatDari(minta("POST", "/auth/daftar", {}));
    expect(galat.isian).toEqual({ email: ["Email sudah dipakai."], sandi: ["Terlalu pendek."] });
  });

  it("turns a failure before any reply into the no-connection error, reporting nothing", async () => {
    // With a token set, a mistaken report would be possible. None comes, because the failure is
    // raised before the refusal is judged, so losing the connection does not end the session.
    aturToken("t1");
    jaringan.putus();
    const galat = await galatDari(minta("GET", "/akun"));
    expect(galat).toMatchObject({ kode: "jaringan", message: PESAN_TANPA_KONEKSI, status: 0 });
    expect(galat.jaringan).toBe(true);
    expect(galat.isian).toEqual({});
    expect(laporan).toEqual([]);
  });
});

describe("minta: session-ended reports", () => {
  // The checks are independent, so a 401 carrying "akun_diblokir" reports twice, "belum_masuk"
  // first. A 401 without a token is silent, as there is no session to end. A 2xx with `success:
  // false` goes through the same judgement as an error status.
  it.each([
    ["401 without a token", null, 401, {}, []],
    ["401 with a token", "t1", 401, { code: "belum_masuk" }, ["belum_masuk"]],
    ["403 akun_diblokir without a token", null, 403, { code: "akun_diblokir" }, ["akun_diblokir"]],
    [
      "401 akun_diblokir with a token",
      "t1",
      401,
      { code: "akun_diblokir" },
      ["belum_masuk", "akun_diblokir"],
    ],
    [
      "perlu_pembaruan while signed out",
      null,
      426,
      { code: "perlu_pembaruan" },
      ["perlu_pembaruan"],
    ],
    [
      "perlu_pembaruan on a 2xx",
      "t1",
      200,
      { success: false, code: "perlu_pembaruan" },
      ["perlu_pembaruan"],
    ],
    ["403 with another code", "t1", 403, { code: "ditolak" }, []],
  ])("%s", async (_nama, token, status, isi, harapan) => {
    aturToken(token);
    jaringan.balas(status, isi);
    await galatDari(minta("GET", "/x"));
    expect(laporan).toEqual(harapan);
  });

  it("reads the token when the reply arrives, not when the request started", async () => {
    aturToken("lama");
    const tertahan = jaringan.tahan();
    // `minta` builds its headers and notes the session before its first await, so the old token is
    // already captured when the next line signs out.
    const janji = galatDari(minta("GET", "/peminjaman"));
    aturToken(null);
    tertahan.balas(401, {});
    await janji;
    expect(jaringan.permintaan[0].header.Authorization).toBe("Bearer lama");
    expect(laporan).toEqual([]);
  });

  it("reports to the handler installed last", async () => {
    const pertama: string[] = [];
    aturSaatSesiBerakhir((kode) => pertama.push(kode));
    aturSaatSesiBerakhir((kode) => laporan.push(kode));
    jaringan.balas(403, { code: "akun_diblokir" });
    await galatDari(minta("GET", "/x"));
    expect(pertama).toEqual([]);
    expect(laporan).toEqual(["akun_diblokir"]);
  });
});

describe("minta: time limit", () => {
  // The fake clock must be in place before `minta` starts its timer, or advancing it would not
  // reach that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fails a reply that never comes once the limit has passed, and not before", async () => {
    aturToken("t1");
    jaringan.tahan();
    let hasil: unknown = "menunggu";
    // The catch is attached at once, so the rejection has a handler when the limit fires, and
    // `hasil` keeps its starting text until then.
    const janji = minta("POST", "/buku/3/pinjam").catch((galat: unknown) => (hasil = galat));
    await jest.advanceTimersByTimeAsync(BATAS_BALASAN_MS - 1);
    expect(hasil).toBe("menunggu");
    await jest.advanceTimersByTimeAsync(1);
    await janji;
    expect(hasil).toBeInstanceOf(GalatApi);
    expect(hasil).toMatchObject({ kode: "waktu_habis", message: PESAN_WAKTU_HABIS, status: 0 });
    expect(laporan).toEqual([]);
  });

  it("lets the next request through after one timed out", async () => {
    jaringan.tahan();
    const pertama = galatDari(minta("GET", "/akun"));
    // The first reply is never released. Each request has its own abort controller and timer, so
    // the stalled one leaves nothing behind for the next.
    await jest.advanceTimersByTimeAsync(BATAS_BALASAN_MS);
    await pertama;
    jaringan.balas(200, { data: 1 });
    await expect(minta("GET", "/akun")).resolves.toEqual({ data: 1 });
  });
});

describe("minta: a change needs the API's answer", () => {
  // Replies like these give null for a GET, but for a change they do not show whether it happened.
  // The error keeps the 2xx status, so `hasilTakPasti` has to recognise it by its code.
  it.each([
    ["an HTML page", 200, "<html><body>Masuk ke Wi-Fi</body></html>"],
    ["an empty 204", 204, undefined],
    ["an empty 200", 200, ""],
    ["a JSON value that is no object", 201, "[]"],
  ])("a 2xx with %s fails a DELETE", async (_nama, status, isi) => {
    jaringan.balas(status, isi);
    const galat = await galatDari(minta("DELETE", "/akun", { konfirmasi: "HAPUS" }));
    expect(galat).toMatchObject({
      kode: "balasan_tidak_dikenal",
      message: PESAN_BALASAN_TIDAK_DIKENAL,
      status,
    });
  });

  it.each([
    ["an empty 204", 204, undefined, null],
    ["an empty 200", 200, "", null],
    ["an envelope", 200, { data: { diterima: 1 } }, { data: { diterima: 1 } }],
  ])("where an empty reply is allowed, %s succeeds", async (_nama, status, isi, hasil) => {
    // The option only widens what counts as success: an envelope is still returned in full, not
    // replaced by null.
    jaringan.balas(status, isi);
    await expect(minta("POST", "/sesi-membaca", {}, { kosongBerhasil: true })).resolves.toEqual(
      hasil,
    );
  });

  it("where an empty reply is allowed, an HTML page still fails", async () => {
    jaringan.balas(200, "<html></html>");
    const galat = await galatDari(minta("POST", "/sesi-membaca", {}, { kosongBerhasil: true }));
    expect(galat.kode).toBe("balasan_tidak_dikenal");
  });
});

describe("minta: replies of an earlier session", () => {
  it.each([
    ["a 401", 401, {}],
    ["a blocked account", 403, { code: "akun_diblokir" }],
  ])("%s to a request of a session that ended is not reported", async (_nama, status, isi) => {
    aturToken("lama");
    const tertahan = jaringan.tahan();
    const janji = galatDari(minta("GET", "/peminjaman"));
    aturToken(null);
    // A new token is set before the old reply arrives, so the check for a present token passes and
    // only the changed session number holds the report back.
    aturToken("baru");
    tertahan.balas(status, isi);
    await janji;
    expect(laporan).toEqual([]);
  });

  // An outdated version concerns the app and not a session, so this code skips the session
  // comparison.
  it("a refused version is reported whatever session the request belonged to", async () => {
    aturToken("lama");
    const tertahan = jaringan.tahan();
    const janji = galatDari(minta("GET", "/peminjaman"));
    aturToken("baru");
    tertahan.balas(426, { code: "perlu_pembaruan" });
    await janji;
    expect(laporan).toEqual(["perlu_pembaruan"]);
  });
});

describe("pesanGalat", () => {
  it("shows a GalatApi's message and the caller's fallback for anything else", () => {
    expect(pesanGalat(new GalatApi("x", "Pesan server.", 400), "Cadangan.")).toBe("Pesan server.");
    expect(pesanGalat(new Error("internal"), "Cadangan.")).toBe("Cadangan.");
    expect(pesanGalat("teks", "Cadangan.")).toBe("Cadangan.");
  });
});

describe("minta: one action, one effect", () => {
  const kunci = () => jaringan.permintaan.map((satu) => satu.header["Idempotency-Key"]);
  // Swallows the failure so that a test can send several changes in a row and compare only their
  // keys. The default body makes repeated calls the same change.
  const ubah = (isi: object = { bintang: 4 }) =>
    minta("POST", "/buku/3/ulasan", isi).catch(() => undefined);

  it("marks every change with a key and no read", async () => {
    jaringan.balas(200, { data: [] });
    jaringan.balas(200, { data: {} });
    jaringan.balas(200, { data: {} });
    await minta("GET", "/peminjaman");
    await minta("DELETE", "/buku/3/antre");
    await minta("PATCH", "/akun", { nama: "Sari" });
    // The read takes no key at all, so the first change after it still gets number 1.
    expect(kunci()).toEqual([undefined, uuidKe(1), uuidKe(2)]);
  });

  // Each case leaves the change open: no reply, a 5xx, a page without an envelope, or a 409 whose
  // code is excluded although it has one. The second send therefore repeats key 1; its 200
  // envelope releases the key, and the third send gets key 2.
  it.each<[string, () => void]>([
    ["a cut connection", () => jaringan.putus()],
    ["a fault of the server", () => jaringan.balas(502, "<html>Bad gateway</html>")],
    ["a page that is not the API", () => jaringan.balas(200, "<html>Wi-Fi</html>")],
    [
      "an answer that the change is still being done",
      () => jaringan.balas(409, { code: "sedang_diproses", message: "Masih diproses." }),
    ],
  ])("sends the same change after %s with the same key", async (_kasus, gagal) => {
    gagal();
    jaringan.balas(200, { data: {} });
    jaringan.balas(200, { data: {} });
    await ubah();
    await ubah();
    await ubah();
    expect(kunci()).toEqual([uuidKe(1), uuidKe(1), uuidKe(2)]);
  });

  // A 422 with an envelope settles the change as firmly as a 200, so even an identical body then
  // counts as a new action.
  it.each<[string, number, object]>([
    ["done", 200, { data: {} }],
    ["refused", 422, { code: "validasi", message: "Periksa isian." }],
  ])("gives the next change a new key once the server answered it %s", async (_k, status, isi) => {
    jaringan.balas(status, isi);
    jaringan.balas(200, { data: {} });
    await ubah();
    await ubah();
    expect(kunci()).toEqual([uuidKe(1), uuidKe(2)]);
  });

  it("gives a new key to another body, a new session and a change made much later", async () => {
    jest.useFakeTimers();
    try {
      // Every send is cut off, so no key is released by an answer; only the body, the session or
      // the age can change it.
      for (let i = 0; i < 5; i += 1) jaringan.putus();
      await ubah({ bintang: 4 });
      await ubah({ bintang: 5 });
      // Clears the waiting keys, so the same body that had key 2 now gets key 3.
      aturToken("baru");
      await ubah({ bintang: 5 });
      jest.advanceTimersByTime(UMUR_KUNCI_MS - 1);
      await ubah({ bintang: 5 });
      // The age runs from the first send with key 3 and is not renewed by reuse. At 899,999 ms the
      // key is still given; at 900,000 ms it is no longer below the limit, and key 4 is made.
      jest.advanceTimersByTime(1);
      await ubah({ bintang: 5 });
      expect(kunci()).toEqual([uuidKe(1), uuidKe(2), uuidKe(3), uuidKe(3), uuidKe(4)]);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
