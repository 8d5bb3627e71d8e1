/*
 * Runs the on-device book cache against a fake file store: downloads, the size query, byte ranges,
 * deletion and clean-up. Tests place files with `taruhTembolok`, choose the downloader's answer
 * with `aturPengunduh` and break single operations with `gagalkan`, then compare the files left
 * with what the public functions report. The store is set up anew before each test, but the map of
 * running downloads belongs to the cache module, so a test that starts a download also lets it
 * end.
 */
import {
  aturPengunduh,
  gagalkan,
  isiTembolok,
  siapkanBerkas,
  taruhTembolok,
  unduhanDibatalkan,
  unduhanTercatat,
  type JawabanUnduhPalsu,
} from "@/core/platform/palsu/berkas";
import { BATAS_BALASAN_MS, BATAS_ISI_MS } from "@/core/setelan";

import {
  hapusBukuLokal,
  potonganBukuLokal,
  rapikanBukuLokal,
  simpanBukuLokal,
  ukuranBukuLokal,
} from "./index";

/**
 * Loan 7 is downloaded from this address too: the cache names its files by the id argument and
 * does not read the address.
 */
const URL_ISI = "https://perpus.test/api/v1/app/peminjaman/12/isi";
const HEADER = { Accept: "application/json", Authorization: "Bearer t0k3n" };
/**
 * These are 17 ASCII characters, so the length is also the byte count. It equals the "17" declared
 * below, while 99 and 5 are mismatches.
 */
const PDF = "%PDF-1.7 isi buku";

const teks = (bita: Uint8Array | undefined) =>
  bita === undefined ? undefined : String.fromCharCode(...bita);

function jawab(jawaban: JawabanUnduhPalsu): void {
  aturPengunduh(async () => jawaban);
}

/** A download that waits until the test answers it. */
function tahanUnduhan(): (jawaban: JawabanUnduhPalsu) => void {
  // The promise executor runs at once, so the real resolver is in `lepas` before the function
  // returns.
  let lepas: (jawaban: JawabanUnduhPalsu) => void = () => {};
  const jawaban = new Promise<JawabanUnduhPalsu>((selesai) => (lepas = selesai));
  aturPengunduh(() => jawaban);
  return lepas;
}

beforeEach(() => siapkanBerkas());

describe("simpanBukuLokal", () => {
  it("downloads into buku/<id>.unduh with the headers and moves a whole book into place", async () => {
    jawab({ status: 200, header: { "Content-Length": String(PDF.length) }, isi: PDF });

    await simpanBukuLokal(12, URL_ISI, HEADER);

    expect(unduhanTercatat()).toEqual([{ url: URL_ISI, jalur: "buku/12.unduh", header: HEADER }]);
    expect(Object.keys(isiTembolok())).toEqual(["buku/12.pdf"]);
    expect(teks(isiTembolok()["buku/12.pdf"])).toBe(PDF);
    await expect(ukuranBukuLokal(12)).resolves.toBe(PDF.length);
  });

  // A missing header and a declared 0 both count as no known length, which skips the size
  // comparison. With "17" the temporary file must hold exactly 17 bytes.
  it.each([
    ["no content-length header", { status: 200, isi: PDF }],
    [
      "a content-length in lower case",
      { status: 200, header: { "content-length": "17" }, isi: PDF },
    ],
    ["a content-length of 0", { status: 200, header: { "content-length": "0" }, isi: PDF }],
  ])("accepts a reply with %s", async (_, jawaban) => {
    jawab(jawaban);
    await simpanBukuLokal(12, URL_ISI, HEADER);
    expect(Object.keys(isiTembolok())).toEqual(["buku/12.pdf"]);
  });

  // Only status 200 is accepted, so 206 fails even with the full text as its body. The size must
  // be equal, so 17 bytes fail against 99 as well as against 5.
  it.each([
    ["status 206", { status: 206, isi: PDF }],
    ["status 304", { status: 304, isi: "" }],
    ["status 500", { status: 500, isi: "galat" }],
    ["a body shorter than declared", { status: 200, header: { "Content-Length": "99" }, isi: PDF }],
    ["a body longer than declared", { status: 200, header: { "Content-Length": "5" }, isi: PDF }],
  ])("discards a reply with %s and leaves no file", async (_, jawaban) => {
    jawab(jawaban);
    await expect(simpanBukuLokal(12, URL_ISI, HEADER)).resolves.toBeUndefined();
    expect(isiTembolok()).toEqual({});
    await expect(ukuranBukuLokal(12)).resolves.toBeNull();
  });

  it("completes normally when the connection fails", async () => {
    aturPengunduh(async () => {
      throw new TypeError("Network request failed");
    });
    await expect(simpanBukuLokal(12, URL_ISI, HEADER)).resolves.toBeUndefined();
    expect(isiTembolok()).toEqual({});
  });

  it("deletes the temporary file when the move fails", async () => {
    jawab({ status: 200, isi: PDF });
    // The move is the last step, so a whole download is already on disk here and the same clean-up
    // as for a bad reply has to remove it.
    gagalkan("tembolok.pindah");
    await simpanBukuLokal(12, URL_ISI, HEADER);
    expect(isiTembolok()).toEqual({});
  });

  it("replaces a left-over temporary file and an empty book file of an earlier run", async () => {
    // The left-over is longer than the new book. If the download were appended, or written over it
    // without cutting the rest, the size would not be the declared 17 and the book would be
    // discarded.
    taruhTembolok("buku/12.unduh", "sisa unduhan yang terputus dan panjang");
    taruhTembolok("buku/12.pdf", "");
    jawab({ status: 200, header: { "content-length": String(PDF.length) }, isi: PDF });

    await simpanBukuLokal(12, URL_ISI, HEADER);

    expect(Object.keys(isiTembolok())).toEqual(["buku/12.pdf"]);
    expect(teks(isiTembolok()["buku/12.pdf"])).toBe(PDF);
  });

  it("runs one download per loan, reports no size while it runs, and forgets it afterwards", async () => {
    const lepas = tahanUnduhan();
    const pertama = simpanBukuLokal(12, URL_ISI, HEADER);
    const kedua = simpanBukuLokal(12, URL_ISI, HEADER);
    // Identity holds because `simpanBukuLokal` is not an `async` function; that would wrap the
    // stored promise in a new one on each call.
    expect(kedua).toBe(pertama);
    // A whole book file is present now, so the null below can only come from the running download.
    taruhTembolok("buku/12.pdf", PDF);
    await expect(ukuranBukuLokal(12)).resolves.toBeNull();

    lepas({ status: 500, isi: "" });
    await Promise.all([pertama, kedua]);

    expect(unduhanTercatat()).toHaveLength(1);
    // The failed download removed only its temporary file. The book put there meanwhile is
    // reported again once the loan is no longer in flight.
    await expect(ukuranBukuLokal(12)).resolves.toBe(PDF.length);
    jawab({ status: 200, isi: PDF });
    await simpanBukuLokal(12, URL_ISI, HEADER);
    expect(unduhanTercatat()).toHaveLength(2);
  });
});

