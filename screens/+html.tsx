import { Asset } from "expo-asset";
import { ScrollViewStyleReset } from "expo-router/html";
import type { CSSProperties, ReactNode } from "react";

import { PALET_GELAP } from "@/core/tema/palet";

const LOGO = Asset.fromModule(require("@/assets/logo.png")).uri;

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
        <ScrollViewStyleReset />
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
