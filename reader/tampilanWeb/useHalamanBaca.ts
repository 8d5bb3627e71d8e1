import { useCallback, useEffect, useState } from "react";

import { muatHalamanBaca } from "./halaman";
import { PESAN_HALAMAN_GAGAL } from "./halamanUtuh";

type Keadaan = { jenis: "memuat" } | { jenis: "galat" } | { jenis: "data"; html: string };

export type HalamanBaca = {
  html: string | null;
  /** Why the page could not be read; the screen shows it with a way to try again. */
  galat: string | null;
  cobaLagi: () => void;
};

/** The reader page's text for a screen, read when the screen opens. */
export function useHalamanBaca(): HalamanBaca {
  const [keadaan, aturKeadaan] = useState<Keadaan>({ jenis: "memuat" });
  const [percobaan, aturPercobaan] = useState(0);

  useEffect(() => {
    let hidup = true;
    muatHalamanBaca().then(
      (html) => {
        if (hidup) aturKeadaan({ jenis: "data", html });
      },
      () => {
        if (hidup) aturKeadaan({ jenis: "galat" });
      },
    );
    return () => {
      hidup = false;
    };
  }, [percobaan]);

  const cobaLagi = useCallback(() => {
    aturKeadaan({ jenis: "memuat" });
    aturPercobaan((n) => n + 1);
  }, []);

  return {
    html: keadaan.jenis === "data" ? keadaan.html : null,
    galat: keadaan.jenis === "galat" ? PESAN_HALAMAN_GAGAL : null,
    cobaLagi,
  };
}