describe("a download that stalls or crawls", () => {
  // The async timer calls also let promises run, which the watcher needs: its timers are set only
  // after the directory step has been awaited.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The server sends the first part of the body, then nothing more and no end.
  const berhentiDiTengah = () =>
    aturPengunduh((_url, _header, alur) => {
      alur.sebagian(PDF.slice(0, 6));
      return new Promise<JawabanUnduhPalsu>(() => {});
    });

  it("ends when no bytes come for the reply limit, removing the partial file", async () => {
    berhentiDiTengah();
    let selesai = false;
    const unduhan = simpanBukuLokal(12, URL_ISI, HEADER).then(() => (selesai = true));
    // The only bytes came at the start, so the quiet limit is reached exactly at
    // `BATAS_BALASAN_MS`; one millisecond earlier the partial file must still be there.
    await jest.advanceTimersByTimeAsync(BATAS_BALASAN_MS - 1);
    expect(selesai).toBe(false);
    expect(Object.keys(isiTembolok())).toEqual(["buku/12.unduh"]);

    await jest.advanceTimersByTimeAsync(1);
    await unduhan;
    expect(isiTembolok()).toEqual({});
    expect(unduhanDibatalkan()).toBe(1);
    await expect(ukuranBukuLokal(12)).resolves.toBeNull();
  });

  it("tries again at the next opening after a stalled download", async () => {
    berhentiDiTengah();
    const macet = simpanBukuLokal(12, URL_ISI, HEADER);
    await jest.advanceTimersByTimeAsync(BATAS_BALASAN_MS);
    await macet;

    jawab({ status: 200, header: { "content-length": String(PDF.length) }, isi: PDF });
    await simpanBukuLokal(12, URL_ISI, HEADER);
    expect(unduhanTercatat()).toHaveLength(2);
    await expect(ukuranBukuLokal(12)).resolves.toBe(PDF.length);
  });

  it("lets a slow download run while bytes keep coming, up to the content limit", async () => {
    // Each arrival restarts the quiet timer. Four steps of half the limit last twice
    // `BATAS_BALASAN_MS` in total, yet no single gap reaches it.
    const langkah = BATAS_BALASAN_MS / 2;
    aturPengunduh(async (_url, _header, alur) => {
      for (let n = 1; n <= 4; n++) {
        await new Promise((lanjut) => setTimeout(lanjut, langkah));
        alur.sebagian(PDF.slice(0, n));
      }
      return { status: 200, isi: PDF };
    });
    const lambat = simpanBukuLokal(12, URL_ISI, HEADER);
    await jest.advanceTimersByTimeAsync(4 * langkah);
    await lambat;
    expect(Object.keys(isiTembolok())).toEqual(["buku/12.pdf"]);

    // Bytes keep coming here, so the quiet timer never fires and only the total limit can end the
    // download. Loan 7 is used so that the finished book of loan 12 shows that nothing else was
    // removed.
    aturPengunduh(async (_url, _header, alur) => {
      for (;;) {
        await new Promise((lanjut) => setTimeout(lanjut, langkah));
        alur.sebagian(PDF);
      }
    });
    let selesai = false;
    const tanpaAkhir = simpanBukuLokal(7, URL_ISI, HEADER).then(() => (selesai = true));
    await jest.advanceTimersByTimeAsync(BATAS_ISI_MS - 1);
    expect(selesai).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await tanpaAkhir;
    expect(Object.keys(isiTembolok())).toEqual(["buku/12.pdf"]);
  });
});

