import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Pull-to-refresh: `segar` is true while `muat` runs after a pull, and only then, so that a
 * silent reload (on focus, after an action) never shows the pull indicator.
 */
export function useTarik(muat: () => Promise<unknown>): { segar: boolean; tarik: () => void } {
  const [segar, aturSegar] = useState(false);
  const terkini = useRef(muat);
  const hidup = useRef(true);

  useEffect(() => {
    terkini.current = muat;
  });
  useEffect(
    () => () => {
      hidup.current = false;
    },
    [],
  );

  const tarik = useCallback(() => {
    aturSegar(true);
    void terkini.current().finally(() => {
      if (hidup.current) aturSegar(false);
    });
  }, []);

  return { segar, tarik };
}
