import type { Pengguna } from "@/core/rekaman/pengguna";

import { kurangiSesi, SESI_AWAL, type KeadaanSesi, type PeristiwaSesi } from "./keadaan";

const sari: Pengguna = { id: 1, nama: "Sari", email: "sari@contoh.id" };
const budi: Pengguna = { id: 2, nama: "Budi", email: "budi@contoh.id" };

const pulih = (adaToken: boolean, pengguna: Pengguna | null = null): PeristiwaSesi => ({
  jenis: "dipulihkan",
  adaToken,
  pengguna,
  latar: "https://x/latar.jpg",
});

function putar(peristiwa: PeristiwaSesi[]): KeadaanSesi {
  return peristiwa.reduce(kurangiSesi, SESI_AWAL);
}

describe("kurangiSesi", () => {
  it.each<[string, PeristiwaSesi[], Partial<KeadaanSesi>]>([
    ["nothing yet", [], { status: "memuat", pengguna: null, pesanKeluar: null, latar: null }],
    [
      "a restore with a token",
      [pulih(true, sari)],
      { status: "masuk", pengguna: sari, latar: "https://x/latar.jpg" },
    ],
    ["a restore with a token but no record", [pulih(true)], { status: "masuk", pengguna: null }],
    [
      "a restore without a token",
      [pulih(false)],
      { status: "keluar", pengguna: null, pesanKeluar: null },
    ],
    [
      "an end of session",
      [pulih(true, sari), { jenis: "berakhir", pesan: "Habis." }],
      { status: "keluar", pengguna: null, pesanKeluar: "Habis.", latar: "https://x/latar.jpg" },
    ],
    [
      "a sign-in after an end of session",
      [
        pulih(true, sari),
        { jenis: "berakhir", pesan: "Habis." },
        { jenis: "masuk", pengguna: budi },
      ],
      { status: "masuk", pengguna: budi, pesanKeluar: null },
    ],
    [
      "a refused version while signed in",
      [pulih(true, sari), { jenis: "perluPembaruan" }],
      { status: "perlu_pembaruan", pengguna: sari },
    ],
    [
      "a refused version reported before the restore ended",
      [{ jenis: "perluPembaruan" }, pulih(true, sari)],
      { status: "perlu_pembaruan", pengguna: sari, latar: "https://x/latar.jpg" },
    ],
    [
      "a sign-in while the version is refused",
      [pulih(false), { jenis: "perluPembaruan" }, { jenis: "masuk", pengguna: sari }],
      { status: "perlu_pembaruan", pengguna: sari },
    ],
    [
      "an end of session while the version is refused",
      [pulih(true, sari), { jenis: "perluPembaruan" }, { jenis: "berakhir", pesan: "Habis." }],
      { status: "keluar", pengguna: null, pesanKeluar: "Habis." },
    ],
    [
      "a new user record after the session ended",
      [pulih(false), { jenis: "penggunaDiperbarui", pengguna: sari }],
      { status: "keluar", pengguna: null },
    ],
    [
      "a new user record while signed in",
      [pulih(true, sari), { jenis: "penggunaDiperbarui", pengguna: budi }],
      { status: "masuk", pengguna: budi },
    ],
    [
      "a backdrop change",
      [pulih(false), { jenis: "latarDiatur", latar: null }],
      { status: "keluar", latar: null },
    ],
  ])("%s", (_nama, peristiwa, harapan) => {
    expect(putar(peristiwa)).toMatchObject(harapan);
  });
});
