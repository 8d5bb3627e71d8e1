/*
 * Draws the reading screen for one loan and decides which of its layers are visible. The loan
 * query feeds useBaca, whose state then drives the page view, header, mode panel, slider and list,
 * while useHalamanBaca supplies the HTML the page view runs. A failed load, an unknown loan or an
 * ended one returns a plain notice in place of the reader. The hooks run before those early
 * returns, because React needs the same hooks in the same order on each render.
 */
import { StatusBar } from "expo-status-bar";
import { useEffect, useMemo } from "react";
import { BackHandler, Platform, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useQuery } from "@tanstack/react-query";

import { kunciKueri } from "@/core/kueri/kunci";
import { pesanMuat } from "@/core/kueri/pesan";
import { useSesi } from "@/core/sesi";
import { ruang, warna } from "@/core/tema";
import { DaftarHalaman, Penggeser } from "@/reader/daftarHalaman";
import { TampilanWeb, useHalamanBaca, type GlobalHalaman } from "@/reader/tampilanWeb";

import { KepalaBaca, TINGGI_KEPALA } from "./KepalaBaca";
import { LapisGalat } from "./LapisGalat";
import { Menunggu } from "./Menunggu";
import { muatPinjaman } from "./muatPinjaman";
import { PanelMode } from "./PanelMode";
import { bukuEpub } from "./permintaan";
import { TandaAir } from "./TandaAir";
import { teksTandaAir } from "./tandaAir";
import { TanpaBuku } from "./TanpaBuku";
import { satuanBuku, teksTempat } from "./tempat";
import { useBaca } from "./useBaca";
import { useKembali } from "./useKembali";

