import { buatAcak, type Acak } from "../acak";
import type {
  AntreanBenih,
  BukuBenih,
  CaraKembali,
  PenggunaBenih,
  PinjamanBenih,
  SesiBacaBenih,
  UlasanBenih,
} from "../jenis";
import { ULASAN } from "./ulasan";
import { awalHariWib, HARI, iso, JAM } from "./waktu";

export interface Rencana {
  pinjaman: PinjamanBenih[];
  antrean: AntreanBenih[];
  ulasan: UlasanBenih[];
  sesiBaca: SesiBacaBenih[];
}

/** Titles the demo scenes are built on; `buku.ts` fixes their copies so the scenes hold. */
const BUKU_ADEGAN = {
  dibacaDemo: "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari",
  panjang: "Ensiklopedia Khazanah Naskah Nusantara",
  belumDibuka: "Merawat Rukun di Kota Majemuk",
  antreSatu: "Moderasi Beragama untuk Generasi Digital",
  antreDua: "Kurikulum Merdeka di Pesantren",
  giliran: "Langgar di Tepi Kali",
} as const;

/**
 * `lama` is in days and `maks` counts extensions. Overlapping loans are not counted against
 * `salinan` here, so an extra active loan on a scene book needs a check against its copies by
 * hand.
 */
export interface AturanAdegan {
  salinan: number;
  lama: number;
  maks: number;
}

/** Copies and loan rules of the scene books, so the loans below stay possible and unexpired. */
export const ATURAN_ADEGAN: Record<string, AturanAdegan> = {
  [BUKU_ADEGAN.dibacaDemo]: { salinan: 3, lama: 7, maks: 2 },
  [BUKU_ADEGAN.panjang]: { salinan: 2, lama: 14, maks: 1 },
  [BUKU_ADEGAN.belumDibuka]: { salinan: 2, lama: 14, maks: 1 },
  [BUKU_ADEGAN.antreSatu]: { salinan: 1, lama: 14, maks: 1 },
  [BUKU_ADEGAN.antreDua]: { salinan: 2, lama: 14, maks: 2 },
  [BUKU_ADEGAN.giliran]: { salinan: 1, lama: 7, maks: 1 },
};

/**
 * Carried through the helpers so they share one clock and one random stream; `buku` and `orang`
 * throw rather than return undefined.
 */
interface Konteks {
  sekarang: number;
  acak: Acak;
  buku: (judul: string) => BukuBenih;
  orang: (kunci: string) => PenggunaBenih;
}

/**
 * Lays the lending state around `sekarang` so every screen of the demo reader has content:
 * three loans (one long, one fresh, one unopened), a queue place, a second one behind another
 * reader, a held turn, history with and without reviews; the other readers make the contention.
 */
