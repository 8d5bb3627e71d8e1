/*
 * Checks how a loan's notes and last position are kept in document files, using the public
 * functions on a fake store set up anew for each test. Reading copes with damaged files, unknown
 * entries and the earlier `stabilo` field. Saving combines what the caller passes with what the
 * last read of that loan remembered, so the order of read and save affects what is written. Saves
 * are not awaited: a test waits one timer turn before it looks at the files, or reads through the
 * module, which takes account of saves already requested.
 */
import {
  aturDiskPenuh,
  gagalkan,
  isiDokumen,
  putuskanTulisBerikut,
  siapkanBerkas,
  tahanTulisBerikut,
  taruhDokumen,
} from "@/core/platform/palsu/berkas";

import {
  adaPenanda,
  bacaCatatan,
  bacaPosisi,
  CATATAN_KOSONG,
  gantiPenanda,
  rapikanCatatan,
  simpanCatatan,
  simpanPosisi,
  type Catatan,
  type Penanda,
  type Sorotan,
} from "./index";

/**
 * A zero timer fires after the promise callbacks already queued, which gives a save that was
 * started the chance to finish.
 */
const tunggu = () => new Promise((selesai) => setTimeout(selesai, 0));

/**
 * Without a `posisi` the bookmark stands for the whole page.
 */
const penanda = (halaman: number, posisi: Penanda["posisi"] = null): Penanda => ({
  halaman,
  posisi,
  bab: null,
});

const sorotan = (id: string, halaman: number): Sorotan => ({
  id,
  halaman,
  warna: "hijau",
  teks: "kalimat yang ditandai",
  kotak: [{ x: 0.1, y: 0.2, w: 0.5, h: 0.03 }],
});

beforeEach(() => siapkanBerkas());

