import { useCallback, useState } from "react";

/** A reload with visible progress, for pull-to-refresh: `segar` is true while `muat` runs. */
export function useSegar(
  muat: () => Promise<void>,
  hidup: () => boolean,
): { segar: boolean; muatUlang: () => Promise<void> } {
  const [segar, aturSegar] = useState(false);
  const muatUlang = useCallback(async () => {
    aturSegar(true);
    await muat();
    if (hidup()) aturSegar(false);
  }, [muat, hidup]);
  return { segar, muatUlang };
}
