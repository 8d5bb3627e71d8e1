/*
 * Shows the searchable list of clippings, grouped under date headings. Typed text settles through
 * a delay into the query, the loaded pages come back as one array, and that array is regrouped and
 * flattened into headings and rows for the list. What stands in for an empty list depends on the
 * state of the load and on the settled query.
 */
import { useMemo, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { tanggalPanjang } from "@/core/format";
import { kunciKueri } from "@/core/kueri/kunci";
import { useDaftarHalaman } from "@/core/kueri/useDaftarHalaman";
import { bukaDiAplikasi } from "@/core/platform/tautanLuar";
import type { Kliping } from "@/core/rekaman/kliping";
import { ruang } from "@/core/tema";
import { Galat, Ikon, Kosong, Memuat, Teks } from "@/ui";
import { gayaAksi } from "@/ui/gayaAksi";

import { DaftarGulir } from "../katalog/DaftarGulir";
import { KotakCari } from "../katalog/KotakCari";
import { MunculBertahap } from "../katalog/MunculBertahap";
import { gayaPanel } from "../katalog/panel";
import { useTunda } from "../katalog/useTunda";
import { BarisKliping } from "./BarisKliping";
import { kelompokkan, muatHalamanKliping } from "./kliping";

/**
 * `indeks` and `jumlah` count within one date's group, not the whole list. The keys carry the
 * prefixes `t-` and `k-`, so a heading and a row cannot share one.
 */
type Butir =
  | { jenis: "kepala"; kunci: string; tanggal: string | null; pdf: string | null }
  | { jenis: "baris"; kunci: string; kliping: Kliping; indeks: number; jumlah: number };

/** The groups as one run of list items: a heading, then its rows. */
function susun(isi: readonly Kliping[]): Butir[] {
  // Works on all loaded clippings at once, so one from page 2 can land in a group begun on page 1.
  // Three clippings of a date give one heading and rows 0, 1 and 2 of 3, which round off a panel
  // of their own.
  return kelompokkan(isi).flatMap((kelompok): Butir[] => [
    {
      jenis: "kepala",
      kunci: `t-${kelompok.tanggal ?? "tanpa"}`,
      tanggal: kelompok.tanggal,
      pdf: kelompok.pdf,
    },
    ...kelompok.isi.map((kliping, indeks) => ({
      jenis: "baris" as const,
      kunci: `k-${kliping.id}`,
      kliping,
      indeks,
      jumlah: kelompok.isi.length,
    })),
  ]);
}

function KepalaTanggal({ tanggal, pdf }: { tanggal: string | null; pdf: string | null }) {
  // Stays empty without a date: the heading then reads "Tanpa tanggal", and `trim` drops the space
  // left at the end of the PDF link's label.
  const panjang = tanggal ? tanggalPanjang(tanggal) : "";
  return (
    <View style={gaya.kepalaTanggal}>
      <Teks varian="h3" role="heading" style={gaya.tanggal}>
        {panjang || "Tanpa tanggal"}
      </Teks>
      {pdf ? (
        <Pressable
          role="link"
          aria-label={`Buka PDF kliping ${panjang}`.trim()}
          hitSlop={8}
          onPress={() => void bukaDiAplikasi(pdf).catch(() => undefined)}
          style={gaya.pdf}
        >
          <Ikon nama="dokumen" ukuran={16} />
          <Teks maxFontSizeMultiplier={1.3} style={gayaAksi.judul}>
            Buka PDF
          </Teks>
        </Pressable>
      ) : null}
    </View>
  );
}

/** News clippings by date, searched by headline, medium or author. */
export function DaftarKliping() {
  const [teks, aturTeks] = useState("");
  // Trimmed before the delay, so a space typed at the end leaves the value unchanged and neither
  // restarts the wait nor starts a search.
  const q = useTunda(teks.trim(), 400);
  const daftar = useDaftarHalaman(kunciKueri.kliping(q), (page) => muatHalamanKliping(q, page));
  // Each keystroke renders this component again; the memo keeps the grouping from being redone
  // until the loaded clippings change.
  const butir = useMemo(() => susun(daftar.isi), [daftar.isi]);

  // Loading and failure come first, since an empty list proves nothing until a load has succeeded.
  // The search case tests the settled `q`, not `teks`, so the message matches the query that was
  // answered.
  const kosong = daftar.memuat ? (
    <Memuat teks="Memuat kliping…" />
  ) : daftar.galat !== null ? (
    <Galat pesan={daftar.galat} ulangi={daftar.coba} />
  ) : q !== "" ? (
    <Kosong
      judul="Tidak ada kliping yang cocok"
      isi="Coba kata lain, misalnya nama media atau tokoh."
      aksi={{ judul: "Hapus pencarian", onPress: () => aturTeks("") }}
    />
  ) : (
    <Kosong judul="Belum ada kliping" isi="Kliping berita dari lontarin akan tampil di sini." />
  );

  return (
    <DaftarGulir<Butir>
      muat={daftar}
      data={butir}
      keyExtractor={(satu) => satu.kunci}
      renderItem={({ item }) =>
        item.jenis === "kepala" ? (
          <KepalaTanggal tanggal={item.tanggal} pdf={item.pdf} />
        ) : (
          <MunculBertahap indeks={item.indeks}>
            <BarisKliping kliping={item.kliping} gaya={gayaPanel(item.indeks, item.jumlah)} />
          </MunculBertahap>
        )
      }
      ListHeaderComponent={
        <View style={gaya.kepala}>
          <KotakCari nilai={teks} ubah={aturTeks} petunjuk="Cari judul, media, atau penulis" />
        </View>
      }
      ListEmptyComponent={kosong}
    />
  );
}

const gaya = StyleSheet.create({
  kepala: { paddingBottom: ruang.kecil },
  kepalaTanggal: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingTop: ruang.besar,
    paddingBottom: ruang.kecil,
  },
  tanggal: { flex: 1 },
  pdf: { flexDirection: "row", alignItems: "center", gap: ruang.rapat },
});