describe("bacaCatatan", () => {
  it.each([
    ["no notes file", null],
    ["a file holding null", "null"],
    ["an empty file", ""],
    ["a half-written file", '{"penanda":[{"halaman":3,'],
    ["a list instead of an object", "[]"],
    ["a penanda that is not a list", '{"penanda":{"halaman":3}}'],
    ["a stabilo that maps a page to no list", '{"stabilo":{"3":{"x":1}}}'],
    ["a stabilo keyed by no page number", '{"stabilo":{"tiga":[]}}'],
    ["a stabilo rectangle without sides", '{"stabilo":{"3":[{"x":0.1}]}}'],
  ])("gives the empty notes for %s and leaves the file as it is", async (_, teks) => {
    if (teks !== null) taruhDokumen("catatan-5.json", teks);
    await expect(bacaCatatan(5)).resolves.toEqual(CATATAN_KOSONG);
    // For the case without a file, null becomes the undefined that a missing key gives, so this
    // also shows that reading creates no file.
    expect(isiDokumen()["catatan-5.json"]).toBe(teks ?? undefined);
  });

  it("turns the earlier format's stabilo into yellow highlights, pages in numeric order", async () => {
    const kotak = (x: number) => ({ x, y: 0.5, w: 0.2, h: 0.02 });
    // As text "10" sorts before "3", so the expected order tells numeric from textual sorting.
    // Each rectangle becomes a highlight of its own, with an id made of page and index: the second
    // one on page 3 is lama-3-1.
    taruhDokumen(
      "catatan-5.json",
      JSON.stringify({ stabilo: { "10": [kotak(0.3)], "3": [kotak(0.1), kotak(0.2)] } }),
    );

    const catatan = await bacaCatatan(5);

    expect(catatan.penanda).toEqual([]);
    expect(catatan.sorotan).toEqual([
      { id: "lama-3-0", halaman: 3, warna: "kuning", teks: "", kotak: [kotak(0.1)] },
      { id: "lama-3-1", halaman: 3, warna: "kuning", teks: "", kotak: [kotak(0.2)] },
      { id: "lama-10-0", halaman: 10, warna: "kuning", teks: "", kotak: [kotak(0.3)] },
    ]);
  });

  it("puts the stored highlights before the converted ones and keeps fields it does not know", async () => {
    // The stored highlight is on page 8 and the converted one on page 1, so the expected order
    // cannot come from sorting by page.
    const tersimpan = { ...sorotan("s1", 8), posisi: { cfi: "/6/4" }, catatanPengguna: "penting" };
    taruhDokumen(
      "catatan-5.json",
      JSON.stringify({
        penanda: [penanda(2)],
        sorotan: [tersimpan],
        stabilo: { "1": [{ x: 0, y: 0, w: 1, h: 0.1 }] },
      }),
    );

    const catatan = await bacaCatatan(5);

    expect(catatan.penanda).toEqual([penanda(2)]);
    expect(catatan.sorotan.map((satu) => satu.id)).toEqual(["s1", "lama-1-0"]);
    expect(catatan.sorotan[0]).toEqual(tersimpan);
  });

  it("leaves out entries the reader could not use and keeps the rest", async () => {
    // A bookmark needs a usable page: 0 and the bare "7" are dropped, while page 4 is completed
    // with null for the missing place and chapter. An optional `cuplikan` is kept where it is
    // present.
    taruhDokumen(
      "catatan-5.json",
      JSON.stringify({
        penanda: [
          { halaman: 4 },
          { halaman: 0 },
          "7",
          { halaman: 6, bab: "Bab 2", cuplikan: "Awal" },
        ],
        sorotan: [sorotan("s1", 1), { id: "s3" }, { halaman: 2 }, "s4"],
      }),
    );

    await expect(bacaCatatan(5)).resolves.toEqual({
      penanda: [penanda(4), { halaman: 6, posisi: null, bab: "Bab 2", cuplikan: "Awal" }],
      sorotan: [sorotan("s1", 1)],
    });
  });

  it("writes back the stored entries it left out, after the highlights", async () => {
    // The last entry is complete except that its text is a number, which is enough to keep it from
    // the caller.
    const lain = [{ id: "s3" }, { halaman: 2 }, "s4", { ...sorotan("s5", 5), teks: 7 }];
    taruhDokumen("catatan-5.json", JSON.stringify({ sorotan: [sorotan("s1", 1), ...lain] }));
    const dibaca = await bacaCatatan(5);
    // The caller saw s1, so leaving it out means it was removed. It never saw the other four and
    // could not have removed them on purpose, so they are written back in their stored order.
    simpanCatatan(5, { ...dibaca, sorotan: [sorotan("s2", 2)] });
    await tunggu();
    expect(JSON.parse(isiDokumen()["catatan-5.json"]).sorotan).toEqual([sorotan("s2", 2), ...lain]);
  });
});

describe("highlights of other releases", () => {
  // A rectangle with a field this release does not know, a highlight with one rectangle the
  // page cannot read, and one in a colour it does not know.
  const kotakLebih = { x: 0.1, y: 0.2, w: 0.5, h: 0.03, putar: 90 };
  const berkas = {
    penanda: [],
    sorotan: [
      { ...sorotan("s1", 1), kotak: [kotakLebih] },
      { ...sorotan("s2", 2), kotak: [{ x: 0.1, y: 0.4, w: 0.3, h: 0.02 }, { x: "kiri" }] },
      { ...sorotan("s3", 3), warna: "biru", catatanPengguna: "penting" },
    ],
  };
  // What the page sends back after drawing them: only what it could draw, as it drew it.
  const dariHalaman = (): Sorotan[] => [
    { ...sorotan("s1", 1), kotak: [{ x: 0.1, y: 0.2, w: 0.5, h: 0.03 }] },
    { ...sorotan("s2", 2), kotak: [{ x: 0.1, y: 0.4, w: 0.3, h: 0.02 }] },
  ];
  const tersimpan = () => JSON.parse(isiDokumen()["catatan-5.json"]);

  beforeEach(() => taruhDokumen("catatan-5.json", JSON.stringify(berkas)));

  it("are read exactly as stored", async () => {
    // The extra `putar` field, the broken rectangle and the unknown colour all come through.
    // Reducing them to what can be drawn is left to later steps.
    await expect(bacaCatatan(5)).resolves.toEqual(berkas);
  });

  it("are written back unchanged after the page sent its drawing of them and a new one", async () => {
    const dibaca = await bacaCatatan(5);
    const baru = sorotan("s9", 4);
    simpanCatatan(5, { ...dibaca, sorotan: [...dariHalaman(), baru] });
    await tunggu();
    // The first two match what the page could draw of the stored ones, so their stored form is
    // written, `putar` and the broken rectangle included. The third was not sent back and goes
    // behind the new highlight.
    expect(tersimpan().sorotan).toEqual([...berkas.sorotan.slice(0, 2), baru, berkas.sorotan[2]]);

    // Saving the same list again must give the same file: the remembered forms outlive the first
    // save, and the blue highlight is not added twice.
    simpanCatatan(5, { ...dibaca, sorotan: [...dariHalaman(), baru] });
    await tunggu();
    expect(tersimpan().sorotan).toEqual([...berkas.sorotan.slice(0, 2), baru, berkas.sorotan[2]]);
  });

  it("take the reader's change when the page changed or removed one it drew", async () => {
    await bacaCatatan(5);
    const [pertama] = dariHalaman();
    // The changed colour makes s1 differ from its drawn form, so the page's version wins and
    // `putar` is gone. s2 could be drawn and is missing, so it counts as removed, while the blue
    // s3 could not be drawn and stays.
    simpanCatatan(5, { penanda: [], sorotan: [{ ...pertama, warna: "ungu" }] });
    await tunggu();
    expect(tersimpan().sorotan).toEqual([{ ...pertama, warna: "ungu" }, berkas.sorotan[2]]);
  });
});

