import { useCallback, useEffect, useState } from "react";

import { simpan } from "@/core/sesi";

export type Tata = "daftar" | "kisi";

const KUNCI = "tata-katalog";

// Read from the store once per run; later builds of the list take it from here at once.
let tataKini: Tata | null = null;

async function bacaTata(): Promise<Tata> {
  try {
    return (await simpan.ambil(KUNCI)) === "kisi" ? "kisi" : "daftar";
  } catch {
    return "daftar";
  }
}

/** The catalogue's layout, list until the stored choice has been read, and its switch. */
export function useTata(): [Tata, (tata: Tata) => void] {
  const [tata, aturTata] = useState<Tata>(tataKini ?? "daftar");
  useEffect(() => {
    if (tataKini !== null) return;
    let hidup = true;
    void bacaTata().then((dibaca) => {
      // A switch made while the store answered is the newer choice.
      tataKini ??= dibaca;
      if (hidup) aturTata(tataKini);
    });
    return () => {
      hidup = false;
    };
  }, []);
  const ubah = useCallback((baru: Tata) => {
    tataKini = baru;
    aturTata(baru);
    // A failed write only loses the choice at the next start; it is not worth a message.
    simpan.taruh(KUNCI, baru).catch(() => undefined);
  }, []);
  return [tata, ubah];
}

/** Forgets the layout read in this run, as a restart would. */
export function lupakanTata(): void {
  tataKini = null;
}
