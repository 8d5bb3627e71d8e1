import { useCallback, useEffect, useRef } from "react";

/**
 * A stable function that tells whether the component is still mounted, so that an answer
 * arriving after it left is dropped.
 */
export function useHidup(): () => boolean {
  const hidup = useRef(true);
  useEffect(() => {
    hidup.current = true;
    return () => {
      hidup.current = false;
    };
  }, []);
  return useCallback(() => hidup.current, []);
}