describe("simpanCatatan, the rest", () => {
  it("writes what it is given for a loan never read", async () => {
    // No other test here uses loan 8, so there are no remembered highlights that could be merged
    // into this save.
    simpanCatatan(8, { penanda: [], sorotan: [sorotan("s1", 1)] });
    await tunggu();
    expect(JSON.parse(isiDokumen()["catatan-8.json"]).sorotan).toEqual([sorotan("s1", 1)]);
  });
});

describe("simpanCatatan", () => {
  const catatan: Catatan = { penanda: [penanda(3)], sorotan: [sorotan("s1", 3)] };

  it("writes penanda and sorotan only, so stabilo is gone after the first save", async () => {
    taruhDokumen(
      "catatan-5.json",
      JSON.stringify({ stabilo: { "3": [{ x: 0, y: 0, w: 1, h: 1 }] } }),
    );
    const dibaca = await bacaCatatan(5);

    simpanCatatan(5, { ...dibaca, penanda: [penanda(3)] });
    await tunggu();

    expect(JSON.parse(isiDokumen()["catatan-5.json"])).toEqual({
      penanda: [penanda(3)],
      sorotan: [
        {
          id: "lama-3-0",
          halaman: 3,
          warna: "kuning",
          teks: "",
          kotak: [{ x: 0, y: 0, w: 1, h: 1 }],
        },
      ],
    });
    // The second read finds the converted highlight once. If `stabilo` were still in the file, it
    // would be converted again and stand beside the stored one under the same id.
    await expect(bacaCatatan(5)).resolves.toEqual({ ...dibaca, penanda: [penanda(3)] });
  });

  it("ends with the last state saved when saves overlap", async () => {
    // The first write is held, so two more saves and a read are requested while it is pending. The
    // read must give the last of the three states, and the single file name shows that no
    // temporary file is left.
    const lepas = tahanTulisBerikut();
    simpanCatatan(5, CATATAN_KOSONG);
    simpanCatatan(5, { ...catatan, penanda: [] });
    simpanCatatan(5, catatan);
    const dibaca = bacaCatatan(5);
    lepas();

    await expect(dibaca).resolves.toEqual(catatan);
    expect(Object.keys(isiDokumen())).toEqual(["catatan-5.json"]);
  });

  it("keeps the earlier notes whole when a save is cut off", async () => {
    simpanCatatan(5, catatan);
    // The first save has to be finished here, or the cut below would hit it instead of the second
    // one.
    await tunggu();
    putuskanTulisBerikut(12);

    simpanCatatan(5, { ...catatan, penanda: [penanda(3), penanda(9)] });
    await tunggu();

    await expect(bacaCatatan(5)).resolves.toEqual(catatan);
  });
});

