/*
 * Draws one book as a list of its reviews, with the book's data and the lending block as the
 * list's header. Book, shelf and reviews are separate queries: the first two must both be there
 * before anything is drawn, while failed reviews only change the footer. The shelf gives the
 * user's loan and queue place, from which blokPinjam works out the block to show. A chosen action
 * goes through useAksi, and the reload after it brings the block in line with the server.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { api } from "@/core/api";
import { pesanMuat } from "@/core/kueri/pesan";
import { useSegarSaatFokus } from "@/core/kueri/useSegarSaatFokus";
import { useTarik } from "@/core/kueri/useTarik";
import type { Buku } from "@/core/rekaman/buku";
import type { Ulasan } from "@/core/rekaman/ulasan";
import { ruang, warna } from "@/core/tema";
import { Bagian, Galat, Kepala, Memuat, Muncul, Teks, TeksLipat, Tombol } from "@/ui";

import { pesanBerhasil } from "../aksi/pesanAksi";
import { useAksi } from "../aksi/useAksi";
import { usePesan } from "../komponen/usePesan";
import { kueriDetailBuku, kueriRak, segarSesudahPinjam } from "../kueri";
import { ItemUlasan } from "../penilaian/ItemUlasan";
import { tanyaYakin } from "../tanya/tanya";
import { BlokPinjam } from "./BlokPinjam";
import { blokPinjam, type AksiDetail } from "./blokPinjam";
import { DataBuku } from "./DataBuku";
import { ketentuanPinjam } from "./infoBuku";
import { KepalaBuku } from "./KepalaBuku";
import { antreanBuku, pinjamanBuku } from "../rekaman/rak";
import { useUlasanBuku } from "./useUlasanBuku";

type Props = { id: number };

const JUDUL = "Detail buku";

/** The book detail: the book, the user's lending state for it, and the readers' reviews. */
export function DetailBuku({ id }: Props) {
  const tepi = useSafeAreaInsets();
  const klien = useQueryClient();
  const buku = useQuery(kueriDetailBuku(id));
  const rak = useQuery(kueriRak);
  const ulasan = useUlasanBuku(id);
  // The ulasan object is made anew at each drawing, but this function is memoised, so it alone
  // goes into the dependencies below.
  const { muatDariAwal } = ulasan;
  // A refetch resolves even when its request fails, so one failure does not end the wait for the
  // others. The reviews go through muatDariAwal, so a reload also drops the further pages.
  const segarkan = useCallback(
    () => Promise.all([buku.refetch(), rak.refetch(), muatDariAwal()]),
    [buku, rak, muatDariAwal],
  );
  useSegarSaatFokus({ refetch: segarkan });
  const { segar, tarik } = useTarik(segarkan);
  const pesan = usePesan({ bawah: tepi.bottom + ruang.besar });
  const aksi = useAksi<AksiDetail>(pesan.tampilkan);
  // Null also while the shelf is not loaded; the check on rak.data below keeps that from being
  // drawn as "no loan".
  const pinjaman = rak.data ? pinjamanBuku(rak.data, id) : null;
  const antrean = rak.data ? antreanBuku(rak.data, id) : null;

  // Runs one action from the lending block. The table only holds functions, so nothing is sent
  // until the chosen one is called. Each returns the message for success. The book comes in as an
  // argument because buku.data may be undefined here.
  const jalankan = async (jenis: AksiDetail, data: Buku) => {
    const idBuku = data.id;
    // Extending and returning address the loan, not the book: for book 9 with loan 41 the path is
    // /peminjaman/41/kembalikan.
    const idPinjaman = pinjaman?.id;
    const panggil: Record<AksiDetail, () => Promise<string>> = {
      // Same request as pinjamGiliran; only the message differs.
      pinjam: async () => pesanBerhasil.pinjam(await api.pinjam(idBuku)),
      pinjamGiliran: async () => pesanBerhasil.pinjamGiliran(await api.pinjam(idBuku)),
      antre: async () => pesanBerhasil.antre(await api.antre(idBuku)),
      batalAntre: async () => pesanBerhasil.batalAntre(await api.batalAntre(idBuku)),
      perpanjang: async () => pesanBerhasil.perpanjang(await api.perpanjang(idPinjaman ?? "")),
      kembalikan: async () => {
        await api.kembalikan(idPinjaman ?? "");
        return pesanBerhasil.kembalikan();
      },
    };
    // Asked before aksi.jalankan, so a "no" sends nothing, shows no running state and starts no
    // reload.
    if (jenis === "kembalikan") {
      const yakin = await tanyaYakin({
        judul: "Kembalikan buku ini?",
        pesan: "Anda tidak bisa membacanya lagi sampai meminjam ulang.",
        setuju: "Kembalikan",
      });
      if (!yakin) return;
    }
    // The reload is handed over rather than awaited here, because useAksi ties the message to it:
    // a refused action still reloads, and a success is announced only once the new state is there.
    await aksi.jalankan(jenis, panggil[jenis], () =>
      Promise.all([segarSesudahPinjam(klien, id), muatDariAwal()]),
    );
  };

  // Uses only its arguments and fixed styles, so it can stay the same function across drawings.
  // The first row carries the card's top edge, the later ones a dividing line.
  const renderItem: ListRenderItem<Ulasan> = useCallback(
    ({ item, index }) => (
      <View style={[gaya.kartuUlasan, index === 0 && gaya.kartuAtas]}>
        <ItemUlasan ulasan={item} garis={index > 0} />
      </View>
    ),
    [],
  );

  const galatMuat = pesanMuat(buku.error) ?? pesanMuat(rak.error);
  // Tests the data, not the error: a failed reload keeps the earlier data, so the screen stays.
  // Hooks must stay above this early return, since React needs the same ones at each drawing.
  if (!buku.data || !rak.data) {
    // An error ends the waiting even if the other query is still pending.
    const menunggu = (buku.isPending || rak.isPending) && galatMuat === null;
    return (
      <View style={gaya.layar}>
        <Kepala judul={JUDUL} kembali />
        <View style={gaya.isi}>
          {menunggu ? (
            <Memuat bentuk="detail" teks="Memuat detail buku…" />
          ) : (
            <Galat pesan={galatMuat ?? "Buku tidak ditemukan."} ulangi={tarik} />
          )}
        </View>
      </View>
    );
  }

  const data = buku.data;
  const blok = blokPinjam(data, pinjaman, antrean);
  const ketentuan = ketentuanPinjam(data);
  // True only when there is no page at all; if a later reload fails, the reviews already loaded
  // stay without this notice.
  const tanpaUlasan = ulasan.gagal;

  // An element, not a component defined here: a new component type at each drawing would mount the
  // header again and lose state such as the unfolded synopsis.
  const kepalaDaftar = (
    <View style={gaya.atas}>
      <KepalaBuku buku={data} />
      <BlokPinjam
        blok={blok}
        judul={data.judul}
        berjalan={aksi.berjalan}
        jalankan={(jenis) => void jalankan(jenis, data)}
      />
      {ketentuan ? <Teks varian="meta">{ketentuan}</Teks> : null}
      {data.sinopsis ? (
        <Bagian judul="Sinopsis">
          <TeksLipat teks={data.sinopsis} baris={6} />
        </Bagian>
      ) : null}
      <DataBuku buku={data} />
      <Teks varian="h2" role="heading" style={gaya.judulUlasan}>
        Ulasan pembaca
      </Teks>
    </View>
  );

  // Closes the card below the last review, so it needs at least one. The failure is tested before
  // the empty list, because after a failure the list is empty too and would wrongly read as "no
  // reviews yet".
  const kakiDaftar = (
    <View style={gaya.kaki}>
      {ulasan.isi.length > 0 ? <View style={gaya.kartuBawah} /> : null}
      {tanpaUlasan ? (
        <Teks varian="meta">
          Ulasan belum bisa dimuat. Tarik layar ke bawah untuk mencoba lagi.
        </Teks>
      ) : ulasan.isi.length === 0 ? (
        <Teks varian="meta">
          Belum ada ulasan. Ulasan diberikan peminjam dari Riwayat pinjam setelah buku dikembalikan.
        </Teks>
      ) : null}
      {ulasan.adaLagi ? (
        <Tombol
          judul="Tampilkan ulasan lainnya"
          jenis="garis"
          kecil
          memuat={ulasan.memuatLagi}
          onPress={ulasan.muatLagi}
          style={gaya.lagi}
        />
      ) : null}
      {ulasan.gagalLagi ? (
        <Teks varian="kecil" warna={warna.bahaya} aria-live="polite">
          Ulasan lainnya belum bisa dimuat. Coba lagi.
        </Teks>
      ) : null}
    </View>
  );

  // The message element stands beside the list, not in it, so it does not scroll away.
  return (
    <View style={gaya.layar}>
      <Kepala judul={JUDUL} kembali />
      <Muncul style={gaya.layar}>
        <FlatList
          data={ulasan.isi}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={kepalaDaftar}
          ListFooterComponent={kakiDaftar}
          refreshing={segar}
          onRefresh={tarik}
          contentContainerStyle={[gaya.isi, { paddingBottom: tepi.bottom + ruang.luas }]}
        />
      </Muncul>
      {pesan.elemen}
    </View>
  );
}

/**
 * The reviews look like one card but are drawn in pieces: kartuAtas on the first row, side borders
 * on each row, kartuBawah in the footer. Radius, border and background must agree between them.
 * The marginTop of -1 lets the bottom piece overlap the last row, so no gap shows.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil },
  atas: { gap: ruang.lega, paddingBottom: ruang.sedang },
  judulUlasan: { marginTop: ruang.kecil, marginBottom: -ruang.kecil },
  kartuUlasan: {
    paddingHorizontal: ruang.besar,
    backgroundColor: warna.kaca,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: warna.tepi,
  },
  kartuAtas: { borderTopWidth: 1, borderTopLeftRadius: 18, borderTopRightRadius: 18 },
  kartuBawah: {
    height: ruang.rapat,
    marginTop: -1,
    backgroundColor: warna.kaca,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: warna.tepi,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
  },
  kaki: { gap: ruang.sedang },
  lagi: { alignSelf: "center", marginTop: ruang.kecil },
});
