/*
 * Holds the draft of one book's review, seeded from the user's stored review if there is one, and
 * sends or deletes it. Sending checks the fields locally first, while deleting asks for
 * confirmation first. Both then go through jalankan, which locks the form, clears old messages,
 * runs the request and turns a failure into text on the form. The selesai callback is reached only
 * after the request succeeds; on failure the draft stays as it was, ready for another try.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { buangKarakterTerlarang } from "@/core/aturan/teks";
import { api } from "@/core/api";
import { GalatApi } from "@/core/api/galat";
import type { Buku } from "@/core/rekaman/buku";
import type { UlasanTersimpan } from "@/core/rekaman/ulasan";
import { ruang, warna } from "@/core/tema";
import { Kaca, Teks, Tombol } from "@/ui";
import { Isian } from "@/ui/form/Isian";

import { bacaUlasanTersimpan } from "../rekaman/baca";
import { tanyaYakin } from "../tanya/tanya";
import { periksaBintang, periksaSaran, SARAN_MAKS, ulasanBerubah } from "./aturanUlasan";
import { PilihBintang } from "./PilihBintang";

/** How the form ended: a review sent (as the server stored it) or deleted. */
export type HasilKirim = { jenis: "terkirim"; ulasan: UlasanTersimpan } | { jenis: "dihapus" };

/**
 * Messages by place: bintang and saran belong under their fields, umum at the foot of the card. An
 * empty object means nothing to show.
 */
type Galat = { bintang?: string; saran?: string; umum?: string };

type Props = { buku: Buku; selesai: (hasil: HasilKirim) => void };

/**
 * Sorts a failure into the place where it is shown. Field messages win over the general one, and
 * only the first for each field is used: errors of ["Saran terlalu panjang.", "kedua"] for saran
 * show just the first. A GalatApi without messages for these two fields gives its own message, and
 * anything else gives the caller's fallback text.
 */
function galatDari(kegagalan: unknown, cadangan: string): Galat {
  if (kegagalan instanceof GalatApi) {
    const bintang = kegagalan.isian.bintang?.[0];
    const saran = kegagalan.isian.saran?.[0];
    if (bintang || saran) return { bintang, saran };
    return { umum: kegagalan.message };
  }
  return { umum: cadangan };
}