describe("gantiPenanda and adaPenanda", () => {
  it("adds a bookmark in page order and removes it again, leaving the list given unchanged", () => {
    const awal = [penanda(3), penanda(9)];
    const ditambah = gantiPenanda(awal, penanda(5));
    expect(ditambah.map((satu) => satu.halaman)).toEqual([3, 5, 9]);
    expect(gantiPenanda(ditambah, penanda(5)).map((satu) => satu.halaman)).toEqual([3, 9]);
    expect(awal.map((satu) => satu.halaman)).toEqual([3, 9]);
  });

  it("tells EPUB places apart inside a section, and a bookmark without a place takes them all", () => {
    const a = penanda(2, { cfi: "/4/2", offset: 10 });
    // Both places lie on page 2, so they go between pages 1 and 5 and stay in the order they were
    // added.
    const b = penanda(2, { cfi: "/4/8", offset: 0 });
    const dua = gantiPenanda(gantiPenanda([penanda(1), penanda(5)], a), b);
    expect(dua).toEqual([penanda(1), a, b, penanda(5)]);

    // A bookmark without a place matches each one on its page, so this call removes both a and b
    // and adds nothing.
    expect(gantiPenanda(dua, penanda(2))).toEqual([penanda(1), penanda(5)]);
  });

  // Places are compared by content, whatever the key order. The match is one-sided: a search
  // without a place finds any bookmark of the page, but a search with a place does not find a
  // bookmark that has none.
  it.each([
    ["an empty list", [], penanda(3), false],
    ["a bookmark of the same page", [penanda(3)], penanda(3), true],
    ["a bookmark of another page", [penanda(4)], penanda(3), false],
    [
      "the same place written in another key order",
      [penanda(2, { a: 1, b: [1, 2] })],
      penanda(2, { b: [1, 2], a: 1 }),
      true,
    ],
    ["another place on the same page", [penanda(2, { a: 1 })], penanda(2, { a: 2 }), false],
    [
      "a place looked for on a page bookmarked without one",
      [penanda(2)],
      penanda(2, "epubcfi(/6/2)"),
      false,
    ],
    ["an empty place, which counts as none", [penanda(2, "epubcfi(/6/2)")], penanda(2, ""), true],
  ])("adaPenanda on %s", (_, daftar: Penanda[], dicari, hasil) => {
    expect(adaPenanda(daftar, dicari)).toBe(hasil);
  });
});