export function susunRencana(
  buku: BukuBenih[],
  pengguna: PenggunaBenih[],
  sekarang: number,
): Rencana {
  const k: Konteks = {
    sekarang,
    acak: buatAcak(5150),
    buku: (judul) => cari(buku, (b) => b.judul === judul, judul),
    orang: (kunci) => cari(pengguna, (p) => p.kunci === kunci, kunci),
  };
  const pinjaman: PinjamanBenih[] = [];
  const antrean: AntreanBenih[] = [];
  const aktif = (
    kunci: string,
    judul: string,
    hariLalu: number,
    halaman: number | null,
    kali = 0,
  ) => pinjaman.push(pinjamAktif(k, kunci, judul, hariLalu, halaman, kali));
  const antre = (kunci: string, judul: string, jamLalu: number) =>
    antrean.push({
      pengguna_id: k.orang(kunci).id,
      buku_id: k.buku(judul).id,
      masuk_pada: iso(sekarang - jamLalu * JAM),
      giliran_sejak: null,
      batas_ambil_pada: null,
    });

  aktif("demo", BUKU_ADEGAN.dibacaDemo, 5, 37);
  aktif("demo", BUKU_ADEGAN.panjang, 6, 112, 0);
  aktif("demo", BUKU_ADEGAN.belumDibuka, 1, null);
  aktif("rahmat", BUKU_ADEGAN.dibacaDemo, 9, 120, 1);

  // One copy, lent; the demo reader waits first in line, Nuraini behind.
  aktif("rahmat", BUKU_ADEGAN.antreSatu, 4, 18);
  antre("demo", BUKU_ADEGAN.antreSatu, 50);
  antre("nuraini", BUKU_ADEGAN.antreSatu, 26);

  // Two copies, both lent; Ayu queued first, the demo reader second.
  aktif("nuraini", BUKU_ADEGAN.antreDua, 3, 44);
  aktif("yohanes", BUKU_ADEGAN.antreDua, 8, 71, 1);
  antre("ayu", BUKU_ADEGAN.antreDua, 70);
  antre("demo", BUKU_ADEGAN.antreDua, 30);

  // Yohanes returned the only copy two hours ago; it is now held for the demo reader, Fikri next.
  pinjaman.push(pinjamSelesai(k, "yohanes", BUKU_ADEGAN.giliran, 5, 2 / 24, "pengguna", 9));
  antrean.push({
    pengguna_id: k.orang("demo").id,
    buku_id: k.buku(BUKU_ADEGAN.giliran).id,
    masuk_pada: iso(sekarang - 4 * HARI),
    giliran_sejak: iso(sekarang - 2 * JAM),
    batas_ambil_pada: iso(sekarang + 22 * JAM),
  });
  antre("fikri", BUKU_ADEGAN.giliran, 40);

  aktif("ayu", "Pasar Pagi", 2, 3);
  aktif("fikri", "Zakat Produktif untuk Usaha Mikro", 4, 52);
  aktif("fikri", BUKU_ADEGAN.panjang, 10, 240, 1);
  aktif("agustina", "Perpustakaan Digital: Teori dan Praktik", 2, 12);
  aktif("yohanes", "Dialog yang Menyembuhkan", 6, 4);

  const riwayat: [string, string, number, number, CaraKembali, number][] = [
    ["demo", "Madrasah Hebat, Guru Bermartabat", 60, 47, "otomatis", 88],
    ["demo", "Jejak Ulama Nusantara di Haramain", 45, 38, "pengguna", 61],
    ["demo", "Surat untuk Nenek", 34, 30, "pengguna", 8],
    ["demo", "Birokrasi yang Melayani", 28, 15, "otomatis", 40],
    ["demo", "Jurnal Rukun Vol. 22 No. 2 (2023)", 20, 12, "admin", 22],
    ["demo", "Literasi Digital untuk Aparatur", 14, 6, "pengguna", 5],
    [
      "rahmat",
      "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari",
      70,
      56,
      "otomatis",
      120,
    ],
    [
      "nuraini",
      "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari",
      40,
      30,
      "pengguna",
      98,
    ],
    [
      "yohanes",
      "Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari",
      25,
      18,
      "pengguna",
      64,
    ],
    ["ayu", "Madrasah Hebat, Guru Bermartabat", 50, 40, "otomatis", 70],
    ["fikri", "Jejak Ulama Nusantara di Haramain", 90, 80, "pengguna", 60],
    ["nuraini", "Langgar di Tepi Kali", 30, 20, "pengguna", 9],
    ["ayu", "Surat untuk Nenek", 22, 14, "pengguna", 8],
    ["rahmat", "Ensiklopedia Khazanah Naskah Nusantara", 40, 27, "otomatis", 300],
    ["bambang", "Birokrasi yang Melayani", 200, 186, "admin", 12],
    ["agustina", "Literasi Digital untuk Aparatur", 30, 17, "pengguna", 6],
  ];
  for (const [kunci, judul, mulai, selesai, cara, halaman] of riwayat) {
    pinjaman.push(pinjamSelesai(k, kunci, judul, mulai, selesai, cara, halaman));
  }

  return {
    pinjaman,
    antrean,
    ulasan: susunUlasan(k, pinjaman),
    sesiBaca: tanpaTumpang(
      pinjaman.flatMap((p) => sesiPinjaman(k, p, buku).map((sesi) => ({ sesi, pinjaman: p }))),
      k.sekarang,
    ),
  };
}

function cari<T>(daftar: T[], cocok: (x: T) => boolean, nama: string): T {
  const x = daftar.find(cocok);
  if (!x) throw new Error(`Rencana merujuk sesuatu yang tidak ada: ${nama}`);
  return x;
}

