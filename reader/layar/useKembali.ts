import { useRouter } from "expo-router";
import { useCallback } from "react";

/** Leaves the reader: back where it was opened from, else to the home tab (opened by a link). */
export function useKembali(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace("/");
  }, [router]);
}
