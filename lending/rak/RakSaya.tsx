/*
 * Draws the shelf tab from two queries, the shelf and the reading statistics, as one sectioned
 * list. A payload is announced to listeners outside the screen and turned into sections. Rows call
 * back into one shared action runner, which shows its result as a message and, unless the server
 * refused, has the data refreshed so that new sections follow. Refocusing and pulling down reload
 * both queries.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo } from "react";
import { SectionList, StyleSheet, View, type SectionListRenderItem } from "react-native";

import { useQuery, useQueryClient } from "@tanstack/react-query";

import { api } from "@/core/api";
import { pesanMuat } from "@/core/kueri/pesan";
import { useSegarSaatFokus } from "@/core/kueri/useSegarSaatFokus";
import { useTarik } from "@/core/kueri/useTarik";
import type { Antrean, Pinjaman } from "@/core/rekaman/pinjaman";
import { RUANG_NAV, ruang } from "@/core/tema";
import { Galat, Kepala, Kosong, Memuat, Muncul, Teks, TombolKepala } from "@/ui";

import { pesanBerhasil } from "../aksi/pesanAksi";
import { useAksi } from "../aksi/useAksi";
import { usePesan } from "../komponen/usePesan";
import { kueriRak, kueriStatistik, segarSesudahPinjam } from "../kueri";
import {
  BarisAntrean,
  BarisPinjaman,
  kunciAksi,
  type AksiRak,
  type KunciAksiRak,
} from "./BarisRak";
import { KartuStatistik } from "./KartuStatistik";
import { useUmumkanRakUtuh } from "./rakUtuh";

/**
 * `jenis` tells the two kinds apart in one list. It also decides the list key's prefix: loan 7 and
 * queue place 7 become `p7` and `a7`, so equal numbers do not clash.
 */
type Entri = { jenis: "pinjaman"; pinjaman: Pinjaman } | { jenis: "antrean"; antrean: Antrean };
type Seksi = { judul: string; catatan?: string; data: Entri[] };

