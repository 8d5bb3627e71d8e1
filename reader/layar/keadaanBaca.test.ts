/*
 * Checks the reducer `kurangiBaca` in three ways, with no screen or page involved. First it builds
 * the states that up to four sample events lead to, applies each sample event once more, and holds
 * the resulting steps against rules about opening, page loads, failures and notes. Then it replays
 * hand-written sequences and compares the final state. Last, it sends the page's `kembali` message
 * to states with different parts open. The sample events and the start state are shared
 * throughout, so the reducer must leave its input unchanged.
 */
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import type { Catatan } from "@/reader/catatan";

import {
  PESAN_PENAMPIL_BERHENTI,
  keadaanAwal,
  kurangiBaca,
  type KeadaanBaca,
  type Pembukaan,
  type PeristiwaBaca,
} from "./keadaanBaca";

// The screen's own paths are replayed through the fake page in Baca.test.tsx; here the
// reducer is held to its rules at every step of every order of events.

const PINJAMAN: Pinjaman = {
  id: 5,
  buku: { id: 42, judul: "Jalan Tengah", format: "pdf" },
  jatuh_tempo: "2030-01-01T00:00:00.000Z",
  halaman_terakhir: null,
};

const DARI_BERKAS: Catatan = { penanda: [{ halaman: 3, posisi: null, bab: null }], sorotan: [] };
const SOROTAN = { id: "s1", halaman: 2, warna: "kuning" as const, teks: "", kotak: [] };

/**
 * `muatan` names the page load a result belongs to. `dariSalinan`, `potonganGagal` and `dihapus`
 * carry 0 and fit the first load; `keduaDariServer` carries 1 and counts only after one reload. In
 * any other load they act as stale results. An event added here joins the sweep too.
 */
const P = {
  dimuat: { jenis: "halamanDimuat" },
  pinjaman: { jenis: "pinjaman", pinjaman: PINJAMAN },
  dariSalinan: { jenis: "berkasDibaca", muatan: 0, catatan: DARI_BERKAS, sumber: "perangkat" },
  keduaDariServer: { jenis: "berkasDibaca", muatan: 1, catatan: DARI_BERKAS, sumber: "server" },
  siap: { jenis: "pesan", pesan: { jenis: "siap" } },
  galat: { jenis: "pesan", pesan: { jenis: "galat", pesan: "Rusak." } },
  dikembalikan: { jenis: "pesan", pesan: { jenis: "galatIsi", status: 404 } },
  sorot: { jenis: "pesan", pesan: { jenis: "sorotan", sorotan: [SOROTAN] } },
  daftarIsi: {
    jenis: "pesan",
    pesan: { jenis: "daftarIsi", isi: [{ judul: "Bab 1", tingkat: 0 }] },
  },
  tandai: { jenis: "gantiPenanda", penanda: { halaman: 3, posisi: null, bab: null } },
  potonganGagal: { jenis: "potonganGagal", muatan: 0 },
  dihapus: { jenis: "salinanDihapus", muatan: 0 },
  muatUlang: { jenis: "muatUlang" },
  mati: { jenis: "mati" },
} satisfies Record<string, PeristiwaBaca>;

const PERISTIWA: readonly PeristiwaBaca[] = Object.values(P);
/**
 * Stays out of `P` and so out of the sweep; the paths below use it to open from the server in load
 * 0.
 */
const DARI_SERVER: PeristiwaBaca = { ...P.dariSalinan, sumber: "server" };

/**
 * No loan is known yet, so the loan and the loaded page can arrive in either order.
 */
const AWAL = keadaanAwal(null, "asli", "gulir");
const putar = (peristiwa: readonly PeristiwaBaca[], dari = AWAL): KeadaanBaca =>
  peristiwa.reduce(kurangiBaca, dari);

/** Every state that four events can lead to, the first one included. */
function terjangkau(): KeadaanBaca[] {
  let lapis = [AWAL];
  const semua = [AWAL];
  // Each round applies all 14 events to the last layer only: 1 + 14 + 196 + 2744 + 38416 = 41371
  // states, repeats included. Four rounds are enough for `pinjaman`, `dimuat`, `dariSalinan`,
  // `galat` to end in `beralih`, and for `muatUlang`, `dimuat`, `pinjaman`, `keduaDariServer` to
  // open from the server.
  for (let i = 0; i < 4; i++) {
    lapis = lapis.flatMap((keadaan) => PERISTIWA.map((satu) => kurangiBaca(keadaan, satu)));
    semua.push(...lapis);
  }
  return semua;
}

type Langkah = { sebelum: KeadaanBaca; peristiwa: PeristiwaBaca; sesudah: KeadaanBaca };

const dibuka = ({ tahap }: Pembukaan) => tahap === "membuka" || tahap === "terbuka";
/**
 * Only the two opened stages carry `sumber`; the `in` check lets the compiler read it.
 */
const dariPerangkat = (pembukaan: Pembukaan) =>
  dibuka(pembukaan) && "sumber" in pembukaan && pembukaan.sumber === "perangkat";
