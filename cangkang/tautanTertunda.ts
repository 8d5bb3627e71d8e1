import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";
import { Linking } from "react-native";

import type { StatusSesi } from "@/core/sesi";

// Screens a signed-out user can reach anyway; a link to one of them needs no return.
const TERBUKA = new Set(["/", "/masuk", "/daftar", "/lupa-sandi", "/aplikasi/atur-sandi"]);

const POLA_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;
const POLA_JALUR = /^(\/[A-Za-z0-9._~%()[\]-]+)+$/;

/**
 * The in-app path of a link (web address or the app's own scheme), when it names a screen
 * behind sign-in; nothing for anything else. Only a plain path and its query come out of it,
 * so a link can never send the router to another site.
 */
export function jalurTertunda(url: string | null): string | null {
  const cocok = url ? POLA_URL.exec(url) : null;
  if (!cocok) return null;
  const [, skema, host, jalurAsli, kueri = ""] = cocok;
  const web = /^https?$/i.test(skema);
  const jalur = (web ? jalurAsli : `/${host}${jalurAsli}`).replace(/\/+$/, "") || "/";
  if (TERBUKA.has(jalur) || !POLA_JALUR.test(jalur)) return null;
  return `${jalur}${kueri}`;
}

/**
 * A link opened while signed out lands on sign-in, since its screen is guarded; this keeps
 * its path and opens it once the user has signed in.
 */
export function useTautanTertunda(status: StatusSesi): void {
  const router = useRouter();
  const tertunda = useRef<string | null>(null);
  const statusKini = useRef(status);

  useEffect(() => {
    let hidup = true;
    const simpan = (url: string | null) => {
      const jalur = jalurTertunda(url);
      if (hidup && jalur && statusKini.current === "keluar") tertunda.current = jalur;
    };
    void Linking.getInitialURL()
      .then(simpan)
      .catch(() => undefined);
    const langganan = Linking.addEventListener("url", ({ url }) => simpan(url));
    return () => {
      hidup = false;
      langganan.remove();
    };
  }, []);

  useEffect(() => {
    const sebelum = statusKini.current;
    statusKini.current = status;
    if (status !== "masuk") return;
    const jalur = sebelum === "keluar" ? tertunda.current : null;
    tertunda.current = null;
    if (jalur) router.push(jalur);
  }, [status, router]);
}