/** The shelf tab: current loans and queue places, with the week's reading time. */
export function RakSaya() {
  const router = useRouter();
  const klien = useQueryClient();
  const rak = useQuery(kueriRak);
  const statistik = useQuery(kueriStatistik);
  useUmumkanRakUtuh(rak.data ?? null);
  useSegarSaatFokus(rak, statistik);
  // The pull indicator covers both requests. A query's `refetch` resolves even when loading fails,
  // so one failure does not cut short the wait for the other.
  const { segar, tarik } = useTarik(() => Promise.all([rak.refetch(), statistik.refetch()]));
  // The same space pads the end of the list, so both the message and the last row stay above the
  // tab bar.
  const pesan = usePesan({ bawah: RUANG_NAV });
  // One runner serves all rows, and `berjalan` holds a single key; a runner for each row would
  // allow several actions at once.
  const aksi = useAksi<KunciAksiRak>(pesan.tampilkan);
  // Taken out so that `jalankan` depends on this function alone and not on the whole `aksi`
  // object.
  const { jalankan: jalankanAksi } = aksi;

  const jalankan = useCallback(
    (pilihan: AksiRak, sasaran: number) => {
      // Building the table sends nothing: the three entries are functions, and only the chosen one
      // is handed on. `sasaran` is the id put in the request, while the key made from `pilihan`
      // marks the row that is busy.
      const panggil = {
        perpanjang: async () => pesanBerhasil.perpanjang(await api.perpanjang(sasaran)),
        pinjam: async () => pesanBerhasil.pinjamDariRak(await api.pinjam(sasaran)),
        batalAntre: async () => pesanBerhasil.batalAntre(await api.batalAntre(sasaran)),
      }[pilihan.jenis];
      // A refusal changed nothing on the server, so the shelf is not asked again; after
      // any other outcome the server may have acted, and the shelf shows what it did.
      void jalankanAksi(kunciAksi(pilihan), panggil, async (hasil) => {
        if (hasil !== "ditolak") await segarSesudahPinjam(klien, null);
      });
    },
    [jalankanAksi, klien],
  );

  // A section without rows is left out, so its heading never stands alone. With no loans and no
  // queue places the result is `[]`, which makes the list show `isiKosong`.
  const seksi = useMemo((): Seksi[] => {
    if (rak.data === undefined) return [];
    const hasil: Seksi[] = [];
    if (rak.data.aktif.length > 0) {
      hasil.push({
        judul: "Dipinjam",
        catatan: "Kembali otomatis saat jatuh tempo.",
        data: rak.data.aktif.map((pinjaman) => ({ jenis: "pinjaman", pinjaman })),
      });
    }
    if (rak.data.antrean.length > 0) {
      hasil.push({
        judul: "Antrean",
        data: rak.data.antrean.map((antrean) => ({ jenis: "antrean", antrean })),
      });
    }
    return hasil;
  }, [rak.data]);

  const berjalan = aksi.berjalan;
  // `berjalan` must stay among the dependencies: the list redraws its rows when this function
  // changes, and that is how a button starts and stops showing its progress.
  const renderItem: SectionListRenderItem<Entri, Seksi> = useCallback(
    ({ item }) => {
      if (item.jenis === "pinjaman") {
        const kunci = kunciAksi({ jenis: "perpanjang", id: item.pinjaman.id });
        return (
          <BarisPinjaman
            pinjaman={item.pinjaman}
            berjalan={berjalan === kunci ? "perpanjang" : null}
            jalankan={jalankan}
          />
        );
      }
      const id = item.antrean.id;
      // A queue row can offer two actions, so it is told which of them is running, not just that
      // one is. Both keys carry the row's own id, so an action on another row gives `null` here.
      const milikIni =
        berjalan === kunciAksi({ jenis: "pinjam", id })
          ? "pinjam"
          : berjalan === kunciAksi({ jenis: "batalAntre", id })
            ? "batalAntre"
            : null;
      return <BarisAntrean antrean={item.antrean} berjalan={milikIni} jalankan={jalankan} />;
    },
    [berjalan, jalankan],
  );

  // The order matters: data first, so that an empty shelf is not taken for a failure; then the
  // first load; what is left is a first load that failed.
  const isiKosong = rak.data ? (
    <Kosong
      judul="Rak Anda masih kosong"
      isi="Buku yang Anda pinjam dan antrean Anda akan tampil di sini."
      aksi={{ judul: "Cari buku", onPress: () => router.navigate("/katalog") }}
    />
  ) : rak.isPending ? (
    <Memuat bentuk="tiket" teks="Memuat rak…" />
  ) : (
    <Galat pesan={pesanMuat(rak.error) ?? ""} ulangi={tarik} />
  );

  return (
    <View style={gaya.layar}>
      <Kepala
        judul="Rak saya"
        kanan={
          <TombolKepala judul="Riwayat" ikon="riwayat" onPress={() => router.push("/riwayat")} />
        }
      />
      {/* Mounted afresh when the first payload arrives, so that the sections fade in together. */}
      <Muncul key={rak.data === undefined ? "menunggu" : "termuat"} style={gaya.layar}>
        <SectionList
          sections={seksi}
          keyExtractor={(entri) =>
            entri.jenis === "pinjaman" ? `p${entri.pinjaman.id}` : `a${entri.antrean.id}`
          }
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <View style={gaya.kepalaSeksi}>
              <View style={gaya.barisJudul}>
                <Teks varian="h2" role="heading">
                  {section.judul}
                </Teks>
                <Teks varian="meta">{section.data.length} buku</Teks>
              </View>
              {section.catatan ? <Teks varian="kecil">{section.catatan}</Teks> : null}
            </View>
          )}
          stickySectionHeadersEnabled={false}
          ItemSeparatorComponent={Jarak}
          ListHeaderComponent={
            statistik.data ? <KartuStatistik statistik={statistik.data} /> : null
          }
          ListEmptyComponent={isiKosong}
          refreshing={segar}
          onRefresh={tarik}
          contentContainerStyle={gaya.isi}
        />
      </Muncul>
      {pesan.elemen}
    </View>
  );
}

/**
 * Kept outside the screen so that it stays the same component between renders; one defined inline
 * would be mounted anew each time.
 */
function Jarak() {
  return <View style={gaya.jarak} />;
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil, paddingBottom: RUANG_NAV },
  kepalaSeksi: { marginBottom: ruang.sedang, marginTop: ruang.lega, gap: 2 },
  barisJudul: { flexDirection: "row", justifyContent: "space-between", alignItems: "baseline" },
  jarak: { height: 10 },
});
