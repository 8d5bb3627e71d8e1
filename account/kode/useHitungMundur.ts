import { useCallback, useEffect, useState } from "react";

type Jam = {
  /** Counts the starts, so that a new start replaces the running timer. */
  putaran: number;
  tenggat: number;
  kini: number;
};

/** Remaining whole seconds until `tenggat`, never below 0. */
export function sisaDetik({ tenggat, kini }: Pick<Jam, "tenggat" | "kini">): number {
  return Math.max(0, Math.ceil((tenggat - kini) / 1000));
}

/**
 * One tick: the clock is read again, so time spent in the background counts. A clock set back
 * moves the deadline back with it, since the wait is for time that passes, not for a date.
 */
export function detak(jam: Jam, kini: number): Jam {
  const mundur = Math.min(0, kini - jam.kini);
  return { ...jam, tenggat: jam.tenggat + mundur, kini };
}

/** A countdown in seconds: the remaining time and the operation that starts it. */
export function useHitungMundur(): [number, (detik: number) => void] {
  const [jam, aturJam] = useState<Jam>({ putaran: 0, tenggat: 0, kini: 0 });

  const mulai = useCallback((detik: number) => {
    const kini = Date.now();
    aturJam((lama) => ({ putaran: lama.putaran + 1, tenggat: kini + detik * 1000, kini }));
  }, []);

  const { putaran } = jam;
  const habis = jam.kini >= jam.tenggat;
  useEffect(() => {
    if (putaran === 0 || habis) return;
    const pewaktu = setInterval(() => aturJam((lama) => detak(lama, Date.now())), 1000);
    return () => clearInterval(pewaktu);
  }, [putaran, habis]);

  return [sisaDetik(jam), mulai];
}
