import { useInfiniteQuery, useQueryClient, type InfiniteData } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import type { Halaman } from "@/core/api/halaman";
import { kunciKueri } from "@/core/kueri/kunci";
import type { Ulasan } from "@/core/rekaman/ulasan";

import { muatUlasan } from "./muatDetail";

export type UlasanTampil = {
  isi: Ulasan[];
  /** Page 1 could not be loaded. */
  gagal: boolean;
  /** More pages follow. */
  adaLagi: boolean;
  memuatLagi: boolean;
  /** The last further page failed; cleared by the next press. */
  gagalLagi: boolean;
  muatLagi: () => void;
  /** Asks page 1 again alone: the pages added to the old one are dropped. */
  muatDariAwal: () => Promise<unknown>;
};

/** The readers' reviews of a book: page 1, plus the further pages asked for on it. */
export function useUlasanBuku(idBuku: number): UlasanTampil {
  const klien = useQueryClient();
  const queryKey = kunciKueri.ulasan(idBuku);
  const kueri = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => muatUlasan(idBuku, pageParam),
    initialPageParam: 1,
    getNextPageParam: (akhir) => (akhir.halaman < akhir.terakhir ? akhir.halaman + 1 : undefined),
  });
  const sedang = useRef(false);
  const { fetchNextPage, refetch } = kueri;

  const muatLagi = useCallback(() => {
    if (sedang.current) return;
    sedang.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      sedang.current = false;
    });
  }, [fetchNextPage]);

  const muatDariAwal = useCallback(() => {
    klien.setQueryData<InfiniteData<Halaman<Ulasan>, number>>(queryKey, (lama) =>
      lama === undefined
        ? lama
        : { pages: lama.pages.slice(0, 1), pageParams: lama.pageParams.slice(0, 1) },
    );
    return refetch();
    // The key is made anew at each drawing; the book id names it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [klien, idBuku, refetch]);

  const halaman = kueri.data?.pages ?? [];
  return {
    isi: halaman.flatMap((satu) => satu.isi),
    gagal: halaman.length === 0 && kueri.isError,
    adaLagi: kueri.hasNextPage,
    memuatLagi: kueri.isFetchingNextPage,
    gagalLagi: kueri.isFetchNextPageError,
    muatLagi,
    muatDariAwal,
  };
}
