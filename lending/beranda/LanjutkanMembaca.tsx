/*
 * Turns the loan query owned by Beranda into one block: a ticket, an empty text, an error or a
 * placeholder, tested in that order. Because the whole query result is handed in, the retry here
 * refetches the very query that the screen's pull uses.
 */
import type { UseQueryResult } from "@tanstack/react-query";
import { useRouter } from "expo-router";

import { pesanMuat } from "@/core/kueri/pesan";
import type { Rak } from "@/core/rekaman/pinjaman";
import { Bagian, Galat, Kosong, Memuat } from "@/ui";

import { AksiTiket } from "../komponen/AksiTiket";
import { TiketPinjaman } from "../komponen/TiketPinjaman";
import { belumDibaca } from "../rekaman";

/** The first active loan as a large ticket that opens the reader, or the way to the catalogue. */
export function LanjutkanMembaca({ rak }: { rak: UseQueryResult<Rak> }) {
  const router = useRouter();
  // Undefined both before the shelf has loaded and when no loan is active; the branches below tell
  // these apart by rak.data. The heading's link to the shelf appears only with a loan.
  const pinjaman = rak.data?.aktif[0];
  return (
    <Bagian
      judul="Lanjutkan membaca"
      aksi={pinjaman ? { judul: "Lihat rak", onPress: () => router.navigate("/rak") } : undefined}
    >
      {pinjaman ? (
        <TiketPinjaman
          pinjaman={pinjaman}
          besar
          aksi={
            <AksiTiket
              judul={belumDibaca(pinjaman) ? "Mulai baca" : "Baca"}
              label={`Baca ${pinjaman.buku.judul}`}
              utama
              onPress={() => router.push(`/baca/${pinjaman.id}`)}
            />
          }
        />
      ) : rak.data ? (
        <Kosong
          judul="Belum ada buku yang dipinjam"
          isi="Pinjam buku digital dari katalog, lalu baca langsung di aplikasi."
          aksi={{ judul: "Cari buku", onPress: () => router.navigate("/katalog") }}
        />
      ) : rak.isError ? (
        <Galat pesan={pesanMuat(rak.error) ?? ""} ulangi={() => void rak.refetch()} />
      ) : (
        <Memuat bentuk="tiket" teks="Memuat buku yang dibaca…" />
      )}
    </Bagian>
  );
}
