/*
 * Shows one book together with the review form, the outcome of a review just sent, or a note that
 * it cannot be reviewed yet. The book comes from a React Query entry, and until it has data the
 * screen shows a loader, or an error with a retry. `FormUlasan` hands its result to `selesai`,
 * which keeps it in local state and marks the related queries stale.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { kunciKueri } from "@/core/kueri/kunci";
import { pesanMuat } from "@/core/kueri/pesan";
import { ruang } from "@/core/tema";
import { Galat, Kaca, Kepala, Memuat, Sampul, Teks } from "@/ui";

import { kueriDetailBuku } from "../kueri";
import { FormUlasan, type HasilKirim } from "./FormUlasan";
import { HasilUlasan } from "./HasilUlasan";

type Props = { id: number };

/** The review screen of one book, opened from the loan history. */
export function UlasanBuku({ id }: Props) {
  const tepi = useSafeAreaInsets();
  const klien = useQueryClient();
  const muat = useQuery(kueriDetailBuku(id));
  // Once set it is not cleared, and it is tested before `boleh_mengulas`, so the outcome stays on
  // screen even if a later load changes that flag.
  const [hasil, aturHasil] = useState<HasilKirim | null>(null);
  const buku = muat.data;
  // A review changes the book (its rating, the member's own review), its review pages and
  // the stars the history shows.
  const selesai = (baru: HasilKirim) => {
    aturHasil(baru);
    for (const queryKey of [kunciKueri.buku(id), kunciKueri.ulasan(id), kunciKueri.rak]) {
      // With `refetchType: "none"` the entries only become stale and this call starts no request.
      // `buku` therefore does not change because of it, and `lama` can still show `HasilUlasan`
      // the review from before.
      void klien.invalidateQueries({ queryKey, refetchType: "none" });
    }
  };

  // The test is on the data and not on the error, because React Query keeps earlier data when a
  // refetch fails and the form should then stay.
  if (!buku) {
    return (
      <View style={gaya.layar}>
        <Kepala judul="Ulasan buku" kembali />
        <View style={gaya.isi}>
          {muat.isPending ? (
            <Memuat bentuk="detail" teks="Memuat buku…" />
          ) : (
            <Galat
              pesan={pesanMuat(muat.error) ?? "Buku tidak ditemukan."}
              ulangi={() => void muat.refetch()}
            />
          )}
        </View>
      </View>
    );
  }

  const lama = buku.ulasan_saya ?? null;
  return (
    <KeyboardAvoidingView
      style={gaya.layar}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <Kepala judul={lama ? "Ubah ulasan" : "Beri ulasan"} kembali />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[gaya.isi, { paddingBottom: tepi.bottom + ruang.luas }]}
      >
        <View style={gaya.buku}>
          <Sampul url={buku.sampul_url} lebar={44} tinggi={62} />
          <View style={gaya.teksBuku}>
            <Teks varian="h3" numberOfLines={2}>
              {buku.judul}
            </Teks>
            {buku.pengarang ? (
              <Teks varian="meta" numberOfLines={1}>
                {buku.pengarang}
              </Teks>
            ) : null}
          </View>
        </View>
        {hasil ? (
          <HasilUlasan idBuku={buku.id} hasil={hasil} lama={lama} />
        ) : buku.boleh_mengulas ? (
          <FormUlasan buku={buku} selesai={selesai} />
        ) : (
          <Kaca style={gaya.kartu}>
            <Teks>Ulasan bisa diberikan setelah buku ini dikembalikan.</Teks>
          </Kaca>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const gaya = StyleSheet.create({
  layar: { flex: 1 },
  isi: { paddingHorizontal: ruang.besar, paddingTop: ruang.kecil, gap: ruang.besar },
  buku: { flexDirection: "row", alignItems: "center", gap: ruang.sedang },
  teksBuku: { flex: 1, minWidth: 0 },
  kartu: { padding: ruang.besar },
});
