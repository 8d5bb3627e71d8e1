import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import type { Halaman } from "@/core/api/halaman";

import { pesanMuat } from "./pesan";
import { useTarik } from "./useTarik";

/** A page function's answer; the total is not needed here. */
export type HalamanMuat<T> = Pick<Halaman<T>, "isi" | "halaman" | "terakhir">;

export type DaftarHalaman<T> = {
  /** Items loaded so far, in page order; empty while `memuat`. */
  isi: T[];
  /** No page of this list has arrived yet. */
  memuat: boolean;
  memuatLagi: boolean;
  segar: boolean;
  /** The text of the last failure; none while `memuat`. */
  galat: string | null;
  /** Loads the next page, for the end of a scrolling list; does nothing when it should not. */
  muatLagi: () => void;
  /** Reloads from page 1 with visible progress. */
  muatUlang: () => void;
  /** Retries after an error: the failed next page, or page 1 of an empty list. */
  coba: () => void;
};

/**
 * A paged list of the server as an infinite query: page 1 loads for each key, the next page
 * on demand while the server reports more. A reload starts over at page 1, so the pages
 * added before are dropped rather than each asked again.
 */
export function useDaftarHalaman<T>(
  queryKey: QueryKey,
  muat: (halaman: number) => Promise<HalamanMuat<T>>,
): DaftarHalaman<T> {
  const klien = useQueryClient();
  const kueri = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => muat(pageParam),
    initialPageParam: 1,
    getNextPageParam: (akhir) => (akhir.halaman < akhir.terakhir ? akhir.halaman + 1 : undefined),
  });
  // Two calls before the next drawing (a list's end reached twice) must see each other.
  const sedangLagi = useRef(false);
  const { data, error, isPending, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = kueri;
  const isi = data?.pages.flatMap((halaman) => halaman.isi) ?? [];

  const halamanBerikut = useCallback(() => {
    sedangLagi.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      sedangLagi.current = false;
    });
  }, [fetchNextPage]);

  const muatLagi = useCallback(() => {
    if (isPending || sedangLagi.current || error !== null || !hasNextPage) return;
    halamanBerikut();
  }, [isPending, error, hasNextPage, halamanBerikut]);

  const { segar, tarik } = useTarik(() => {
    klien.setQueryData<InfiniteData<HalamanMuat<T>, number>>(queryKey, (lama) =>
      lama === undefined
        ? lama
        : { pages: lama.pages.slice(0, 1), pageParams: lama.pageParams.slice(0, 1) },
    );
    return refetch();
  });

  const coba = useCallback(() => {
    if (isi.length > 0) halamanBerikut();
    // Back to the loading state, without the error, while page 1 is asked again.
    else void klien.resetQueries({ queryKey, exact: true });
  }, [isi.length, halamanBerikut, klien, queryKey]);

  return {
    isi,
    memuat: isPending,
    memuatLagi: isFetchingNextPage,
    segar,
    galat: isPending ? null : pesanMuat(error),
    muatLagi,
    muatUlang: tarik,
    coba,
  };
}
