/*
 * Draws the account tab from two sources: the session's user, which can be shown at once, and the
 * account query, which takes precedence once it has data. The query goes to the focus hook and its
 * refetch to the pull hook, whose results drive the RefreshControl. Plain navigation rows are data
 * in rute, drawn by one nested map, while rows that do something else are added by hand to the
 * second group. The update row gets its text and the name of its action from barisPembaruan, and
 * that name picks the function to run. Sign-out is handed to the session behind a guard against a
 * second press.
 */
import { useRouter, type Href } from "expo-router";
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

import { useQuery } from "@tanstack/react-query";

import { useSegarSaatFokus } from "@/core/kueri/useSegarSaatFokus";
import { useTarik } from "@/core/kueri/useTarik";
import {
  bisaDiperbarui,
  labelVersi,
  muatUlang,
  periksa,
  tampilkanLagi,
  terpasang,
  usePembaruan,
} from "@/core/pembaruan";
import { useSesi } from "@/core/sesi";
import { RUANG_NAV, ruang, useMerek, warna } from "@/core/tema";
import { Baris, Ikon, Kaca, Kepala, Teks, Tombol, type NamaIkon } from "@/ui";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

import { kueriAkun } from "../kueri";
import { bukaKontak } from "../sandi/kontak";
import { Tautan } from "../Tautan";
import { barisPembaruan } from "./barisPembaruan";
import { KartuPengguna } from "./KartuPengguna";
import { PilihTampilan } from "./PilihTampilan";

/**
 * One element serves all the rows that lead onward. React elements are immutable, so sharing it
 * between rows and renders is fine.
 */
const CHEVRON = <Ikon nama="kanan" ukuran={18} warna={warna.redup} />;

/**
 * Without a label, the row is read out as title and subtitle, for example "Kata sandi. Ganti kata
 * sandi untuk masuk".
 */
type BarisRute = { ikon: NamaIkon; judul: string; keterangan: string; ke: Href; label?: string };

/**
 * The keys must cover the values of tekan in BarisPembaruan, since the row indexes this table with
 * it. A new action there needs an entry here, or the lookup no longer type-checks.
 */
const TINDAK_PEMBARUAN = {
  periksa: () => void periksa({ manual: true }),
  tampilkanLagi: () => tampilkanLagi(),
  muatUlang: () => void muatUlang(),
} as const;

/**
 * The account tab: who is signed in, the way to every account screen, the app's version and
 * update state, the look, and sign-out. A failed load shows nothing: the session's record
 * stands in, and a later failure keeps what was loaded before.
 */
