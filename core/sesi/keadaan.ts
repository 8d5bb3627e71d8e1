/*
 * Defines the session's state and computes the next state from the current one and an event,
 * without side effects. The status decides which other fields may be filled, and the backdrop is
 * carried along independently of who is signed in. A refused version takes precedence over restore
 * and sign-in, which then only fill in data beneath it.
 */
import type { Pengguna } from "@/core/rekaman/pengguna";

export type StatusSesi = "memuat" | "keluar" | "masuk" | "perlu_pembaruan";

type Latar = { latar: string | null };

/** The session as screens see it; each status carries only the fields that fit it. */
export type KeadaanSesi = Latar &
  (
    | { status: "memuat"; pengguna: null; pesanKeluar: null }
    | { status: "keluar"; pengguna: null; pesanKeluar: string | null }
    | { status: "masuk"; pengguna: Pengguna | null; pesanKeluar: null }
    | { status: "perlu_pembaruan"; pengguna: Pengguna | null; pesanKeluar: string | null }
  );

export type PeristiwaSesi =
  | { jenis: "dipulihkan"; adaToken: boolean; pengguna: Pengguna | null; latar: string | null }
  | { jenis: "masuk"; pengguna: Pengguna }
  | { jenis: "berakhir"; pesan: string | null }
  | { jenis: "perluPembaruan" }
  | { jenis: "penggunaDiperbarui"; pengguna: Pengguna }
  | { jenis: "latarDiatur"; latar: string | null };

/**
 * No event leads back to `memuat`; it lasts until the restore, a sign-in, an end or a refused
 * version.
 */
export const SESI_AWAL: KeadaanSesi = {
  status: "memuat",
  pengguna: null,
  pesanKeluar: null,
  latar: null,
};

/** The next session state after one event. */
export function kurangiSesi(keadaan: KeadaanSesi, peristiwa: PeristiwaSesi): KeadaanSesi {
  const { latar } = keadaan;
  switch (peristiwa.jenis) {
    case "dipulihkan":
      // A refused version reported while the store was being read outlives the restore.
      if (keadaan.status === "perlu_pembaruan") {
        return { ...keadaan, pengguna: peristiwa.pengguna, latar: peristiwa.latar };
      }
      // The token alone decides: with a token but no readable record the user is signed in with
      // `pengguna` null, so screens must cope with that.
      return peristiwa.adaToken
        ? {
            status: "masuk",
            pengguna: peristiwa.pengguna,
            pesanKeluar: null,
            latar: peristiwa.latar,
          }
        : { status: "keluar", pengguna: null, pesanKeluar: null, latar: peristiwa.latar };
    case "masuk":
      // Only an end of session leaves the refused-version state.
      if (keadaan.status === "perlu_pembaruan") return { ...keadaan, pengguna: peristiwa.pengguna };
      return { status: "masuk", pengguna: peristiwa.pengguna, pesanKeluar: null, latar };
    case "berakhir":
      // The backdrop survives the end of a session, while the user record is dropped.
      return { status: "keluar", pengguna: null, pesanKeluar: peristiwa.pesan, latar };
    case "perluPembaruan":
      // After loading, the user and any parting message stay: signed out with "Habis." becomes
      // `perlu_pembaruan` still holding "Habis.".
      return keadaan.status === "memuat"
        ? { status: "perlu_pembaruan", pengguna: null, pesanKeluar: null, latar }
        : { ...keadaan, status: "perlu_pembaruan" };
    case "penggunaDiperbarui":
      // While loading or signed out there is no user to update, so a late record is ignored and
      // the same state object is returned.
      return keadaan.status === "masuk" || keadaan.status === "perlu_pembaruan"
        ? { ...keadaan, pengguna: peristiwa.pengguna }
        : keadaan;
    case "latarDiatur":
      return { ...keadaan, latar: peristiwa.latar };
  }
}
