/*
 * Turns a fixed table of reader profiles into seeded accounts dated back from the moment passed
 * in. A row's position gives the account its id, and its key decides the exceptions: photo,
 * leaderboard visibility, loan limit, block and demo flag. The loan plan and the reviews find
 * readers by the same key, so a renamed key must change there too.
 */
import type { PenggunaBenih } from "../jenis";
import { HARI, iso } from "./waktu";

/** Shared by every seeded account; the demo reader's comes from the server's settings instead. */
const SANDI_BENIH = "Pelitra!baca";

type Profil = [
  kunci: string,
  nama: string,
  email: string,
  instansi: string,
  noHp: string,
  umurHari: number,
];

/**
 * The demo row must stay first: it gets id 1, which the reading sessions in rencana.ts test for.
 * Keep each age above that reader's oldest loan; the 40-day account has one begun 30 days ago.
 */
const PROFIL: readonly Profil[] = [
  [
    "demo",
    "Dewi Anggraini",
    "pembaca@contoh.id",
    "Pusat Strategi Kebijakan Kehidupan Keagamaan",
    "081234567801",
    410,
  ],
  [
    "rahmat",
    "Rahmat Hidayat",
    "rahmat.hidayat@contoh.id",
    "Balai Litbang Agama Semarang",
    "081328840112",
    380,
  ],
  [
    "nuraini",
    "Siti Nuraini Putri",
    "nuraini.putri@contoh.id",
    "UIN Walisongo Semarang",
    "085640021937",
    300,
  ],
  [
    "yohanes",
    "Yohanes Kristianto",
    "yohanes.k@contoh.id",
    "Kantor Wilayah Kementerian Agama Provinsi Nusa Tenggara Timur",
    "081339127745",
    260,
  ],
  [
    "ayu",
    "Ni Luh Putu Ayu Lestari",
    "ayu.lestari@contoh.id",
    "Kantor Wilayah Kementerian Agama Provinsi Bali",
    "087861550218",
    190,
  ],
  [
    "fikri",
    "Muhammad Fikri Ramadhan",
    "fikri.ramadhan@contoh.id",
    "Kantor Kementerian Agama Kota Makassar",
    "082191330764",
    150,
  ],
  [
    "agustina",
    "Agustina Wulandari",
    "agustina.w@contoh.id",
    "Perpustakaan Nasional Republik Indonesia",
    "",
    40,
  ],
  [
    "bambang",
    "Bambang Sutrisno",
    "bambang.sutrisno@contoh.id",
    "Kantor Kementerian Agama Kabupaten Klaten",
    "081567002931",
    520,
  ],
];

const TANPA_FOTO = new Set(["agustina", "bambang"]);

export function daftarPengguna(sekarang: number): PenggunaBenih[] {
  // The photo seed follows the position as the id does, so the third row gets id 3 and seed 7102.
  return PROFIL.map(([kunci, nama, email, instansi, noHp, umurHari], i) => ({
    id: i + 1,
    kunci,
    nama,
    email,
    sandi: SANDI_BENIH,
    instansi,
    no_hp: noHp,
    foto: TANPA_FOTO.has(kunci) ? null : { jenis: "foto", benih: 7100 + i },
    // Fikri keeps his reading time private, so the board must honour the switch.
    tampil_di_peringkat: kunci !== "fikri",
    batas_pinjaman: kunci === "demo" ? 5 : 3,
    diblokir: kunci === "bambang",
    demo: kunci === "demo",
    dibuat_pada: iso(sekarang - umurHari * HARI),
  }));
}
