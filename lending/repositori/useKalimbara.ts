import { useState } from "react";
import { Keyboard } from "react-native";

import { useHalaman, useMuat } from "@/core/muat";
import type { JudulRepositori, SumberRepositori } from "@/core/rekaman/repositori";

import { useTunda } from "../katalog/useTunda";
import { bisaDicari, muatHasil, muatSaran, muatSumber } from "./repositori";

export type SumberTerpilih = Pick<SumberRepositori, "id" | "nama">;

/** What the suggestion panel shows. */
export type TampilanSaran =
  | { jenis: "daftar"; saran: JudulRepositori[] }
  | { jenis: "mencari" }
  | { jenis: "galat" }
  | { jenis: "kosong"; teks: string };

type Saran = { data: JudulRepositori[] | null; memuat: boolean; galat: string | null };

/**
 * The panel's content: held suggestions stay until new ones arrive; else "searching" while a
 * request runs or the typing has not settled; else the failure, or that nothing matched.
 */
export function tampilanSaran(saran: Saran, tenang: boolean, teksTenang: string): TampilanSaran {
  if (saran.data && saran.data.length > 0) return { jenis: "daftar", saran: saran.data };
  if (saran.memuat || !tenang) return { jenis: "mencari" };
  if (saran.galat !== null) return { jenis: "galat" };
  return { jenis: "kosong", teks: teksTenang };
}

/** The state of the union-catalogue search: typed text, submitted query, source, suggestions. */
export function useKalimbara() {
  const [teks, aturTeks] = useState("");
  const [kueri, aturKueri] = useState("");
  const [sumber, aturSumber] = useState<SumberTerpilih | null>(null);
  const [pemilihTerbuka, aturPemilihTerbuka] = useState(false);
  const [sumberDiminta, aturSumberDiminta] = useState(false);

  const t = teks.trim();
  const idSumber = sumber?.id ?? null;
  const saranAktif = bisaDicari(t) && t !== kueri;
  // The debounced text restarts empty whenever suggestions stop being active (a submit, an
  // emptied box): else the word of the last search would be asked for and offered again.
  const tTenang = useTunda(saranAktif ? t : "", 300, "");
  const minta = saranAktif && bisaDicari(tTenang);

  const hasil = useHalaman((page) => muatHasil(kueri, idSumber, page), [kueri, idSumber]);
  const saran = useMuat(
    () => (minta ? muatSaran(tTenang, idSumber) : Promise.resolve(null)),
    [minta, tTenang, idSumber],
  );
  const daftarSumber = useMuat(
    () => (sumberDiminta ? muatSumber() : Promise.resolve(null)),
    [sumberDiminta],
  );

  const ubahTeks = (baru: string) => {
    aturTeks(baru);
    if (baru.trim() === "") aturKueri("");
  };

  const kirim = () => {
    if (t !== "" && !bisaDicari(t)) return;
    aturKueri(t);
    Keyboard.dismiss();
  };

  return {
    teks,
    ubahTeks,
    kirim,
    kueri,
    /** The typed text is not empty and too short to search. */
    terlaluPendek: t !== "" && !bisaDicari(t),
    saranAktif,
    tampilan: tampilanSaran(
      { data: minta ? saran.data : null, memuat: minta && saran.memuat, galat: saran.galat },
      tTenang === t,
      tTenang,
    ),
    teksKetik: t,
    hasil,
    sumber,
    pilihSumber: (baru: SumberTerpilih | null) => {
      aturSumber(baru);
      aturPemilihTerbuka(false);
    },
    hapusSumber: () => aturSumber(null),
    daftarSumber,
    pemilihTerbuka,
    bukaPemilih: () => {
      aturSumberDiminta(true);
      aturPemilihTerbuka(true);
      Keyboard.dismiss();
    },
    tutupPemilih: () => aturPemilihTerbuka(false),
    hapusPencarian: () => {
      aturTeks("");
      aturKueri("");
    },
  };
}

export type Kalimbara = ReturnType<typeof useKalimbara>;