/**
 * Mixes two levels: the first two are kinds of page message, the last two are events of their own.
 */
const UBAH_CATATAN = new Set(["sorotan", "cuplikan", "gantiPenanda", "hapusSorotan"]);

describe("kurangiBaca at every step from every state four events reach", () => {
  // Computed once while the tests are collected, then shared by the rules below: 41371 states
  // times 14 events.
  const langkah: Langkah[] = terjangkau().flatMap((sebelum) =>
    PERISTIWA.map((peristiwa) => ({
      sebelum,
      peristiwa,
      sesudah: kurangiBaca(sebelum, peristiwa),
    })),
  );
  // Gives the steps that break a rule, so an empty list means it holds. `sesudah` is left out
  // because the state and the event are enough to replay the step.
  const melanggar = (salah: (satu: Langkah) => boolean) =>
    langkah.filter(salah).map(({ sebelum, peristiwa }) => ({ sebelum, peristiwa }));

  it("sends the open request only after this load's files were read for a known loan", () => {
    // Looks only at the step that crosses into an opened stage; going on from `membuka` to
    // `terbuka` is not a new request.
    const salah = ({ sebelum, peristiwa, sesudah }: Langkah) =>
      dibuka(sesudah.pembukaan) &&
      !dibuka(sebelum.pembukaan) &&
      (peristiwa.jenis !== "berkasDibaca" ||
        peristiwa.muatan !== sebelum.muatan ||
        sesudah.pinjaman === null);
    expect(melanggar(salah)).toEqual([]);
  });

  it("lets no result of another page load act on this one", () => {
    // Compares by identity: a stale result must give back the very same state object, not an equal
    // copy.
    const salah = ({ sebelum, peristiwa, sesudah }: Langkah) =>
      "muatan" in peristiwa && peristiwa.muatan !== sebelum.muatan && sesudah !== sebelum;
    expect(melanggar(salah)).toEqual([]);
  });

  it("starts every page load waiting for the page, without the last table of contents", () => {
    const salah = ({ sebelum, sesudah }: Langkah) =>
      sesudah.muatan !== sebelum.muatan &&
      (sesudah.muatan !== sebelum.muatan + 1 ||
        sesudah.pembukaan.tahap !== "memuatHalaman" ||
        sesudah.daftarIsi !== null);
    expect(melanggar(salah)).toEqual([]);
  });

  it("leaves a shown failure only by loading the page again, or for the loan's end", () => {
    // A 404 turns a failure into `berakhir` within the same load, so that stage is allowed beside
    // `galat`.
    const salah = ({ sebelum, sesudah }: Langkah) =>
      sebelum.pembukaan.tahap === "galat" &&
      !["galat", "berakhir"].includes(sesudah.pembukaan.tahap) &&
      sesudah.muatan === sebelum.muatan;
    expect(melanggar(salah)).toEqual([]);
  });

  it("shows no failure of a device copy: the book is read from the server first", () => {
    // `beralih` is included because a late `galat` can still arrive while the copy is being
    // removed.
    const salah = ({ sebelum, sesudah }: Langkah) =>
      (dariPerangkat(sebelum.pembukaan) || sebelum.pembukaan.tahap === "beralih") &&
      sesudah.pembukaan.tahap === "galat";
    expect(melanggar(salah)).toEqual([]);
  });

  it("keeps a loan that ended ended: no reload and no failure opens it again", () => {
    // Compares stage and load instead of the whole object, since other fields may still change
    // after the end, such as the highlights.
    const salah = ({ sebelum, sesudah }: Langkah) =>
      sebelum.pembukaan.tahap === "berakhir" &&
      (sesudah.pembukaan.tahap !== "berakhir" || sesudah.muatan !== sebelum.muatan);
    expect(melanggar(salah)).toEqual([]);
  });

  it("takes the notes from the file once, then changes them only by a note event", () => {
    // The first change must fill null from `berkasDibaca`. After that a page message is judged by
    // its inner kind, and the notes may not become null again.
    const salah = ({ sebelum, peristiwa, sesudah }: Langkah) => {
      if (sesudah.catatan === sebelum.catatan) return false;
      if (sebelum.catatan === null) return peristiwa.jenis !== "berkasDibaca";
      const jenis = peristiwa.jenis === "pesan" ? peristiwa.pesan.jenis : peristiwa.jenis;
      return sesudah.catatan === null || !UBAH_CATATAN.has(jenis);
    };
    expect(melanggar(salah)).toEqual([]);
  });
});