describe("rapikanCatatan", () => {
  // These names come close to that of a notes file but are not one: no digits, a prefix, or an
  // ending that is not the temporary one. The position of loan 7 stays although its notes go.
  const lainnya = [
    "posisi-5.json",
    "posisi-7.json",
    "sesi-tertunda.json",
    "catatan-7.json.lama",
    "catatan-x.json",
    "catatan-.json",
    "xcatatan-7.json",
  ];

  beforeEach(() => {
    for (const nama of ["catatan-5.json", "catatan-7.json", ...lainnya]) taruhDokumen(nama, "{}");
  });

  it("deletes the notes of loans not kept and touches nothing else", async () => {
    await rapikanCatatan([5]);
    expect(Object.keys(isiDokumen()).sort()).toEqual(["catatan-5.json", ...lainnya].sort());
  });

  it("deletes what a write cut off by a crash left of the notes, only for loans not kept", async () => {
    const teks = JSON.stringify({ penanda: [penanda(4)], sorotan: [] });
    taruhDokumen("catatan-7.json.baru", teks);
    // Loan 9 has no notes file, only the temporary one, so the clean-up must recognise that name
    // by itself.
    taruhDokumen("catatan-9.json.baru", teks);
    taruhDokumen("catatan-5.json.baru", teks);
    await rapikanCatatan([5]);
    expect(Object.keys(isiDokumen()).sort()).toEqual(
      ["catatan-5.json", "catatan-5.json.baru", ...lainnya].sort(),
    );
  });

  it("leaves no part of the notes behind after a failed save and the end of the session", async () => {
    aturDiskPenuh(true);
    simpanCatatan(7, { penanda: [penanda(1)], sorotan: [sorotan("s1", 1)] });
    await tunggu();
    // The disk is full for the save only. The clean-up then has to remove the old file of loan 7
    // along with anything the failed write left.
    aturDiskPenuh(false);
    await rapikanCatatan([]);
    expect(Object.keys(isiDokumen()).sort()).toEqual([...lainnya].sort());
  });

  it("with an empty list deletes every notes file", async () => {
    await rapikanCatatan([]);
    expect(Object.keys(isiDokumen()).sort()).toEqual([...lainnya].sort());
  });

  it("deletes a notes file whose save was still under way, and lets a later save write it", async () => {
    const lepas = tahanTulisBerikut();
    simpanCatatan(7, { penanda: [penanda(1)], sorotan: [] });
    // The clean-up starts while the write is held. If it deleted the file without regard to that
    // write, the write would bring it back on finishing.
    const rapikan = rapikanCatatan([]);
    // The write is released before the clean-up is awaited, since a clean-up that waits for the
    // held save could not end otherwise.
    lepas();
    await rapikan;
    expect(isiDokumen()["catatan-7.json"]).toBeUndefined();

    simpanCatatan(7, { penanda: [penanda(2)], sorotan: [] });
    await expect(bacaCatatan(7)).resolves.toEqual({ penanda: [penanda(2)], sorotan: [] });
  });

  it("deletes the notes of a loan whose first save was still under way", async () => {
    const lepas = tahanTulisBerikut();
    // Loan 9 has no finished file yet, so a directory listing taken at this moment could miss it;
    // the save under way has to be taken into account as well.
    simpanCatatan(9, { penanda: [penanda(1)], sorotan: [] });
    const rapikan = rapikanCatatan([5]);
    lepas();
    await rapikan;

    await expect(bacaCatatan(9)).resolves.toEqual(CATATAN_KOSONG);
    expect(Object.keys(isiDokumen()).sort()).toEqual(["catatan-5.json", ...lainnya].sort());
  });

  it.each([
    ["the listing", () => gagalkan("dokumen.daftar")],
    ["a deletion", () => gagalkan("dokumen.hapus", "catatan-5.json")],
  ])("stops silently when %s fails", async (_, ganggu) => {
    ganggu();
    await expect(rapikanCatatan([])).resolves.toBeUndefined();
    // With the deletion of loan 5 failing, the notes of loan 7 stay too: this clean-up ends at the
    // first failure, whereas the one of the book cache goes on.
    expect(isiDokumen()["catatan-7.json"]).toBe("{}");
  });
});

describe("bacaPosisi and simpanPosisi", () => {
  it("gives none for a loan never opened", async () => {
    await expect(bacaPosisi(5)).resolves.toBeNull();
  });

  it("gives back what was saved, the last save winning", async () => {
    simpanPosisi(5, { halaman: 3, posisi: null });
    // This save follows the first without a wait, and the read below comes right after it, so both
    // the order of the writes and a read during them are covered.
    simpanPosisi(5, { halaman: 4, posisi: { cfi: "/6/14", persen: 0.4 } });
    await expect(bacaPosisi(5)).resolves.toEqual({
      halaman: 4,
      posisi: { cfi: "/6/14", persen: 0.4 },
    });
    expect(JSON.parse(isiDokumen()["posisi-5.json"])).toEqual({
      halaman: 4,
      posisi: { cfi: "/6/14", persen: 0.4 },
    });
  });

  // Without a usable page there is no position at all; the text "3" is not converted to a number.
  it.each([
    ["not JSON", "{halaman"],
    ["no page", '{"posisi":null}'],
    ["a page that is no page number", '{"halaman":"3"}'],
  ])("gives none for a file with %s", async (_, teks) => {
    taruhDokumen("posisi-5.json", teks);
    await expect(bacaPosisi(5)).resolves.toBeNull();
  });

  it("reads a position saved without a place as one with none", async () => {
    // Only the page is required, and the missing place is filled in as null, so callers find the
    // field in either case.
    taruhDokumen("posisi-5.json", '{"halaman":12}');
    await expect(bacaPosisi(5)).resolves.toEqual({ halaman: 12, posisi: null });
  });
});
