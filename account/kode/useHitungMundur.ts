import { useCallback, useEffect, useState } from "react";

type Jam = { tenggat: number; kini: number };

/** Remaining whole seconds until `tenggat`, never below 0. */
export function sisaDetik({ tenggat, kini }: Jam): number {
  return Math.max(0, Math.ceil((tenggat - kini) / 1000));
}

/**
 * A countdown in seconds: the remaining time and the operation that starts it. It is read from
 * the wall clock, not counted by ticks, so it is right again at the first tick after the app
 * comes back from the background.
 */
export function useHitungMundur(): [number, (detik: number) => void] {
  const [jam, aturJam] = useState<Jam>({ tenggat: 0, kini: 0 });

  const mulai = useCallback((detik: number) => {
    const kini = Date.now();
    aturJam({ tenggat: kini + detik * 1000, kini });
  }, []);

  const { tenggat } = jam;
  useEffect(() => {
    if (tenggat === 0) return;
    const pewaktu = setInterval(() => {
      const kini = Date.now();
      aturJam((lama) => (lama.tenggat === tenggat ? { tenggat, kini } : lama));
      if (kini >= tenggat) clearInterval(pewaktu);
    }, 1000);
    return () => clearInterval(pewaktu);
  }, [tenggat]);

  return [sisaDetik(jam), mulai];
}
