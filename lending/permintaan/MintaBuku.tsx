/*
 * Shows a form for asking the library for a book, above the list of requests already sent. The
 * typed text and its messages are two separate states that reach the inputs through one field
 * helper. Sending checks the whole form, posts the trimmed body, then either puts the answer into
 * the cached list or has that list fetched again. The list below reads the same query key, so that
 * cache entry is what makes a new request appear. A failed send ends in one of two ways: outcome
 * unknown, or plain failure with the server's messages.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { RefreshControl, StyleSheet, View, type TextInput } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { api, GalatApi, hasilTakPasti } from "@/core/api";
import { kunciKueri } from "@/core/kueri/kunci";
import { pesanMuat } from "@/core/kueri/pesan";
import { useTarik } from "@/core/kueri/useTarik";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";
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

/** A send whose outcome is unknown. */
export const PESAN_PERMINTAAN_TAK_PASTI =
  "Permintaan belum bisa dipastikan terkirim. Periksa daftar di bawah; bila belum ada, kirim lagi tanpa mengubah isian.";

/**
 * Goes both to the reader of server errors and to the field helper, so the two work on the same
 * fields. The type does not force the array to be complete: a field added to the form must be
 * added here by hand.
 */
const KUNCI: readonly KunciPermintaan[] = ["judul", "penulis", "penerbit", "tahun", "isbn"];
/**
 * Author and publisher are left out because their check gives no message for any text, so leaving
 * them has nothing to report.
 */
const DIPERIKSA_SAAT_KELUAR: readonly KunciPermintaan[] = ["judul", "tahun", "isbn"];

/** Proposes a book to the library, and lists the earlier proposals with staff's status. */
export function MintaBuku() {
  const klien = useQueryClient();
  const daftar = useQuery({ queryKey: kunciKueri.permintaan, queryFn: muatPermintaan });
  const { segar, tarik } = useTarik(daftar.refetch);
  const tepi = useSafeAreaInsets();
  const pesan = usePesan({ bawah: tepi.bottom + ruang.besar });
  const [isi, aturIsi] = useState<IsiFormPermintaan>(FORM_KOSONG);
  const [galat, aturGalat] = useState<GalatForm<KunciPermintaan>>({});
  // `mengirim` drives the button, while `kirim` reads `mengirimKini.current`: a closure keeps the
  // plain value of the render that made it, which may be out of date at the next press.
  const [mengirim, aturMengirim, mengirimKini] = useKeadaanKini(false);
  const refPenulis = useRef<TextInput>(null);
  const refPenerbit = useRef<TextInput>(null);
  const refTahun = useRef<TextInput>(null);
  const refIsbn = useRef<TextInput>(null);

  const kirim = async () => {
    // The result is stored even when it holds no message, because an empty object clears what an
    // earlier try left behind, the general message included.
    const periksa = periksaPermintaan(isi);
    aturGalat(periksa);
    // Keep this test and the flag below free of any `await` between them; otherwise a second press
    // could pass the test before the first one has marked the send as running.
    if (Object.keys(periksa).length > 0 || mengirimKini.current) return;
    aturMengirim(true);
    try {
      const balasan = await api.mintaBuku(badanPermintaan(isi));
      const baru = bacaPermintaan(balasan.data);
      // A reply without a readable record still means the request was made; the list is
      // then fetched again instead of showing half a row, as it is when no list is shown.
      const tampil = klien.getQueryData<PermintaanBuku[]>(kunciKueri.permintaan);
      // A send answered again after a lost reply brings back a request the list may show.
      if (baru && tampil) {
        // Dropping the same id first avoids two rows with one React key. With 5 and 4 in the list
        // and 4 answered again, the result is 4, 5.
        const lain = tampil.filter((satu) => satu.id !== baru.id);
        klien.setQueryData(kunciKueri.permintaan, [baru, ...lain]);
      } else void klien.invalidateQueries({ queryKey: kunciKueri.permintaan });
      // The form is emptied on this path alone. After a failure the text stays, which the
      // uncertain message depends on when it asks to send again without changing the fields.
      aturIsi(FORM_KOSONG);
      pesan.tampilkan(
        balasan.message || "Permintaan terkirim. Petugas perpustakaan akan meninjaunya.",
      );
    } catch (kegagalan) {
      // An error that is not a `GalatApi` goes to the other branch even if the request had gone
      // out, since `hasilTakPasti` is asked about API errors only.
      if (kegagalan instanceof GalatApi && hasilTakPasti(kegagalan)) {
        // The request may have been made: the list shows whether it was, and sending the
        // same form again is answered with the first answer instead of a second request.
        void klien.invalidateQueries({ queryKey: kunciKueri.permintaan });
        // Replaces the whole object, so no field is marked wrong: the text appears only in the
        // general place at the foot of the card.
        aturGalat({ umum: PESAN_PERMINTAAN_TAK_PASTI });
      } else {
        aturGalat(galatDariServer(kegagalan, KUNCI, "Permintaan gagal dikirim. Coba lagi."));
      }
    } finally {
      // Runs on success and failure alike. If the flag stayed set, each later press would return
      // early and the form could not be sent again.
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
    dibersihkan: KUNCI,
  });
  // Spread first on each input, so props written after it win: the ISBN field swaps `next` for
  // `send` and `submit` for `blurAndSubmit`. `submit` leaves the keyboard open while
  // `onSubmitEditing` moves the focus on.
  const medan = (kunci: KunciPermintaan) => ({
    ...medanIsi(kunci),
    returnKeyType: "next" as const,
    submitBehavior: "submit" as const,
  });

  // `null` means no list has been read yet, which differs from an empty list. Data is looked at
  // before `isError`, so a failed reload leaves the earlier rows on screen instead of replacing
  // them with the error.
  const permintaan = daftar.data ?? null;
  return (
    <View style={gaya.layar}>
      <LayarGulir
        judul="Minta buku"
        segarkan={<RefreshControl refreshing={segar} onRefresh={tarik} />}
      >
        <Teks varian="meta">
          Belum menemukan buku yang Anda cari? Kirim permintaan, petugas perpustakaan akan
          meninjaunya.
        </Teks>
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
            daftar.isError ? (
              <Galat pesan={pesanMuat(daftar.error) ?? ""} ulangi={tarik} />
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
      {pesan.elemen}
    </View>
  );
}

/**
 * Year and ISBN share one row: the year keeps a fixed width and the ISBN takes what is left.
 */
const gaya = StyleSheet.create({
  layar: { flex: 1 },
  kartu: { padding: ruang.besar, gap: ruang.sedang },
  baris: { flexDirection: "row", gap: ruang.sedang },
  tahun: { width: 136 },
  isbn: { flex: 1 },
  bagian: { marginTop: ruang.kecil },
  daftar: { overflow: "hidden" },
});
