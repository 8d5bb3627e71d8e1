import { useRef, useState } from "react";
import { RefreshControl, StyleSheet, View, type TextInput } from "react-native";

import { api } from "@/core/api";
import { useMuat } from "@/core/muat";
import { ruang } from "@/core/tema";
import { Bagian, Galat, Kaca, Kosong, LayarGulir, Memuat, Muncul, Teks, Tombol } from "@/ui";
import { galatDariServer, type GalatForm } from "@/ui/form/galatForm";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";
import { medanForm } from "@/ui/form/medanForm";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";

import { usePesan } from "../komponen/usePesan";
import { bacaPermintaan, muatPermintaan } from "./bacaPermintaan";
import { BarisPermintaan } from "./BarisPermintaan";
import {
  badanPermintaan,
  FORM_KOSONG,
  periksaIsianPermintaan,
  periksaPermintaan,
  type IsiFormPermintaan,
  type KunciPermintaan,
} from "./periksaPermintaan";

const KUNCI: readonly KunciPermintaan[] = ["judul", "penulis", "penerbit", "tahun", "isbn"];
const DIPERIKSA_SAAT_KELUAR: readonly KunciPermintaan[] = ["judul", "tahun", "isbn"];

/** Proposes a book to the library, and lists the earlier proposals with staff's status. */
export function MintaBuku() {
  const daftar = useMuat(muatPermintaan);
  const pesan = usePesan();
  const [isi, aturIsi] = useState<IsiFormPermintaan>(FORM_KOSONG);
  const [galat, aturGalat] = useState<GalatForm<KunciPermintaan>>({});
  const [mengirim, aturMengirim, mengirimKini] = useKeadaanKini(false);
  const refPenulis = useRef<TextInput>(null);
  const refPenerbit = useRef<TextInput>(null);
  const refTahun = useRef<TextInput>(null);
  const refIsbn = useRef<TextInput>(null);

  const kirim = async () => {
    const periksa = periksaPermintaan(isi);
    aturGalat(periksa);
    if (Object.keys(periksa).length > 0 || mengirimKini.current) return;
    aturMengirim(true);
    try {
      const balasan = await api.mintaBuku(badanPermintaan(isi));
      const baru = bacaPermintaan(balasan.data);
      // A reply without a readable record still means the request was made; the list is
      // then fetched again instead of showing half a row.
      if (baru) daftar.aturData((lama) => [baru, ...lama]);
      else void daftar.segarkan();
      aturIsi(FORM_KOSONG);
      pesan.tampilkan(
        balasan.message || "Permintaan terkirim. Petugas perpustakaan akan meninjaunya.",
      );
    } catch (kegagalan) {
      aturGalat(galatDariServer(kegagalan, KUNCI, "Permintaan gagal dikirim. Coba lagi."));
    } finally {
      aturMengirim(false);
    }
  };

  const medanIsi = medanForm({
    isi,
    aturIsi,
    galat,
    aturGalat,
    periksa: periksaIsianPermintaan,
    diperiksaSaatKeluar: DIPERIKSA_SAAT_KELUAR,
  });
  const medan = (kunci: KunciPermintaan) => ({
    ...medanIsi(kunci),
    returnKeyType: "next" as const,
    submitBehavior: "submit" as const,
  });

  const permintaan = daftar.data;
  return (
    <LayarGulir
      judul="Minta buku"
      segarkan={<RefreshControl refreshing={daftar.segar} onRefresh={daftar.muatUlang} />}
    >
      <Teks varian="meta">
        Belum menemukan buku yang Anda cari? Kirim permintaan, petugas perpustakaan akan
        meninjaunya.
      </Teks>
      {pesan.elemen}
      <Kaca style={gaya.kartu}>
        <Isian
          {...medan("judul")}
          label="Judul buku"
          placeholder="Tulis judul lengkap"
          onSubmitEditing={() => refPenulis.current?.focus()}
        />
        <Isian
          {...medan("penulis")}
          ref={refPenulis}
          label="Penulis"
          opsional
          placeholder="Nama penulis atau penyunting"
          autoCapitalize="words"
          onSubmitEditing={() => refPenerbit.current?.focus()}
        />
        <Isian
          {...medan("penerbit")}
          ref={refPenerbit}
          label="Penerbit"
          opsional
          placeholder="Nama penerbit"
          onSubmitEditing={() => refTahun.current?.focus()}
        />
        <View style={gaya.baris}>
          <Isian
            {...medan("tahun")}
            ref={refTahun}
            label="Tahun"
            opsional
            placeholder="4 angka"
            keyboardType="number-pad"
            maxLength={4}
            onSubmitEditing={() => refIsbn.current?.focus()}
            style={gaya.tahun}
          />
          <Isian
            {...medan("isbn")}
            ref={refIsbn}
            label="ISBN"
            opsional
            placeholder="10 atau 13 angka"
            keyboardType="number-pad"
            maxLength={17}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => void kirim()}
            style={gaya.isbn}
          />
        </View>
        <GalatUmum pesan={galat.umum} />
      </Kaca>
      <Tombol judul="Kirim permintaan" memuat={mengirim} onPress={() => void kirim()} />
      <Bagian judul="Permintaan Anda" style={gaya.bagian}>
        {permintaan === null ? (
          daftar.galat ? (
            <Galat pesan={daftar.galat} ulangi={() => void daftar.muatUlang()} />
          ) : (
            <Memuat />
          )
        ) : permintaan.length > 0 ? (
          <Muncul>
            <Kaca style={gaya.daftar}>
              {permintaan.map((p, i) => (
                <BarisPermintaan key={p.id} permintaan={p} pertama={i === 0} />
              ))}
            </Kaca>
          </Muncul>
        ) : (
          <Kosong
            judul="Belum ada permintaan"
            isi="Permintaan yang Anda kirim dan statusnya akan tampil di sini."
          />
        )}
      </Bagian>
    </LayarGulir>
  );
}

const gaya = StyleSheet.create({
  kartu: { padding: ruang.besar, gap: ruang.sedang },
  baris: { flexDirection: "row", gap: ruang.sedang },
  tahun: { width: 136 },
  isbn: { flex: 1 },
  bagian: { marginTop: ruang.kecil },
  daftar: { overflow: "hidden" },
});
