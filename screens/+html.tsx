import { ScrollViewStyleReset } from "expo-router/html";
import type { ReactNode } from "react";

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
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
