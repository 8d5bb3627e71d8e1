import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from "react";

import type { FungsiHalaman, PanggilanHalaman, PropsTampilanWeb } from "./kontrak";
import { tulisBertahap } from "./tulisBertahap";

type JendelaHalaman = Window & Partial<Record<FungsiHalaman, (...argumen: unknown[]) => void>>;

const GAYA_BINGKAI = { border: 0, width: "100%", height: "100%", display: "block" } as const;

/**
 * The reader page in a frame of the web preview, behind the same contract as the native web
 * view. The frame starts blank, so it shares the app's origin: the globals go straight onto
 * its window and the page's text is written into it. Its policy allows no script but the
 * page's own and no evaluation, which is why functions are called directly, not as scripts.
 */
export function TampilanWeb({
  html,
  globals,
  latar,
  saatDimuat,
  saatPesan,
  kendali,
}: PropsTampilanWeb) {
  const bingkai = useRef<HTMLIFrameElement>(null);
  const [muatan, aturMuatan] = useState(0);
  const panggilan = useRef({ globals, saatDimuat, saatPesan });
  useLayoutEffect(() => {
    panggilan.current = { globals, saatDimuat, saatPesan };
  });

  useImperativeHandle(
    kendali,
    () => ({
      panggil: <F extends FungsiHalaman>(fungsi: F, ...argumen: PanggilanHalaman[F]) => {
        const jendela = bingkai.current?.contentWindow as JendelaHalaman | null | undefined;
        const fungsiHalaman = jendela?.[fungsi];
        if (typeof fungsiHalaman !== "function") return;
        try {
          // The page gets plain values of its own realm, as a script's literals would be.
          fungsiHalaman(...(JSON.parse(JSON.stringify(argumen)) as unknown[]));
        } catch {
          // A page that throws is a page that failed; it reports that itself.
        }
      },
      muatUlang: () => aturMuatan((n) => n + 1),
    }),
    [],
  );

  useEffect(() => {
    const jendela = bingkai.current?.contentWindow;
    const dokumen = bingkai.current?.contentDocument;
    if (!jendela || !dokumen) return;
    const dengar = (peristiwa: MessageEvent) => {
      if (peristiwa.source === jendela && typeof peristiwa.data === "string") {
        panggilan.current.saatPesan(peristiwa.data);
      }
    };
    window.addEventListener("message", dengar);
    let hidup = true;
    let tanda: ReturnType<typeof setTimeout> | undefined;
    Object.assign(jendela, panggilan.current.globals);
    dokumen.open();
    void tulisBertahap(dokumen, html, () => hidup).then((utuh) => {
      // The page's scripts have run once its text is in; it is loaded right after.
      if (utuh && hidup) tanda = setTimeout(() => hidup && panggilan.current.saatDimuat(), 0);
    });
    return () => {
      hidup = false;
      clearTimeout(tanda);
      window.removeEventListener("message", dengar);
    };
  }, [html, muatan]);

  return (
    <iframe
      key={muatan}
      ref={bingkai}
      title="Halaman buku"
      style={{ ...GAYA_BINGKAI, backgroundColor: latar }}
    />
  );
}
