/*
 * Puts the catalogue screen together from one hook result, which the header, the list, the empty
 * state and the source picker all read and act through. Rows come from `hasil.isi`; when there are
 * none, `Kosongnya` explains why. The picker is a sibling of the list because it is a modal over
 * the whole screen.
 */
import type { JudulRepositori } from "@/core/rekaman/repositori";
import { Galat, Kosong, Memuat } from "@/ui";

import { DaftarGulir } from "../katalog/DaftarGulir";
import { MunculBertahap } from "../katalog/MunculBertahap";
import { gayaPanel } from "../katalog/panel";
import { BarisRepositori } from "./BarisRepositori";
import { KepalaRepositori } from "./KepalaRepositori";
import { PilihSumber } from "./PilihSumber";
import { useKalimbara, type Kalimbara } from "./useKalimbara";

/**
 * The order of the checks matters: loading and failure come first, since an empty list means
 * "nothing found" only after an answer has arrived.
 */
function Kosongnya({ k }: { k: Kalimbara }) {
  const { hasil, sumber } = k;
  if (hasil.memuat) return <Memuat teks="Memuat judul…" />;
  if (hasil.galat !== null) return <Galat pesan={hasil.galat} ulangi={hasil.coba} />;
  // Tested before the source, so with both set the message speaks of the search, names the source,
  // and offers to clear the search text.
  if (k.kueri) {
    return (
      <Kosong
        judul="Tidak ada judul yang cocok"
        isi={
          sumber
            ? `Tidak ada di ${sumber.nama}. Coba kata lain atau pilih Semua sumber.`
            : "Coba kata lain, misalnya nama penulis atau topik."
        }
        aksi={{ judul: "Hapus pencarian", onPress: k.hapusPencarian }}
      />
    );
  }
  // Reached only without a search, so the source filter is the one thing left to lift.
  if (sumber) {
    return (
      <Kosong
        judul={`Belum ada judul dari ${sumber.nama}`}
        isi="Sumber ini mungkin sedang tidak bisa dijangkau."
        aksi={{ judul: "Lihat semua sumber", onPress: k.hapusSumber }}
      />
    );
  }
  // Neither search nor source narrows the list here, so there is nothing to undo and no action is
  // offered.
  return (
    <Kosong
      judul="Kalimbara belum berisi judul"
      isi="Judul dari perpustakaan balai, PTKN, dan jurnal Tandoraya akan tampil di sini setelah data diperbarui."
    />
  );
}

/** The union catalogue of partner libraries: live suggestions, a source filter, results. */
export function DaftarRepositori() {
  const k = useKalimbara();
  const { isi } = k.hasil;
  return (
    <>
      <DaftarGulir<JudulRepositori>
        muat={k.hasil}
        data={isi}
        keyExtractor={(judul) => String(judul.id)}
        renderItem={({ item, index }) => (
          <MunculBertahap indeks={index}>
            <BarisRepositori judul={item} gaya={gayaPanel(index, isi.length)} />
          </MunculBertahap>
        )}
        ListHeaderComponent={<KepalaRepositori k={k} />}
        ListEmptyComponent={<Kosongnya k={k} />}
      />
      <PilihSumber
        terbuka={k.pemilihTerbuka}
        tutup={k.tutupPemilih}
        daftar={k.daftarSumber}
        terpilih={k.sumber}
        pilih={k.pilihSumber}
      />
    </>
  );
}
