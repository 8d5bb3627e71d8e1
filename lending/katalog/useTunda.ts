import { useEffect, useState } from "react";

/**
 * The input as it was once it stopped changing for `tunda` ms: each change starts the wait
 * afresh, so typing a word sends one search, for the whole word. The value `segera`, when
 * given, passes at once and replaces what was held, so nothing typed before it comes back.
 */
export function useTunda<T>(nilai: T, tunda = 400, segera?: T): T {
  const [tenang, aturTenang] = useState(nilai);
  const langsung = segera !== undefined && Object.is(nilai, segera);
  // Taken during the render itself, so that no change typed right after can meet the old value.
  if (langsung && !Object.is(tenang, nilai)) aturTenang(nilai);
  useEffect(() => {
    if (langsung) return;
    const waktu = setTimeout(() => aturTenang(nilai), tunda);
    return () => clearTimeout(waktu);
  }, [nilai, tunda, langsung]);
  return langsung ? nilai : tenang;
}
