/*
 * Loads one title by id and shows its heading, a card for the primary source, a table of the
 * filled-in fields and the other holdings. The query result picks the body: data first, then the
 * loading state, then an error with a retry. `kepemilikanUtama` decides which holding gets the
 * button, and the rest become rows that act as links when they have an address and as plain text
 * otherwise. Every link goes through `buka`, and pull-to-refresh and retry share one refetch.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useQuery } from "@tanstack/react-query";

import { kunciKueri } from "@/core/kueri/kunci";
import { pesanMuat } from "@/core/kueri/pesan";
import { useTarik } from "@/core/kueri/useTarik";
import { bukaDiAplikasi } from "@/core/platform/tautanLuar";
import type { Kepemilikan, Repositori } from "@/core/rekaman/repositori";
import { ruang, warna } from "@/core/tema";
import { Bagian, Galat, Ikon, Kaca, Kepala, Memuat, Muncul, Teks, Tombol } from "@/ui";

import { gabung } from "../katalog/gabung";
import { TekanBerlabel } from "../komponen/TekanBerlabel";
import { kepemilikanUtama, keteranganKepemilikan, muatDetail } from "./repositori";

/**
 * Rows appear in this order. `kunci` is tied to the record type, so a renamed field fails to
 * compile, and each label doubles as the React key of its row, so labels must stay distinct.
 */
const DATA: readonly { kunci: keyof Repositori; label: string }[] = [
  { kunci: "jenis", label: "Jenis" },
  { kunci: "kelas", label: "Kelas" },
  { kunci: "subjek", label: "Subjek" },
  { kunci: "bahasa", label: "Bahasa" },
  { kunci: "isbn", label: "ISBN" },
];

/**
 * Starts the opening without waiting for it. The catch drops a rejection, which would otherwise
 * surface as an unhandled promise, since press handlers do not await this.
 */
function buka(alamat: string) {
  void bukaDiAplikasi(alamat).catch(() => undefined);
}

/**
 * One holding, drawn with the same content in two shells: a link when it has an address, else a
 * plain view that screen readers take as a single item.
 */
function BarisKepemilikan({ satu, pertama }: { satu: Kepemilikan; pertama: boolean }) {
  const keterangan = keteranganKepemilikan(satu);
  const isi = (
    <>
      <View style={gaya.teks}>
        <Teks>{satu.nama}</Teks>
        {keterangan ? <Teks varian="kecil">{keterangan}</Teks> : null}
      </View>
      {satu.url ? <Ikon nama="luar" ukuran={16} warna={warna.redup} /> : null}
    </>
  );
  // The first row gets `false` here, which React Native ignores in a style list, so lines fall
  // between rows and not above the first.
  const garis = !pertama && gaya.garis;
  // The constant keeps its narrowed type inside the press callback below; reading `satu.url` there
  // would be `string | undefined` or null again to the compiler.
  const alamat = satu.url;
  if (!alamat) {
    return (
      <View
        accessible
        aria-label={gabung([satu.nama, keterangan], ". ")}
        style={[gaya.baris, garis]}
      >
        {isi}
      </View>
    );
  }
  return (
    <TekanBerlabel
      peran="link"
      label={gabung([`Buka di ${satu.nama}`, keterangan], ". ")}
      onPress={() => buka(alamat)}
      style={garis}
      gayaIsi={gaya.baris}
    >
      {isi}
    </TekanBerlabel>
  );
}