/** Write, change or delete the user's review of a book. */
export function FormUlasan({ buku, selesai }: Props) {
  const lama = buku.ulasan_saya ?? null;
  // 0 stands for no stars chosen yet; the picker itself only gives 1 to 5.
  const [bintang, aturBintang] = useState(lama?.bintang ?? 0);
  const [saran, aturSaran] = useState(lama?.saran ?? "");
  const [galat, aturGalat] = useState<Galat>({});
  const [berjalan, aturBerjalan] = useState<"kirim" | "hapus" | null>(null);
  // State lands a render later; a second press in the same frame must see the first.
  const sedang = useRef(false);
  // Compared afresh on each render with the stored review, so going back to the old values
  // disables the save button again.
  const berubah = ulasanBerubah(lama, bintang, saran);

  // Callers check sedang themselves before calling. The lock is set before the first await, so it
  // holds as soon as this is called. Failures of kerja are caught here, which is why the callers
  // can drop the promise with void.
  const jalankan = async (
    jenis: "kirim" | "hapus",
    kerja: () => Promise<void>,
    cadangan: string,
  ) => {
    sedang.current = true;
    aturBerjalan(jenis);
    aturGalat({});
    try {
      await kerja();
    } catch (kegagalan) {
      aturGalat(galatDari(kegagalan, cadangan));
    } finally {
      // Runs after success and failure alike; without it, one failed request would leave the form
      // refusing every later press.
      sedang.current = false;
      aturBerjalan(null);
    }
  };

  const kirim = () => {
    if (sedang.current) return;
    // Both fields are checked before stopping, so the user sees both messages at once and no
    // request is made. With 0 stars, "Pilih jumlah bintang dulu." appears under the picker.
    const periksa = { bintang: periksaBintang(bintang), saran: periksaSaran(saran) };
    if (periksa.bintang || periksa.saran) {
      aturGalat(periksa);
      return;
    }
    void jalankan(
      "kirim",
      async () => {
        // The text is trimmed only for sending: "  Bagus  " goes out as "Bagus" while the box
        // keeps what was typed. What is handed on is the server's reply, not the draft, since the
        // stored review may differ.
        const balasan = await api.kirimUlasan(buku.id, { bintang, saran: saran.trim() });
        selesai({ jenis: "terkirim", ulasan: bacaUlasanTersimpan(balasan.data) });
      },
      "Ulasan belum terkirim. Periksa koneksi lalu coba lagi.",
    );
  };

  const hapus = async () => {
    if (sedang.current) return;
    const yakin = await tanyaYakin({
      judul: "Hapus ulasan Anda?",
      pesan: "Bintang dan saran Anda hilang dari halaman buku ini.",
      setuju: "Hapus",
    });
    // Checked a second time because the question can stay open for long, and another request may
    // have started in the meantime.
    if (!yakin || sedang.current) return;
    void jalankan(
      "hapus",
      async () => {
        await api.hapusUlasan(buku.id);
        selesai({ jenis: "dihapus" });
      },
      "Ulasan belum terhapus. Periksa koneksi lalu coba lagi.",
    );
  };

  return (
    <View style={gaya.kolom}>
      <Kaca style={gaya.kartu}>
        {lama && !lama.tampil ? (
          <Teks varian="meta" warna={warna.mendesak}>
            Ulasan ini disembunyikan petugas dan tidak tampil untuk pembaca lain.
          </Teks>
        ) : null}
        <View style={gaya.barisLabel}>
          <Teks maxFontSizeMultiplier={1.3} style={gaya.label}>
            Nilai
          </Teks>
          <Teks varian="meta" maxFontSizeMultiplier={1.3}>
            {bintang > 0 ? `${bintang} dari 5` : "Ketuk bintang"}
          </Teks>
        </View>
        <PilihBintang
          nilai={bintang}
          pilih={(nilai) => {
            aturBintang(nilai);
            // Clears only the star message; one under the text field stays until the next attempt.
            aturGalat((g) => ({ ...g, bintang: undefined }));
          }}
        />
        {galat.bintang ? (
          <Teks varian="kecil" warna={warna.bahaya} aria-live="polite">
            {galat.bintang}
          </Teks>
        ) : null}
        <Isian
          label="Saran"
          opsional
          value={saran}
          onChangeText={(teks) => aturSaran(buangKarakterTerlarang(teks, "berbaris"))}
          galat={galat.saran}
          multiline
          maxLength={SARAN_MAKS}
          placeholder="Yang Anda sukai, atau yang perlu diperbaiki"
          gayaMasukan={gaya.saran}
          style={gaya.isian}
        />
        <Teks varian="kecil">Tampil di halaman buku bersama nama Anda.</Teks>
        {galat.umum ? (
          <Teks varian="meta" warna={warna.bahaya} aria-live="assertive">
            {galat.umum}
          </Teks>
        ) : null}
      </Kaca>
      <Tombol
        judul={lama ? "Simpan perubahan" : "Kirim ulasan"}
        memuat={berjalan === "kirim"}
        nonaktif={!berubah || berjalan === "hapus"}
        onPress={kirim}
      />
      {lama ? (
        <Tombol
          judul="Hapus ulasan"
          jenis="bahaya"
          memuat={berjalan === "hapus"}
          nonaktif={berjalan === "kirim"}
          onPress={() => void hapus()}
        />
      ) : null}
    </View>
  );
}

const gaya = StyleSheet.create({
  kolom: { gap: ruang.sedang },
  kartu: { padding: ruang.besar, gap: ruang.kecil },
  barisLabel: { flexDirection: "row", justifyContent: "space-between", alignItems: "baseline" },
  label: { fontSize: 13.5 },
  isian: { marginTop: ruang.kecil },
  saran: { minHeight: 110, textAlignVertical: "top" },
});