function pinjamAktif(
  k: Konteks,
  kunci: string,
  judul: string,
  hariLalu: number,
  halaman: number | null,
  kali: number,
): PinjamanBenih {
  const b = k.buku(judul);
  const mulai = k.sekarang - hariLalu * HARI - k.acak.bulat(1, 6) * JAM;
  const tempo = mulai + (kali + 1) * b.lama_pinjam_hari * HARI;
  // A loan still open must have its due date ahead and no more extensions than the book permits. A
  // 7-day book lent 9 days ago without an extension would stop the build here.
  if (tempo <= k.sekarang || kali > b.maks_perpanjang) {
    throw new Error(`Pinjaman aktif yang mustahil: ${kunci}, ${judul}`);
  }
  return {
    pengguna_id: k.orang(kunci).id,
    buku_id: b.id,
    dipinjam_pada: iso(mulai),
    // Each extension adds one full loan period, as the server extends.
    jatuh_tempo: iso(tempo),
    kali_diperpanjang: kali,
    dikembalikan_pada: null,
    cara_kembali: null,
    halaman_terakhir: halaman === null ? null : Math.min(halaman, batasHalaman(b)),
  };
}

function pinjamSelesai(
  k: Konteks,
  kunci: string,
  judul: string,
  hariMulai: number,
  hariSelesai: number,
  cara: CaraKembali,
  halaman: number,
): PinjamanBenih {
  const b = k.buku(judul);
  const mulai = k.sekarang - hariMulai * HARI - k.acak.bulat(1, 8) * JAM;
  const tempo = mulai + b.lama_pinjam_hari * HARI;
  // An automatic return happens exactly at the due date, whatever `hariSelesai` says. Other
  // returns are capped there: a 7-day book lent 40 days ago with end day 30 closes about 33 days
  // ago.
  const kembali = cara === "otomatis" ? tempo : Math.min(tempo, k.sekarang - hariSelesai * HARI);
  return {
    pengguna_id: k.orang(kunci).id,
    buku_id: b.id,
    dipinjam_pada: iso(mulai),
    jatuh_tempo: iso(tempo),
    kali_diperpanjang: 0,
    dikembalikan_pada: iso(kembali),
    cara_kembali: cara,
    halaman_terakhir: Math.min(halaman, batasHalaman(b)),
  };
}

/** Pages for PDF books, spine sections for EPUB ones. */
const batasHalaman = (b: BukuBenih): number => b.jumlah_bagian ?? b.jumlah_halaman;

/**
 * Must run after the loans are in the list, since each review takes its date from the first ended
 * loan of the same reader and book. A review without one throws.
 */
function susunUlasan(k: Konteks, pinjaman: PinjamanBenih[]): UlasanBenih[] {
  const hasil: UlasanBenih[] = [];
  for (const u of ULASAN) {
    const buku = k.buku(u.judul);
    const orang = k.orang(u.kunci);
    const pinjam = pinjaman.find(
      (p) => p.pengguna_id === orang.id && p.buku_id === buku.id && p.dikembalikan_pada !== null,
    );
    if (!pinjam?.dikembalikan_pada)
      throw new Error(`Ulasan tanpa pinjaman selesai: ${u.kunci}, ${u.judul}`);
    hasil.push({
      pengguna_id: orang.id,
      buku_id: buku.id,
      bintang: u.bintang,
      saran: u.saran,
      tampil: u.tampil,
      dibuat_pada: iso(Date.parse(pinjam.dikembalikan_pada) + k.acak.bulat(2, 30) * JAM),
    });
  }
  return hasil;
}

const PERANGKAT = [
  "Samsung Galaxy A54",
  "Xiaomi Redmi Note 13",
  "OPPO A78",
  "vivo Y36",
  "realme 11",
];

/**
 * Reading sessions along a loan, ending on its `halaman_terakhir`. The demo reader's current
 * book also gets sessions today and earlier this week, so the statistics are not zero.
 */
