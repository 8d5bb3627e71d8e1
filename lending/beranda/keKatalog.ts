import type { useRouter } from "expo-router";

type Router = ReturnType<typeof useRouter>;

/**
 * Switches to the catalogue with parameters; the time token makes each such navigation new,
 * so the catalogue chooses its segment and category again even with the same parameters.
 */
export function keKatalog(router: Router, param: { kategori: string } | { tab: "repositori" }) {
  router.navigate({ pathname: "/katalog", params: { ...param, t: String(Date.now()) } });
}
