/*
 * Holds the session reducer to its rules by brute force: it builds every sequence of four events
 * from a fixed list, folds each one from the initial state and checks what must hold at the end. A
 * short table then spells out orders of events that deserve an exact expected state.
 */
import type { Pengguna } from "@/core/rekaman/pengguna";

import { kurangiSesi, SESI_AWAL, type KeadaanSesi, type PeristiwaSesi } from "./keadaan";

// The plain paths (restore, sign-in, end of session) are replayed against the real session
// in pengendali.test.ts; here the reducer is held to its rules over every order of events.

const sari: Pengguna = { id: 1, nama: "Sari", email: "sari@contoh.id" };
const budi: Pengguna = { id: 2, nama: "Budi", email: "budi@contoh.id" };

/**
 * The table at the end picks events by position (0, 1, 2, 5 and 6), so a new event belongs at the
 * end of this list.
 */
const PERISTIWA: readonly PeristiwaSesi[] = [
  { jenis: "dipulihkan", adaToken: true, pengguna: sari, latar: "https://x/a.jpg" },
  { jenis: "dipulihkan", adaToken: false, pengguna: null, latar: null },
  { jenis: "masuk", pengguna: budi },
  { jenis: "berakhir", pesan: "Habis." },
  { jenis: "berakhir", pesan: null },
  { jenis: "perluPembaruan" },
  { jenis: "penggunaDiperbarui", pengguna: sari },
  { jenis: "latarDiatur", latar: "https://x/b.jpg" },
];

/**
 * Extends each shorter sequence by each event; with 8 events, length 4 gives 8 × 8 × 8 × 8 = 4096
 * sequences. Length 0 must yield one empty sequence, or there would be nothing to extend.
 */
function* urutan(panjang: number): Generator<PeristiwaSesi[]> {
  if (panjang === 0) {
    yield [];
    return;
  }
  for (const awal of urutan(panjang - 1)) for (const satu of PERISTIWA) yield [...awal, satu];
}

type DenganLatar = Extract<PeristiwaSesi, { latar: string | null }>;

const putar = (peristiwa: PeristiwaSesi[]): KeadaanSesi => peristiwa.reduce(kurangiSesi, SESI_AWAL);

describe("kurangiSesi over every order of four events", () => {
  const semua = [...urutan(4)];

  it("never shows a user while signed out, nor a parting message while signed in", () => {
    for (const peristiwa of semua) {
      const keadaan = putar(peristiwa);
      if (keadaan.status === "keluar") expect(keadaan.pengguna).toBeNull();
      if (keadaan.status === "masuk") expect(keadaan.pesanKeluar).toBeNull();
    }
  });

  it("leaves the refused-version state only by an end of session", () => {
    for (const peristiwa of semua) {
      const i = peristiwa.findIndex((satu) => satu.jenis === "perluPembaruan");
      if (i < 0) continue;
      // Sequences with an end after the first refusal are left out, because a later event may
      // rightly have changed the status again.
      const sesudah = peristiwa.slice(i + 1);
      const berakhir = sesudah.some((satu) => satu.jenis === "berakhir");
      if (!berakhir) expect(putar(peristiwa).status).toBe("perlu_pembaruan");
    }
  });

  it("changes the backdrop only through a restore or its own event", () => {
    for (const peristiwa of semua) {
      // The last event carrying a backdrop decides. A restore with a.jpg, then b.jpg set, then an
      // end of session must leave b.jpg; with no such event the initial null remains.
      const terakhir = peristiwa.findLast((satu): satu is DenganLatar => "latar" in satu);
      expect(putar(peristiwa).latar).toBe(terakhir?.latar ?? null);
    }
  });
});

describe("kurangiSesi, the cases the session cannot easily reach", () => {
  it.each<[string, PeristiwaSesi[], Partial<KeadaanSesi>]>([
    [
      "a refused version reported before the restore ended",
      [PERISTIWA[5], PERISTIWA[0]],
      { status: "perlu_pembaruan", pengguna: sari, latar: "https://x/a.jpg" },
    ],
    [
      "a sign-in while the version is refused",
      [PERISTIWA[1], PERISTIWA[5], PERISTIWA[2]],
      { status: "perlu_pembaruan", pengguna: budi },
    ],
    [
      "a new user record after the session ended",
      [PERISTIWA[1], PERISTIWA[6]],
      { status: "keluar", pengguna: null },
    ],
  ])("%s", (_nama, peristiwa, harapan) => {
    expect(putar(peristiwa)).toMatchObject(harapan);
  });
});
