/*
 * Draws the home screen as one scrolling column whose blocks each read their own query result.
 * Data is tested first in the blocks, so content that has loaded stays visible even if a later
 * refetch fails. Banners, activities and category shelves leave no trace when their first load
 * fails, while the loan ticket, newest books and top readers turn into an error box with a retry.
 * The loan query goes whole to LanjutkanMembaca, which makes the same choice inside its own block.
 * A pull refetches all six queries together.
 */
import { useRouter } from "expo-router";
import { useQuery } from "@tanstack/react-query";
import { RefreshControl, ScrollView, StyleSheet } from "react-native";

import { pesanMuat } from "@/core/kueri/pesan";
import { useSegarSaatFokus } from "@/core/kueri/useSegarSaatFokus";
import { useTarik } from "@/core/kueri/useTarik";
import { bukaDiAplikasi } from "@/core/platform/tautanLuar";
import { useSesi } from "@/core/sesi";
import { WEB_URL } from "@/core/setelan";
import { RUANG_NAV, ruang, warna } from "@/core/tema";
import { Bagian, Galat, Kosong, Memuat, Muncul } from "@/ui";

import {
  kueriBanner,
  kueriBukuBaru,
  kueriKegiatan,
  kueriPembacaTeratas,
  kueriRak,
  kueriRakKategori,
} from "../kueri";
import { BarisRak } from "./BarisRak";
import { DaftarKegiatan } from "./DaftarKegiatan";
import { Karosel } from "./Karosel";
import { KepalaBeranda } from "./KepalaBeranda";
import { keKatalog } from "./keKatalog";
import { LanjutkanMembaca } from "./LanjutkanMembaca";
import { PapanPembaca } from "./PapanPembaca";

/**
 * The first screen after sign-in, from six loads that each show, fail and empty on their own,
 * so one server fault never hides the rest.
 */
export function Beranda() {
  const router = useRouter();
  // Passed on to Karosel, which lists it among the dependencies of an effect, so a setter whose
  // identity changed on each render would set the backdrop again each time.
  const { aturLatar } = useSesi();
  const banner = useQuery(kueriBanner);
  const rak = useQuery(kueriRak);
  const bukuBaru = useQuery(kueriBukuBaru);
  const kegiatan = useQuery(kueriKegiatan);
  const pembaca = useQuery(kueriPembacaTeratas);
  const rakKategori = useQuery(kueriRakKategori);
  // The pull walks this list, so a query added above but left out here would draw its block and
  // yet stay stale after a pull.
  const semua = [banner, rak, bukuBaru, kegiatan, pembaca, rakKategori];
  useSegarSaatFokus(rak);
  // By default refetch() resolves even when its load fails, with the error inside the result.
  // Promise.all therefore waits for all six instead of stopping at the first failure.
  const { segar, tarik } = useTarik(() => Promise.all(semua.map((satu) => satu.refetch())));

  return (
    <ScrollView
      contentContainerStyle={gaya.isi}
      refreshControl={
        <RefreshControl refreshing={segar} onRefresh={tarik} tintColor={warna.redup} />
      }
    >
      <KepalaBeranda />
      {banner.data && banner.data.length > 0 ? (
        <Muncul style={gaya.blok}>
          <Karosel banner={banner.data} aturLatar={aturLatar} />
        </Muncul>
      ) : banner.isPending ? (
        <Muncul style={gaya.blok}>
          <Memuat bentuk="banner" teks="Memuat banner…" />
        </Muncul>
      ) : null}

      <Muncul style={gaya.blok}>
        <LanjutkanMembaca rak={rak} />
      </Muncul>

      {kegiatan.data && kegiatan.data.length > 0 ? (
        <Bagian
          judul="Kegiatan"
          aksi={{
            judul: "Lihat semua",
            // Nothing awaits this call, so the catch keeps a failed opening from surfacing as an
            // unhandled rejection.
            onPress: () => void bukaDiAplikasi(`${WEB_URL}/kegiatan`).catch(() => undefined),
          }}
          style={gaya.blok}
        >
          <DaftarKegiatan kegiatan={kegiatan.data} />
        </Bagian>
      ) : kegiatan.isPending ? (
        // Held open while it loads: a block arriving above the shelves would push them down.
        <Bagian judul="Kegiatan" style={gaya.blok}>
          <Memuat teks="Memuat kegiatan…" />
        </Bagian>
      ) : null}

      <Bagian
        judul="Baru di aplikasi"
        aksi={{ judul: "Lihat semua", onPress: () => router.navigate("/katalog") }}
        style={gaya.blok}
      >
        {bukuBaru.data && bukuBaru.data.length > 0 ? (
          <BarisRak buku={bukuBaru.data} />
        ) : bukuBaru.data ? (
          <Kosong
            judul="Belum ada buku di aplikasi"
            isi="Buku digital yang ditambahkan petugas akan tampil di sini."
          />
        ) : bukuBaru.isError ? (
          <Galat pesan={pesanMuat(bukuBaru.error) ?? ""} ulangi={() => void bukuBaru.refetch()} />
        ) : (
          <Memuat bentuk="rak" teks="Memuat buku terbaru…" />
        )}
      </Bagian>

      {rakKategori.isPending ? (
        <Muncul style={gaya.blok}>
          <Memuat bentuk="rak" teks="Memuat rak kategori…" />
        </Muncul>
      ) : null}
      {(rakKategori.data ?? []).map((satu) => (
        <Bagian
          key={satu.kategori}
          judul={satu.kategori}
          aksi={{
            judul: "Lihat semua",
            // The heading text is also the filter value: a shelf headed "Fikih" opens the
            // catalogue with kategori set to "Fikih".
            onPress: () => keKatalog(router, { kategori: satu.kategori }),
          }}
          style={gaya.blok}
        >
          {/* An empty shelf keeps its heading; an empty row would be a scroll area with nothing to reach. */}
          {satu.buku.length > 0 ? <BarisRak buku={satu.buku} /> : null}
        </Bagian>
      ))}

      <Bagian judul="Pembaca teratas" kanan="30 hari terakhir" style={gaya.blok}>
        {pembaca.data && pembaca.data.length > 0 ? (
          <Muncul>
            <PapanPembaca pembaca={pembaca.data} />
          </Muncul>
        ) : pembaca.data ? (
          <Kosong
            judul="Belum ada waktu baca tercatat"
            isi="Pembaca dengan waktu baca terbanyak dalam 30 hari terakhir akan tampil di sini."
          />
        ) : pembaca.isError ? (
          <Galat pesan={pesanMuat(pembaca.error) ?? ""} ulangi={() => void pembaca.refetch()} />
        ) : (
          <Memuat teks="Memuat pembaca teratas…" />
        )}
      </Bagian>
    </ScrollView>
  );
}

/**
 * Karosel subtracts this side padding twice to work out its page width, so a change of
 * paddingHorizontal here has to be made there too, or the banners no longer fit the column.
 */
const gaya = StyleSheet.create({
  isi: { paddingHorizontal: ruang.besar, paddingBottom: RUANG_NAV },
  blok: { marginTop: ruang.lega },
});