describe("kurangiBaca, the paths of one reading", () => {
  const { dimuat, pinjaman, dariSalinan, keduaDariServer, siap, galat, sorot, tandai } = P;

  // Each row gives a name, the events from `AWAL`, and the fields expected at the end. In the
  // retry row the first death reloads (load 1), the second shows the failure and clears
  // `matiTanpaHalaman`, the retry makes load 2, and so the next death reloads again, giving
  // `muatan` 3.
  it.each<[string, PeristiwaBaca[], Partial<KeadaanBaca>]>([
    [
      "a device copy that fails is removed, then the page loads again to read from the server",
      [
        pinjaman,
        dimuat,
        dariSalinan,
        siap,
        galat,
        P.potonganGagal,
        galat,
        P.dihapus,
        dimuat,
        keduaDariServer,
      ],
      { muatan: 1, pembukaan: { tahap: "membuka", sumber: "server" } },
    ],
    [
      "a renderer that dies once is reopened",
      [dimuat, pinjaman, DARI_SERVER, siap, P.mati, dimuat],
      { muatan: 1, pembukaan: { tahap: "membacaBerkas" } },
    ],
    [
      "a renderer that dies again before any page was shown stops the reopening",
      [dimuat, pinjaman, DARI_SERVER, P.mati, dimuat, P.mati],
      {
        muatan: 1,
        pembukaan: { tahap: "galat", pesan: PESAN_PENAMPIL_BERHENTI },
        matiTanpaHalaman: false,
      },
    ],
    [
      "a renderer that died after a page was shown is reopened again",
      [
        dimuat,
        pinjaman,
        DARI_SERVER,
        P.mati,
        dimuat,
        { jenis: "pesan", pesan: { jenis: "halaman", halaman: 3, total: 9 } },
        P.mati,
      ],
      { muatan: 2, pembukaan: { tahap: "memuatHalaman" } },
    ],
    [
      "the reader's retry after it stopped reopens and may survive one more death",
      [dimuat, pinjaman, P.mati, dimuat, P.mati, P.muatUlang, dimuat, P.mati],
      { muatan: 3, pembukaan: { tahap: "memuatHalaman" } },
    ],
    [
      "a failure of the server's copy is shown",
      [dimuat, pinjaman, DARI_SERVER, galat],
      { pembukaan: { tahap: "galat", pesan: "Rusak." } },
    ],
    [
      "the fallback text for a failure without its own",
      [dimuat, pinjaman, DARI_SERVER, { jenis: "pesan", pesan: { jenis: "galat", pesan: "" } }],
      { pembukaan: { tahap: "galat", pesan: "Buku tidak bisa dibuka." } },
    ],
    [
      "a refused content request with the server's message",
      [
        dimuat,
        pinjaman,
        DARI_SERVER,
        { jenis: "pesan", pesan: { jenis: "galatIsi", status: 403, pesan: "Ditolak." } },
      ],
      { pembukaan: { tahap: "galat", pesan: "Ditolak." } },
    ],
    [
      "a refusal without a message",
      [
        dimuat,
        pinjaman,
        DARI_SERVER,
        siap,
        { jenis: "pesan", pesan: { jenis: "galatIsi", status: 401 } },
      ],
      { pembukaan: { tahap: "galat", pesan: "Permintaan tidak bisa diproses." } },
    ],
    [
      "a loan returned elsewhere while reading",
      [
        dimuat,
        pinjaman,
        DARI_SERVER,
        siap,
        { jenis: "pesan", pesan: { jenis: "galatIsi", status: 410 } },
        galat,
      ],
      { pembukaan: { tahap: "berakhir" } },
    ],
    [
      "a ready message before the open request",
      [dimuat, siap, pinjaman, siap],
      { pembukaan: { tahap: "membacaBerkas" } },
    ],
    [
      "the notes in memory, not the file's, after the page loads again",
      [dimuat, pinjaman, dariSalinan, sorot, P.muatUlang, dimuat, keduaDariServer],
      { catatan: { ...DARI_BERKAS, sorotan: [SOROTAN] } },
    ],
    [
      "no note change before the notes were read",
      [dimuat, pinjaman, tandai, sorot, dariSalinan],
      { catatan: DARI_BERKAS },
    ],
  ])("%s", (_nama, peristiwa, harapan) => {
    // Only the fields a row names are compared, inside `pembukaan` as well.
    expect(putar(peristiwa)).toMatchObject(harapan);
  });
});

describe("Escape pressed inside the book", () => {
  const kembali: PeristiwaBaca = { jenis: "pesan", pesan: { jenis: "kembali" } };
  // One press undoes one thing, in the order list, panel, bars; the first row expects the panel to
  // stay open when the list closes.
  it.each<[string, Partial<KeadaanBaca>, Partial<KeadaanBaca>]>([
    ["closes the page list first", { tab: "isi", panelBuka: true }, { tab: null, panelBuka: true }],
    [
      "then the panel",
      { panelBuka: true, bilahTampil: false },
      { panelBuka: false, bilahTampil: false },
    ],
    ["then shows the bars", { bilahTampil: false }, { bilahTampil: true }],
  ])("%s", (_, sebelum, sesudah) => {
    expect(kurangiBaca({ ...AWAL, ...sebelum }, kembali)).toMatchObject(sesudah);
  });

  it("changes nothing when nothing is open and the bars show", () => {
    // `toBe` asks for the same object, not merely equal fields.
    expect(kurangiBaca(AWAL, kembali)).toBe(AWAL);
  });
});