function IsiDetail({ rekaman }: { rekaman: Repositori }) {
  const utama = kepemilikanUtama(rekaman);
  // Drops absent, empty and non-string values, and the type guard tells the compiler that what
  // remains is text. A record with just `jenis` "Buku" yields one row, labelled "Jenis: Buku".
  const data = DATA.map(({ kunci, label }) => ({ label, nilai: rekaman[kunci] })).filter(
    (baris): baris is { label: string; nilai: string } =>
      typeof baris.nilai === "string" && baris.nilai !== "",
  );
  // Comparing by reference works because `kepemilikanUtama` returns an element of this same array.
  // With A unlinked and B and C linked, B is primary and A and C remain; with no linked holding
  // nothing is removed. The section below asks for more than one holding in total, so a lone
  // unlinked one is not listed.
  const lain = rekaman.tersedia_di.filter((satu) => satu !== utama);
  const terbit = gabung([rekaman.penerbit, rekaman.tahun]);
  return (
    <Muncul style={gaya.kolom}>
      <View style={gaya.judulBlok}>
        <Teks varian="h1" role="heading">
          {rekaman.judul}
        </Teks>
        {rekaman.penulis ? <Teks>{rekaman.penulis}</Teks> : null}
        {terbit ? <Teks varian="meta">{terbit}</Teks> : null}
      </View>
      <Kaca style={gaya.kartu}>
        {utama?.url ? (
          <>
            <Teks varian="h3" role="heading">{`Tersedia di ${utama.nama}`}</Teks>
            <Teks varian="meta">
              Judul Kalimbara tidak perlu dipinjam. Teks lengkap atau PDF, bila disediakan, dibuka
              di situs sumbernya.
            </Teks>
            <Tombol
              judul="Buka di situs sumber"
              onPress={() => buka(utama.url ?? "")}
              style={gaya.tombol}
            />
          </>
        ) : (
          <>
            <Teks varian="h3" role="heading">
              Tautan sumber tidak tersedia
            </Teks>
            <Teks varian="meta">
              Sumber judul ini tidak menyertakan alamat halaman. Cari judulnya langsung di
              perpustakaan pemiliknya.
            </Teks>
          </>
        )}
      </Kaca>
      {data.length > 0 ? (
        <Kaca>
          {data.map((baris, i) => (
            <View
              key={baris.label}
              accessible
              role="group"
              aria-label={`${baris.label}: ${baris.nilai}`}
              style={[gaya.baris, i > 0 && gaya.garis]}
            >
              <Teks varian="meta" style={gaya.label}>
                {baris.label}
              </Teks>
              <Teks style={gaya.nilai}>{baris.nilai}</Teks>
            </View>
          ))}
        </Kaca>
      ) : null}
      {rekaman.tersedia_di.length > 1 ? (
        <Bagian judul="Juga ada di">
          <Kaca>
            {lain.map((satu, i) => (
              <BarisKepemilikan key={satu.nama} satu={satu} pertama={i === 0} />
            ))}
          </Kaca>
        </Bagian>
      ) : null}
    </Muncul>
  );
}

/** Where a union-catalogue title is held, with the way to the holding library's page. */
export function DetailRepositori({ id }: { id: number }) {
  const tepi = useSafeAreaInsets();
  const muat = useQuery({
    queryKey: kunciKueri.detailRepositori(id),
    // A missing title resolves to null and does not throw. The query then counts as successful, so
    // the body skips both data and loading and ends at the "Judul tidak ditemukan." fallback.
    queryFn: () => muatDetail(id),
  });
  // `tarik` serves both the pull gesture and the retry button. Data is checked first in the body,
  // so a loaded record stays on screen if a later refetch fails.
  const { segar, tarik } = useTarik(muat.refetch);
  return (
    <View style={gaya.layar}>
      <Kepala judul="Detail judul" kembali />
      <ScrollView
        contentContainerStyle={[gaya.isi, { paddingBottom: tepi.bottom + ruang.lega }]}
        refreshControl={
          <RefreshControl refreshing={segar} onRefresh={tarik} tintColor={warna.redup} />
        }
      >
        {muat.data ? (
          <IsiDetail rekaman={muat.data} />
        ) : muat.isPending ? (
          <Memuat bentuk="detail" teks="Memuat detail…" />
        ) : (
          <Galat pesan={pesanMuat(muat.error) ?? "Judul tidak ditemukan."} ulangi={tarik} />
        )}
      </ScrollView>
    </View>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil },
  kolom: { gap: ruang.besar },
  judulBlok: { gap: ruang.rapat },
  kartu: { padding: ruang.besar, gap: ruang.kecil },
  tombol: { marginTop: ruang.kecil, alignSelf: "flex-start" },
  baris: {
    flexDirection: "row",
    alignItems: "center",
    gap: ruang.sedang,
    paddingHorizontal: ruang.besar,
    paddingVertical: ruang.sedang,
  },
  garis: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  teks: { flex: 1, minWidth: 0, gap: 2 },
  label: { width: 72 },
  nilai: { flex: 1 },
});