/** The screen on which a reader reads the book of one of their active loans. */
export function Baca({ id }: { id: number }) {
  const tepi = useSafeAreaInsets();
  const { pengguna } = useSesi();
  // Null while the session holds no user. The id is part of the query key, so a change of user
  // starts a separate query instead of reusing the other user's loan.
  const penggunaId = pengguna?.id ?? null;
  // A gcTime of 0 drops the result once nothing uses the query, so the next opening asks again.
  const muat = useQuery({
    queryKey: kunciKueri.bacaan(id, penggunaId),
    queryFn: () => muatPinjaman(id, penggunaId),
    // Asked once per opening: a reload while reading would hand the reader a new loan
    // record (its last page moves as sessions upload) and restart the book.
    staleTime: Infinity,
    gcTime: 0,
    refetchOnWindowFocus: false,
  });
  const hasil = muat.data;
  // Null while loading, after a failure, and for a loan that is missing or ended, so the checks
  // below can test this one value.
  const pinjaman = hasil?.jenis === "aktif" ? hasil.pinjaman : null;
  const baca = useBaca(pinjaman);
  const halaman = useHalamanBaca();
  const kembali = useKembali();

  // Taken out of baca so that the effect below depends on these values alone and not on the whole
  // object.
  const { tab, panelBuka, bilahTampil, aturTab, aturPanelBuka, aturBilahTampil } = baca;
  useEffect(() => {
    // The list, then the panel, then the hidden bars take the way back before the screen does.
    const mundurSatu = () => {
      // Each press undoes one layer. With the list open over hidden bars, the first press closes
      // the list, the second brings the bars back, and the third returns false and leaves the
      // screen to the default handling.
      if (tab !== null) aturTab(null);
      else if (panelBuka) aturPanelBuka(false);
      else if (!bilahTampil) aturBilahTampil(true);
      else return false;
      // True tells BackHandler that the press is used up, so neither older handlers nor the
      // default action run.
      return true;
    };
    const langganan = BackHandler.addEventListener("hardwareBackPress", mundurSatu);
    // The browser has no back button of its own for these; Escape stands in for it.
    const saatTombol = (peristiwa: KeyboardEvent) => {
      // The key's default action is stopped only when a layer was closed or the bars were shown.
      if (peristiwa.key === "Escape" && mundurSatu()) peristiwa.preventDefault();
    };
    // The document object exists only on the web, so both adding and removing the listener are
    // guarded.
    if (Platform.OS === "web") document.addEventListener("keydown", saatTombol);
    // The handlers close over the current tab, panel and bar state. Each change removes the old
    // pair before adding a new one, otherwise a stale handler would answer too.
    return () => {
      langganan.remove();
      if (Platform.OS === "web") document.removeEventListener("keydown", saatTombol);
    };
  }, [tab, panelBuka, bilahTampil, aturTab, aturPanelBuka, aturBilahTampil]);

  // Memoised so that the object keeps its identity between renders until the mode or the direction
  // changes.
  const globals = useMemo<GlobalHalaman>(
    () => ({
      TEMA_PEMBACA: {
        latar: warna.latarBaca,
        teks: warna.tinta,
        kartu: warna.kepalaBaca,
        tepi: warna.tepi,
      },
      MODE_BACA: baca.mode,
      ARAH_BACA: baca.arah,
      UKURAN_HALAMAN: "lebar",
    }),
    [baca.mode, baca.arah],
  );

  const galatMuat = pesanMuat(muat.error);
  // The notice needs both an error and no loan in hand, so an error that leaves a loan in place
  // does not take the book away.
  if (!muat.isPending && pinjaman === null && galatMuat !== null) {
    return (
      <TanpaBuku
        judul="Buku tidak bisa dibuka"
        isi={galatMuat}
        aksi={{ judul: "Coba lagi", onPress: () => void muat.refetch() }}
      />
    );
  }
  if (hasil?.jenis === "tidakAda") {
    return <TanpaBuku judul="Pinjaman tidak ditemukan" isi="Pinjaman ini tidak ada di rak Anda." />;
  }
  // The loan can be over when it is loaded, or baca can report its end during reading. The second
  // case replaces an open book with this notice.
  if (hasil?.jenis === "berakhir" || baca.berakhir) {
    return (
      <TanpaBuku
        judul="Masa pinjam sudah berakhir"
        isi="Pinjam lagi dari halaman buku untuk melanjutkan membaca."
      />
    );
  }

  // False until the loan is known; it selects the unit of the place text and slider, and whether
  // the panel offers text settings.
  const epub = pinjaman !== null && bukuEpub(pinjaman);
  const { tempat } = baca;
  // A page that could not be read is the screen's failure too, and its retry reads it again.
  const galat = baca.galat ?? halaman.galat;
  // Follows the same precedence as the message above: when both have failed, baca's error is shown
  // and baca's retry is the one offered.
  const cobaLagi = baca.galat === null ? halaman.cobaLagi : baca.cobaLagi;
  // Later siblings draw over earlier ones, so the watermark lies over the page and the list over
  // the bars. An error forces the header into view even when the bars are hidden, which keeps a
  // way to close the book, and it takes the slider away.
  return (
    <View style={gaya.layar}>
      <StatusBar hidden={!bilahTampil} />
      {halaman.html !== null ? (
        <TampilanWeb
          html={halaman.html}
          globals={globals}
          latar={warna.latarBaca}
          saatDimuat={baca.saatDimuat}
          saatPesan={baca.saatPesan}
          saatMati={baca.saatMati}
          kendali={baca.kendali}
        />
      ) : null}
      {pinjaman !== null ? (
        <TandaAir teks={teksTandaAir(pengguna?.email, pinjaman.jatuh_tempo)} mode={baca.mode} />
      ) : null}
      {galat !== null ? (
        <LapisGalat pesan={galat} cobaLagi={cobaLagi} kembali={kembali} />
      ) : !baca.siap ? (
        <Menunggu atas={tepi.top + TINGGI_KEPALA} />
      ) : null}
      {bilahTampil || galat !== null ? (
        <KepalaBaca
          judul={pinjaman?.buku.judul ?? "Membaca"}
          tempat={tempat === null ? null : teksTempat(tempat, epub)}
          luring={hasil?.jenis === "aktif" && hasil.luring}
          tutup={kembali}
          bukaDaftar={
            pinjaman !== null && baca.siap
              ? () => {
                  // The panel closes first so that it does not stay open beneath the list.
                  aturPanelBuka(false);
                  aturTab("isi");
                }
              : undefined
          }
          tandai={
            pinjaman !== null && tempat !== null
              ? { ditandai: baca.ditandai, tekan: baca.tandaiHalaman }
              : undefined
          }
          mode={
            pinjaman !== null
              ? { terbuka: panelBuka, tekan: () => aturPanelBuka(!panelBuka) }
              : undefined
          }
        />
      ) : null}
      {panelBuka ? (
        <PanelMode
          mode={baca.mode}
          arah={baca.arah}
          pilihMode={baca.pilihMode}
          pilihArah={baca.pilihArah}
          teks={epub ? { nilai: baca.teks, pilih: baca.pilihTeks } : null}
          tutup={() => aturPanelBuka(false)}
        />
      ) : null}
      {bilahTampil && tempat !== null && tempat.total > 1 && galat === null ? (
        <View style={[gaya.bawah, { paddingBottom: ruang.kecil + tepi.bottom }]}>
          <Penggeser
            ke={tempat.ke}
            total={tempat.total}
            satuan={satuanBuku(epub)}
            pindah={(ke) => baca.lompat(ke, null)}
          />
        </View>
      ) : null}
      {tab !== null ? (
        <DaftarHalaman
          tab={tab}
          aturTab={aturTab}
          tutup={() => aturTab(null)}
          epub={epub}
          daftarIsi={baca.daftarIsi}
          bab={tempat?.bab ?? null}
          penanda={baca.catatan.penanda}
          sorotan={baca.catatan.sorotan}
          lompat={baca.lompat}
          hapusPenanda={baca.hapusPenanda}
          hapusSorotan={baca.hapusSorotan}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely, so showing or hiding it does not resize the page. Its
 * bottom padding is set inline, since it depends on the device's inset.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1, backgroundColor: warna.latarBaca },
  bawah: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: ruang.besar,
    paddingTop: ruang.kecil,
    backgroundColor: warna.kepalaBaca,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: warna.tepi,
  },
});
