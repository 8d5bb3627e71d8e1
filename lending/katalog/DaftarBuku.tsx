/*
 * Turns the search text, one filter and the sort order into a paged query, and draws its rows as a
 * list or a cover grid. Typing updates the box at once, but the query sees the trimmed text only
 * after a pause of 400 ms. The header holds the controls and changes the state kept here; the
 * scrolling list below asks for further pages through the same paged query. Categories load
 * separately, so the books do not wait for them.
 */
import { useQuery } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { kunciKueri } from "@/core/kueri/kunci";
import { useDaftarHalaman } from "@/core/kueri/useDaftarHalaman";
import type { BukuRingkas } from "@/core/rekaman/buku";
import { useLebarIsi } from "@/core/tema";
import { Galat, Kosong, Memuat } from "@/ui";

import { KartuSampul } from "../komponen/KartuSampul";
import { BarisBuku } from "./BarisBuku";
import { DaftarGulir } from "./DaftarGulir";
import { KepalaDaftarBuku } from "./KepalaDaftarBuku";
import { kueriKategori } from "../kueri";
import { muatHalamanBuku } from "./muatBuku";
import { MunculBertahap } from "./MunculBertahap";
import { gayaPanel } from "./panel";
import { kisi, kueriBuku, saringanAwal, type Saringan, type Urutan } from "./parameter";
import { useTata } from "./tata";
import { useTunda } from "./useTunda";

/**
 * Read only when the component mounts; a later value takes effect only if the parent also changes
 * the key.
 */
type Props = { kategoriAwal?: string };

/**
 * One shared array, so the header gets the same reference on each drawing while the categories are
 * loading or have failed.
 */
const TANPA_KATEGORI: readonly string[] = [];

/** The library's e-books: search, filters, sort order, list or grid, paged at the end. */
export function DaftarBuku({ kategoriAwal }: Props) {
  const [teks, aturTeks] = useState("");
  const [saringan, aturSaringan] = useState<Saringan>(() => saringanAwal(kategoriAwal));
  const [urut, aturUrut] = useState<Urutan>("terbaru");
  const [tata, aturTata] = useTata();
  const q = useTunda(teks.trim(), 400);
  const lebar = useLebarIsi();
  const { kolom, lebarKartu } = kisi(lebar);

  const kategori = useQuery(kueriKategori);
  // The key is built with page 1 whatever page is loaded, so all pages belong to one list. Another
  // search text, filter or order gives another key and a list of its own.
  const daftar = useDaftarHalaman(kunciKueri.katalog(kueriBuku(q, saringan, urut, 1)), (page) =>
    muatHalamanBuku(q, saringan, urut, page),
  );

  const gantiUrut = useCallback(
    () => aturUrut((kini) => (kini === "terbaru" ? "judul" : "terbaru")),
    [],
  );
  const gantiTata = useCallback(
    () => aturTata(tata === "daftar" ? "kisi" : "daftar"),
    [tata, aturTata],
  );
  const kepala = (
    <KepalaDaftarBuku
      teks={teks}
      ubahTeks={aturTeks}
      kategori={kategori.data ?? TANPA_KATEGORI}
      saringan={saringan}
      pilihSaringan={aturSaringan}
      urut={urut}
      gantiUrut={gantiUrut}
      tata={tata}
      gantiTata={gantiTata}
    />
  );

  // Shown only while there are no rows, and the order matters: loading and failure come first, so
  // that "no books" is not claimed before an answer has arrived.
  const kosong = daftar.memuat ? (
    <Memuat teks="Memuat buku…" />
  ) : daftar.galat !== null ? (
    <Galat pesan={daftar.galat} ulangi={daftar.coba} />
  ) : q !== "" || saringan !== "semua" ? (
    <Kosong
      judul="Tidak ada buku yang cocok"
      isi="Coba kata lain atau pilih Semua."
      aksi={{
        judul: "Hapus pencarian",
        // Both are reset, because a filter left on could keep the list empty after the text is
        // gone.
        onPress: () => {
          aturTeks("");
          aturSaringan("semua");
        },
      }}
    />
  ) : (
    <Kosong
      judul="Belum ada buku di aplikasi"
      isi="Buku digital yang ditambahkan petugas akan tampil di sini."
    />
  );

  const grid = tata === "kisi";
  return (
    <DaftarGulir<BukuRingkas>
      muat={daftar}
      // A new layout or column count is a new list, scrolled back to the top.
      key={grid ? `kisi-${kolom}` : "daftar"}
      data={daftar.isi}
      keyExtractor={(buku) => String(buku.id)}
      numColumns={grid ? kolom : 1}
      columnWrapperStyle={grid ? gaya.kolom : undefined}
      renderItem={({ item, index }) => (
        <MunculBertahap indeks={index}>
          {grid ? (
            <View style={gaya.kartu}>
              <KartuSampul buku={item} lebar={lebarKartu} />
            </View>
          ) : (
            <BarisBuku buku={item} gaya={gayaPanel(index, daftar.isi.length)} />
          )}
        </MunculBertahap>
      )}
      ListHeaderComponent={kepala}
      ListEmptyComponent={kosong}
    />
  );
}

const gaya = StyleSheet.create({
  kolom: { gap: 12 },
  kartu: { marginBottom: 18 },
});
