/*
 * Draws one shelf row, a loan or a queue place, as a ticket with its action buttons. The rows keep
 * no state: a press hands an action and a target id to the jalankan callback, and the berjalan
 * prop decides which button shows as busy. The parent compares action keys to find the row that
 * owns the running action. Both rows are memoised, which saves redraws only while the parent
 * passes the same jalankan function.
 */
import { useRouter } from "expo-router";
import { memo } from "react";

import type { Antrean, Pinjaman } from "@/core/rekaman/pinjaman";

import { AksiTiket } from "../komponen/AksiTiket";
import { TiketAntrean } from "../komponen/TiketAntrean";
import { TiketPinjaman } from "../komponen/TiketPinjaman";
import { belumDibaca } from "../rekaman/rak";

/** A shelf action and the record it applies to. */
export type AksiRak =
  | { jenis: "perpanjang"; id: number }
  | { jenis: "pinjam"; id: number }
  | { jenis: "batalAntre"; id: number };

export type KunciAksiRak = `${AksiRak["jenis"]}:${number}`;

/**
 * A loan and a queue place may carry the same number, so the kind is part of the key: extending
 * loan 8 gives "perpanjang:8", leaving queue place 8 gives "batalAntre:8".
 */
export const kunciAksi = (aksi: AksiRak): KunciAksiRak => `${aksi.jenis}:${aksi.id}`;

type PropsPinjaman = {
  pinjaman: Pinjaman;
  /** Which of this row's actions runs; none for the others' actions. */
  berjalan: AksiRak["jenis"] | null;
  /**
   * The id inside the action identifies the row, while the second argument is the id for the
   * server call. A loan passes its own id twice.
   */
  jalankan: (aksi: AksiRak, pinjamanAtauBuku: number) => void;
};

/** A loan on the shelf, redrawn only when its own record or action changes. */
export const BarisPinjaman = memo(function BarisPinjaman({
  pinjaman,
  berjalan,
  jalankan,
}: PropsPinjaman) {
  const router = useRouter();
  const judulBaca = belumDibaca(pinjaman) ? "Mulai baca" : "Baca";
  const { judul } = pinjaman.buku;
  return (
    <TiketPinjaman
      pinjaman={pinjaman}
      aksi={
        <>
          <AksiTiket
            judul={judulBaca}
            utama
            label={`${judulBaca} ${judul}`}
            onPress={() => router.push(`/baca/${pinjaman.id}`)}
          />
          {pinjaman.bisa_diperpanjang ? (
            <AksiTiket
              judul="Perpanjang"
              label={`Perpanjang ${judul}`}
              memuat={berjalan === "perpanjang"}
              onPress={() => jalankan({ jenis: "perpanjang", id: pinjaman.id }, pinjaman.id)}
            />
          ) : null}
        </>
      }
    />
  );
});

type PropsAntrean = {
  antrean: Antrean;
  berjalan: AksiRak["jenis"] | null;
  jalankan: (aksi: AksiRak, pinjamanAtauBuku: number) => void;
};

/** A queue place on the shelf. */
export const BarisAntrean = memo(function BarisAntrean({
  antrean,
  berjalan,
  jalankan,
}: PropsAntrean) {
  // The two ids differ here: the action carries the queue place's id and the target is the book's,
  // so swapping them would call the server with the wrong record.
  const { judul, id: idBuku } = antrean.buku;
  return (
    <TiketAntrean
      antrean={antrean}
      aksi={
        <>
          {antrean.giliran ? (
            <AksiTiket
              judul="Pinjam sekarang"
              utama
              label={`Pinjam sekarang ${judul}`}
              memuat={berjalan === "pinjam"}
              onPress={() => jalankan({ jenis: "pinjam", id: antrean.id }, idBuku)}
            />
          ) : null}
          <AksiTiket
            judul="Batal antre"
            label={`Batal antre ${judul}`}
            memuat={berjalan === "batalAntre"}
            onPress={() => jalankan({ jenis: "batalAntre", id: antrean.id }, idBuku)}
          />
        </>
      }
    />
  );
});
