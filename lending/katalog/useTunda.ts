import { useEffect, useState } from "react";

/**
 * The input as it was once it stopped changing for `tunda` ms: each change starts the wait
 * afresh, so typing a word sends one search, for the whole word.
 */
export function useTunda<T>(nilai: T, tunda = 400): T {
  const [tenang, aturTenang] = useState(nilai);
  useEffect(() => {
    const waktu = setTimeout(() => aturTenang(nilai), tunda);
    return () => clearTimeout(waktu);
  }, [nilai, tunda]);
  return tenang;
}
