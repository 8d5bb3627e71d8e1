import { useCallback, useRef, useState, type RefObject } from "react";

/**
 * State with a ref that follows it at once. State lands a render later; two presses in one
 * frame (or the sixth digit of a code and the button) must still see each other's flag.
 */
export function useKeadaanKini<T>(awal: T): [T, (nilai: T) => void, RefObject<T>] {
  const [nilai, aturNilai] = useState(awal);
  const kini = useRef(awal);
  const atur = useCallback((baru: T) => {
    kini.current = baru;
    aturNilai(baru);
  }, []);
  return [nilai, atur, kini];
}
