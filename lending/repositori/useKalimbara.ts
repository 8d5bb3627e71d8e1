import { useQuery } from "@tanstack/react-query";
import { useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";

import { kunciKueri } from "@/core/kueri/kunci";
import { pesanMuat } from "@/core/kueri/pesan";
import { useDaftarHalaman } from "@/core/kueri/useDaftarHalaman";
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
  // A new round of typing begins when the box is emptied or a search is sent: until the
  // settled text belongs to this round, it still holds a word of the last one, which must
  // be neither asked about nor shown.
  const [putaran, aturPutaran] = useState(0);

  const t = teks.trim();
  const idSumber = sumber?.id ?? null;
  const saranAktif = bisaDicari(t) && t !== kueri;
  const tTenang = useTunda(t, 300);
  const putaranTenang = useTunda(putaran, 300);
  const minta = saranAktif && bisaDicari(tTenang) && putaranTenang === putaran;

  const hasil = useDaftarHalaman(kunciKueri.repositori(kueri, idSumber), (page) =>
    muatHasil(kueri, idSumber, page),
  );
  // Suggestions held while the next ones load, but only those of this round.
  const putaranSaran = useRef(putaran);
  const saran = useQuery({
    queryKey: kunciKueri.saranRepositori(tTenang, idSumber),
    queryFn: () => muatSaran(tTenang, idSumber),
    enabled: minta,
    placeholderData: (lama) => (putaranSaran.current === putaran ? lama : undefined),
  });
  const saranBaru = saran.isSuccess && !saran.isPlaceholderData;
  useEffect(() => {
    if (saranBaru) putaranSaran.current = putaran;
  }, [saranBaru, putaran]);
  const daftarSumber = useQuery({
    queryKey: kunciKueri.sumberRepositori,
    queryFn: muatSumber,
    enabled: sumberDiminta,
  });

  const ubahTeks = (baru: string) => {
    aturTeks(baru);
    if (baru.trim() === "") {
      aturKueri("");
      aturPutaran((n) => n + 1);
    }
  };

  const kirim = () => {
    if (t !== "" && !bisaDicari(t)) return;
    aturKueri(t);
    aturPutaran((n) => n + 1);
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
      {
        data: minta ? (saran.data ?? null) : null,
        memuat: minta && (saran.isPending || saran.isPlaceholderData),
        galat: pesanMuat(saran.error),
      },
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
      aturPutaran((n) => n + 1);
    },
  };
}

export type Kalimbara = ReturnType<typeof useKalimbara>;