function sesiPinjaman(k: Konteks, p: PinjamanBenih, buku: BukuBenih[]): SesiBacaBenih[] {
  if (p.halaman_terakhir === null) return [];
  const b = cari(buku, (x) => x.id === p.buku_id, String(p.buku_id));
  const awal = Date.parse(p.dipinjam_pada);
  const akhir = p.dikembalikan_pada ? Date.parse(p.dikembalikan_pada) : k.sekarang - 20 * 60_000;
  // The id modulo 5 gives a reader the same phone in all sessions; id 1 takes the second entry.
  const perangkat = PERANGKAT[p.pengguna_id % PERANGKAT.length];
  // A 5-day loan gets five sessions, a 13-day one is cut to eight, and a very short one still gets
  // one.
  const jumlah = Math.max(1, Math.min(8, Math.round((akhir - awal) / HARI)));
  const waktu: number[] = [];
  // Each start sits in the middle of an equal slice: five sessions over five days begin at day
  // 0.5, 1.5 and so on to 4.5, so none falls on the loan's edges.
  for (let i = 0; i < jumlah; i++) waktu.push(awal + ((i + 0.5) / jumlah) * (akhir - awal));
  // Id 1 is the demo reader, being the first row in pengguna.ts.
  if (p.pengguna_id === 1 && !p.dikembalikan_pada && b.judul === BUKU_ADEGAN.dibacaDemo) {
    const hariIni = awalHariWib(k.sekarang);
    // At 10:00 in Jakarta there are ten hours of room, so the extra session begins at 05:00.
    const luang = k.sekarang - hariIni;
    // Only if today in Jakarta has room before now; right after midnight there is none.
    if (luang > JAM) waktu.push(hariIni + luang / 2);
  }
  // Pages are handed out below in time order, so the list must be sorted after the extra session
  // is added.
  waktu.sort((a, b2) => a - b2);
  let halaman = 1;
  return waktu.map((mulai, i) => {
    const durasi = k.acak.bulat(12, 48) * 60 + k.acak.bulat(0, 59);
    // Progress grows evenly to the last page: 37 pages over six sessions end at 6, 12, 19, 25, 31
    // and 37. The maximum stops a small fraction that rounds to 0 from moving behind page 1.
    const tujuan = Math.max(
      halaman,
      Math.round(((i + 1) / waktu.length) * (p.halaman_terakhir ?? 1)),
    );
    const sesi: SesiBacaBenih = {
      id_sesi_klien: uuid(k.acak),
      pengguna_id: p.pengguna_id,
      buku_id: p.buku_id,
      mulai: iso(Math.round(mulai)),
      selesai: iso(Math.round(mulai) + durasi * 1000),
      durasi_detik: durasi,
      halaman_awal: halaman,
      halaman_akhir: tujuan,
      perangkat,
    };
    halaman = tujuan;
    return sesi;
  });
}

// A reader's sessions are at least this far apart, and the latest ends this long before the
// seed's moment (the server's start), so reading right after a start adds to today's time.
const JEDA_SESI = 60_000;

/**
 * Each reader's sessions, from the latest back, moved to end before the one after begins (the
 * latest before the present), so that none overlap, across books too, and none lies in the
 * future; a session moved before its loan began is shortened to fit. Pages are kept: the order
 * within each loan stays.
 */
function tanpaTumpang(
  daftar: { sesi: SesiBacaBenih; pinjaman: PinjamanBenih }[],
  sekarang: number,
): SesiBacaBenih[] {
  const batas = new Map<number, number>();
  const tergeser = new Map<SesiBacaBenih, SesiBacaBenih>();
  const terbaruDulu = daftar.toSorted(
    (a, b) => Date.parse(b.sesi.mulai) - Date.parse(a.sesi.mulai),
  );
  for (const { sesi, pinjaman } of terbaruDulu) {
    const akhirPinjaman = pinjaman.dikembalikan_pada
      ? Date.parse(pinjaman.dikembalikan_pada)
      : sekarang;
    const selesai = Math.min(
      Date.parse(sesi.selesai),
      batas.get(sesi.pengguna_id) ?? sekarang - JEDA_SESI,
      akhirPinjaman,
    );
    const mulai = Math.max(selesai - sesi.durasi_detik * 1000, Date.parse(pinjaman.dipinjam_pada));
    const durasi = Math.floor((selesai - mulai) / 1000);
    batas.set(sesi.pengguna_id, selesai - durasi * 1000 - JEDA_SESI);
    tergeser.set(sesi, {
      ...sesi,
      mulai: iso(selesai - durasi * 1000),
      selesai: iso(selesai),
      durasi_detik: durasi,
    });
  }
  return daftar.map(({ sesi }) => tergeser.get(sesi) ?? sesi);
}

function uuid(acak: Acak): string {
  const hex = Array.from({ length: 32 }, () => acak.bulat(0, 15).toString(16));
  // Marks the id as version 4; the next line limits the variant digit to 8, 9, a or b, as the UUID
  // standard requires. The digits come from the seeded generator, so the same seed repeats the
  // same ids.
  hex[12] = "4";
  hex[16] = ((acak.bulat(0, 3) & 3) | 8).toString(16);
  const s = hex.join("");
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}
