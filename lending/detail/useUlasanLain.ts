/*
 * Adds further review pages to a page 1 that the caller owns. Both stored states carry the page 1
 * object they were made for, and a render ignores a state whose object is no longer the current
 * one, so a reload resets the list without an effect. A press goes through muatLagi to muatUlasan
 * and ends in new rows or a failure mark.
 */
import { useCallback, useRef, useState } from "react";

import type { Halaman } from "@/core/api/halaman";
import { useHidup } from "@/core/muat/useHidup";
import type { Ulasan } from "@/core/rekaman/ulasan";

import { muatUlasan } from "./muatDetail";

type Tambahan = {
  /** The page 1 these pages were added to; a new page 1 drops them. */
  dasar: Halaman<Ulasan>;
  isi: Ulasan[];
  /**
   * The last page added so far; the next request asks for this number plus one.
   */
  halaman: number;
  terakhir: number;
};

export type UlasanTampil = {
  isi: Ulasan[];
  /** More pages follow. */
  adaLagi: boolean;
  memuatLagi: boolean;
  /** The last further page failed; cleared by the next press. */
  gagalLagi: boolean;
  muatLagi: () => void;
};

/** The reviews shown: page 1 of the last load, plus the further pages asked for on it. */
export function useUlasanLain(idBuku: number, pertama: Halaman<Ulasan> | null): UlasanTampil {
  const [tambahan, aturTambahan] = useState<Tambahan | null>(null);
  const [keadaan, aturKeadaan] = useState<{
    dasar: Halaman<Ulasan> | null;
    jenis: "memuat" | "gagal";
  } | null>(null);
  // A ref rather than state, because it changes at once: two presses before the next render still
  // send one request.
  const sedang = useRef(false);
  const hidup = useHidup();

  // Compared by identity, so a reloaded page 1 with equal contents also counts as new.
  const kini = tambahan !== null && tambahan.dasar === pertama ? tambahan : null;
  const keadaanKini = keadaan !== null && keadaan.dasar === pertama ? keadaan.jenis : null;
  const halaman = kini?.halaman ?? pertama?.halaman ?? 1;
  const terakhir = kini?.terakhir ?? pertama?.terakhir ?? 1;

  const muatLagi = useCallback(() => {
    if (sedang.current || pertama === null) return;
    const dasar = pertama;
    // Without added pages, the list starts from page 1 itself, so the first press asks for the
    // page after it.
    const lama = kini ?? {
      dasar,
      isi: dasar.isi,
      halaman: dasar.halaman,
      terakhir: dasar.terakhir,
    };
    sedang.current = true;
    aturKeadaan({ dasar, jenis: "memuat" });
    muatUlasan(idBuku, lama.halaman + 1)
      .then((baru) => {
        if (!hidup()) return;
        aturTambahan({
          dasar,
          isi: [...lama.isi, ...baru.isi],
          halaman: baru.halaman,
          terakhir: baru.terakhir,
        });
        aturKeadaan(null);
      })
      .catch(() => {
        if (hidup()) aturKeadaan({ dasar, jenis: "gagal" });
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed page would block every later
        // press.
        sedang.current = false;
      });
  }, [idBuku, pertama, kini, hidup]);

  return {
    isi: kini?.isi ?? pertama?.isi ?? [],
    adaLagi: pertama !== null && halaman < terakhir,
    memuatLagi: keadaanKini === "memuat",
    gagalLagi: keadaanKini === "gagal",
    muatLagi,
  };
}
