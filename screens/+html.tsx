import { Asset } from "expo-asset";
import { ScrollViewStyleReset } from "expo-router/html";
import type { CSSProperties, ReactNode } from "react";

import { PALET_GELAP, PALET_TERANG } from "@/core/tema/palet";
import { RUANG_NAV } from "@/core/tema/ruang";

const LOGO = Asset.fromModule(require("@/assets/logo.png")).uri;

// The theme's photo is the largest thing the first screen paints (the splash intro, then the
// sign-in), but the browser would find it only once the script has run: the head fetches the
// dark theme's, the look of every start that has not chosen another.
const FOTO_AWAL = Asset.fromModule(require("@/assets/latar-masuk-web.webp")).uri;

/** What a search engine or a shared link shows under the page's title. */
const DESKRIPSI =
  "Pelitra, perpustakaan digital di ponsel: cari, pinjam, dan baca buku elektronik perpustakaan, lalu kembalikan tanpa antre.";

// The web counterpart of Android's launch screen (app.config.ts): the logo on the dark surface,
// painted from the page itself while the script loads, behind the app, which covers it with its
// own opaque surface once the typeface and the session are ready.
const LAYAR_AWAL: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: -1,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  backgroundColor: PALET_GELAP.latar,
};

// The keyboard's focus ring, in the inks of both themes (a light ring on a dark halo), so it
// shows on dark list rows and light cards alike. A text field draws it around its rounded box
// instead of the square input inside. Scroll areas keep the floating tab bar's height clear at
// their bottom, so a control reached by Tab is scrolled out from under the bar.
const GAYA_FOKUS = `
:focus-visible {
  outline: 2px solid ${PALET_GELAP.tinta};
  outline-offset: 2px;
  box-shadow: 0 0 0 4px ${PALET_TERANG.tinta};
}
input:focus-visible, textarea:focus-visible { outline: none; box-shadow: none; }
div:has(> input:focus-visible), div:has(> textarea:focus-visible) {
  outline: 2px solid ${PALET_GELAP.tinta};
  outline-offset: 2px;
  box-shadow: 0 0 0 4px ${PALET_TERANG.tinta};
}
html, div { scroll-padding-bottom: ${RUANG_NAV}px; }
`;

/**
 * The page around the web preview, rendered at export. Its texts are Indonesian, so screen
 * readers and the browser's spelling and hyphenation follow that language. The three typeface
 * files need no lines here: the shell's font loading runs while the page is rendered, and
 * expo-font writes their preload links and font faces into this head.
 */
export default function Halaman({ children }: { children: ReactNode }) {
  return (
    <html lang="id">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="description" content={DESKRIPSI} />
        <link rel="preload" as="image" href={FOTO_AWAL} fetchPriority="high" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: GAYA_FOKUS }} />
      </head>
      <body>
        <div style={LAYAR_AWAL} aria-hidden="true">
          <img src={LOGO} alt="" width={80} height={80} />
        </div>
        {children}
      </body>
    </html>
  );
}