export function Akun() {
  const router = useRouter();
  const sesi = useSesi();
  const merek = useMerek();
  const pembaruan = usePembaruan();
  const akun = useQuery(kueriAkun);
  useSegarSaatFokus(akun);
  const { segar, tarik } = useTarik(akun.refetch);
  // The state draws the busy button, while the ref keluarKini gives the press handler the value as
  // it is now, not as it was at the last render.
  const [keluar, aturKeluar, keluarKini] = useKeadaanKini(false);

  // The loaded record wins over the session's copy, which may be older. The last fallback keeps
  // the value a string when there is neither a record nor a user.
  const email = akun.data?.email ?? sesi.pengguna?.email ?? "";
  // The order of the groups matters: the help, brand and update rows are attached below to the
  // group with index 1, so a group put in front would move them. The email row carries its own
  // label because its subtitle is normally the address, which does not say what a press does.
  const rute: BarisRute[][] = [
    [
      {
        ikon: "akun",
        judul: "Profil",
        keterangan: "Nama, foto, nomor WhatsApp, dan satuan kerja",
        ke: "/profil",
      },
      {
        ikon: "email",
        judul: "Email",
        keterangan: email || "Ganti email untuk masuk",
        ke: "/ubah-email",
        label: `Email. ${email}. Ganti email`,
      },
      {
        ikon: "kunci",
        judul: "Kata sandi",
        keterangan: "Ganti kata sandi untuk masuk",
        ke: "/ubah-sandi",
      },
    ],
    [
      {
        ikon: "minta",
        judul: "Minta buku",
        keterangan: "Usulkan buku yang belum ada di aplikasi",
        ke: "/minta-buku",
      },
      {
        ikon: "aturan",
        judul: "Aturan peminjaman",
        keterangan: "Lama pinjam, perpanjangan, dan antrean",
        ke: "/aturan",
      },
    ],
  ];
  // Shared by the visible text and the spoken label of the brand row, so the two cannot differ.
  const versi = `Versi ${labelVersi(terpasang)}`;
  const baruan = barisPembaruan(pembaruan);

  const keluarkan = () => {
    // Two quick presses can run the same closure, in which the state is still false. The ref
    // already holds true for the second one, so keluar is called once.
    if (keluarKini.current) return;
    aturKeluar(true);
    void sesi.keluar();
  };

  // The profile card needs loaded data as well as a missing number, so it does not flash up during
  // the first load or after a first load that failed. The brand row has no onPress and is
  // information alone; without a slogan, its subtitle and the slogan part of its label drop out.
  // The update row appears where bisaDiperbarui is true, and a spinner takes the chevron's place
  // while a check runs.
  return (
    <ScrollView
      contentContainerStyle={gaya.isi}
      refreshControl={<RefreshControl refreshing={segar} onRefresh={tarik} />}
    >
      <Kepala judul="Akun" />
      <View style={gaya.badan}>
        <KartuPengguna akun={akun.data ?? null} pengguna={sesi.pengguna} />
        {akun.data && !akun.data.no_hp ? (
          <Kaca style={gaya.kartu}>
            <Teks varian="h2" role="heading">
              Lengkapi profil
            </Teks>
            <Teks varian="meta">
              Isi nomor WhatsApp Anda. Tanpa nomor WhatsApp, tautan atur ulang kata sandi tidak bisa
              dikirim.
            </Teks>
            <Tombol judul="Lengkapi profil" kecil onPress={() => router.push("/profil")} />
          </Kaca>
        ) : null}
        {rute.map((kelompok, k) => (
          <Kaca key={k} style={gaya.kelompok}>
            {kelompok.map((b, i) => (
              <Baris
                key={b.judul}
                pertama={i === 0}
                ikon={b.ikon}
                judul={b.judul}
                keterangan={b.keterangan}
                kanan={CHEVRON}
                label={b.label ?? `${b.judul}. ${b.keterangan}`}
                onPress={() => router.push(b.ke)}
              />
            ))}
            {k === 1 ? (
              <>
                <Baris
                  ikon="bantuan"
                  judul="Bantuan"
                  keterangan="Hubungi petugas perpustakaan"
                  kanan={<Ikon nama="luar" ukuran={18} warna={warna.redup} />}
                  label="Bantuan. Hubungi petugas perpustakaan. Terbuka di browser"
                  onPress={bukaKontak}
                />
                <Baris
                  ikon="info"
                  judul={merek.nama}
                  keterangan={merek.slogan || undefined}
                  kanan={<Teks varian="kecil">{versi}</Teks>}
                  label={
                    merek.slogan
                      ? `${merek.nama}, ${merek.slogan}. ${versi}`
                      : `${merek.nama}. ${versi}`
                  }
                />
                {bisaDiperbarui ? (
                  <Baris
                    ikon="putar"
                    judul="Pembaruan aplikasi"
                    keterangan={baruan.teks}
                    kanan={
                      pembaruan.status === "memeriksa" ? (
                        <ActivityIndicator size="small" color={warna.redup} />
                      ) : (
                        CHEVRON
                      )
                    }
                    label={`Pembaruan aplikasi. ${baruan.teks}`}
                    onPress={TINDAK_PEMBARUAN[baruan.tekan]}
                  />
                ) : null}
              </>
            ) : null}
          </Kaca>
        ))}
        <PilihTampilan />
        <Tombol judul="Keluar" jenis="garis" memuat={keluar} onPress={keluarkan} />
        <Tautan aksi="Hapus akun" onPress={() => router.push("/hapus-akun")} style={gaya.tengah} />
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding lets the last link scroll up by RUANG_NAV from the lower edge. Hiding the
 * overflow clips the rows to the shape of their card.
 */
const gaya = StyleSheet.create({
  isi: { paddingBottom: RUANG_NAV },
  badan: { paddingHorizontal: ruang.besar, gap: ruang.besar },
  kartu: { padding: ruang.besar, gap: ruang.kecil },
  kelompok: { overflow: "hidden" },
  tengah: { alignSelf: "center" },
});