describe("ukuranBukuLokal", () => {
  it.each([
    ["no book file", () => {}],
    ["an empty book file", () => taruhTembolok("buku/12.pdf", "")],
    [
      "a failing file query",
      () => {
        // The file is whole, so the null is due to the failing query alone.
        taruhTembolok("buku/12.pdf", PDF);
        gagalkan("tembolok.info");
      },
    ],
  ])("gives none for %s", async (_, siapkan) => {
    siapkan();
    await expect(ukuranBukuLokal(12)).resolves.toBeNull();
  });
});

describe("potonganBukuLokal", () => {
  beforeEach(() => taruhTembolok("buku/12.pdf", "abcdefgh"));

  // The end is exclusive: 2 to 5 reads three bytes at offset 2, "cde". 6 to 8 gives two bytes and
  // thus a padding sign, and 4 to 4 is a valid empty range.
  it.each([
    [0, 3, "YWJj"],
    [2, 5, "Y2Rl"],
    [6, 8, "Z2g="],
    [4, 4, ""],
  ])("gives bytes %i up to %i as Base64", async (dari, sampai, base64) => {
    await expect(potonganBukuLokal(12, dari, sampai)).resolves.toBe(base64);
  });

  it.each([
    [5, 2],
    [-1, 3],
    [0.5, 3],
    [0, Number.NaN],
  ])("refuses the range %p to %p", async (dari, sampai) => {
    await expect(potonganBukuLokal(12, dari, sampai)).rejects.toThrow(RangeError);
  });

  it("passes a failed read on", async () => {
    // The range is valid but loan 7 has no file. Unlike the size query, which answers null, a read
    // reports the failure to its caller.
    await expect(potonganBukuLokal(7, 0, 3)).rejects.toThrow();
  });
});

describe("hapusBukuLokal", () => {
  it("deletes the book file, and a missing one is no error", async () => {
    taruhTembolok("buku/12.pdf", PDF);
    taruhTembolok("buku/7.pdf", PDF);
    await hapusBukuLokal(12);
    await hapusBukuLokal(12);
    expect(Object.keys(isiTembolok())).toEqual(["buku/7.pdf"]);
  });

  it("completes when the deletion fails", async () => {
    taruhTembolok("buku/12.pdf", PDF);
    gagalkan("tembolok.hapus");
    await expect(hapusBukuLokal(12)).resolves.toBeUndefined();
  });
});

describe("rapikanBukuLokal", () => {
  beforeEach(() => {
    // The number must stand at the very start of a name, so "x12.pdf" belongs to no loan and goes
    // even when loan 12 is kept.
    for (const nama of ["12.pdf", "12.unduh", "7.pdf", "7.unduh", "catatan.tmp", "x12.pdf"]) {
      taruhTembolok(`buku/${nama}`, PDF);
    }
  });

  it("keeps the files of the loans kept and deletes the rest, names without a number too", async () => {
    await rapikanBukuLokal([12]);
    expect(Object.keys(isiTembolok()).sort()).toEqual(["buku/12.pdf", "buku/12.unduh"]);
  });

  it("with an empty list keeps only the files of a download in flight", async () => {
    const lepas = tahanUnduhan();
    const unduhan = simpanBukuLokal(7, URL_ISI, HEADER);

    // The loan is registered before `simpanBukuLokal` returns, so the clean-up already sees it as
    // running without any wait in between.
    await rapikanBukuLokal([]);
    expect(Object.keys(isiTembolok()).sort()).toEqual(["buku/7.pdf", "buku/7.unduh"]);

    lepas({ status: 200, isi: PDF });
    await unduhan;
    await rapikanBukuLokal([]);
    expect(isiTembolok()).toEqual({});
  });

  it("goes on past a failed deletion", async () => {
    // Each deletion catches its own error, so one failure neither rejects the whole nor holds back
    // the other five.
    gagalkan("tembolok.hapus", "buku/7.pdf");
    await rapikanBukuLokal([]);
    expect(Object.keys(isiTembolok())).toEqual(["buku/7.pdf"]);
  });

  it("completes when the directory cannot be listed", async () => {
    // A failed listing counts as an empty one, so nothing is deleted and all six files stay.
    gagalkan("tembolok.daftar");
    await expect(rapikanBukuLokal([])).resolves.toBeUndefined();
    expect(Object.keys(isiTembolok())).toHaveLength(6);
  });
});
