import { queryOptions, type QueryClient } from "@tanstack/react-query";

import { api } from "@/core/api";
import { kunciKueri } from "@/core/kueri/kunci";

import {
  muatBanner,
  muatBukuBaru,
  muatKegiatan,
  muatPembacaTeratas,
  muatRakKategori,
} from "./beranda/muat";
import { muatKategori } from "./katalog/muatBuku";
import { bacaStatistik } from "./rak/bacaStatistik";
import { muatBuku, muatRak } from "./rekaman";

// One query per resource of lending, each read whole by its record reader.

export const kueriRak = queryOptions({ queryKey: kunciKueri.rak, queryFn: muatRak });

export const kueriStatistik = queryOptions({
  queryKey: kunciKueri.statistik,
  queryFn: async () => bacaStatistik(await api.statistik()),
});

export const kueriDetailBuku = (id: number) =>
  queryOptions({ queryKey: kunciKueri.buku(id), queryFn: () => muatBuku(id) });

export const kueriKategori = queryOptions({ queryKey: kunciKueri.kategori, queryFn: muatKategori });
export const kueriBanner = queryOptions({ queryKey: kunciKueri.banner, queryFn: muatBanner });
export const kueriBukuBaru = queryOptions({ queryKey: kunciKueri.bukuBaru, queryFn: muatBukuBaru });
export const kueriKegiatan = queryOptions({ queryKey: kunciKueri.kegiatan, queryFn: muatKegiatan });
export const kueriPembacaTeratas = queryOptions({
  queryKey: kunciKueri.pembacaTeratas,
  queryFn: muatPembacaTeratas,
});
export const kueriRakKategori = queryOptions({
  queryKey: kunciKueri.rakKategori,
  queryFn: muatRakKategori,
});

/**
 * After a lending change (borrow, queue, leave a queue, extend, return) whatever shows the
 * member's relation to books is asked again: the shelf (and so home's "Lanjutkan membaca",
 * the history and the reader), the book's detail, every list of books (their availability
 * texts), and the account with its counts. Completes when the shown ones have reloaded, and
 * fails when the shelf or the book shown could not be.
 */
export function segarSesudahPinjam(klien: QueryClient, idBuku: number | null): Promise<unknown> {
  const wajib = { throwOnError: true };
  return Promise.all([
    klien.invalidateQueries(
      { queryKey: idBuku === null ? ["buku"] : kunciKueri.buku(idBuku) },
      wajib,
    ),
    klien.invalidateQueries({ queryKey: kunciKueri.rak }, wajib),
    klien.invalidateQueries({ queryKey: kunciKueri.daftarBuku }),
    klien.invalidateQueries({ queryKey: kunciKueri.akun }),
  ]);
}
