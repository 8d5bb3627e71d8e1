import { createReadStream, existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

/** Content types of the files an export holds, by extension. */
export const JENIS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

export type Sajian = { url: string; tutup: () => Promise<void> };

const TEKS = new Set([".html", ".js", ".json"]);

/**
 * Serves an exported single-page app from `folder` on a free loopback port. Paths without a
 * file behind them get index.html, so that deep links such as /aplikasi/atur-sandi load the app.
 * With `ganti`, every text file is served with `ganti.dari` replaced by `ganti.ke` (the API host
 * the export was built for, by the port of this stage's servers).
 */
export function sajikanFolder(
  folder: string,
  ganti?: { dari: string; ke: string },
): Promise<Sajian> {
  const akar = path.resolve(folder);
  const server = createServer((minta, jawab) => {
    const jalur = decodeURIComponent(new URL(minta.url ?? "/", "http://x").pathname);
    let berkas = path.resolve(akar, `.${jalur}`);
    if (!berkas.startsWith(akar) || !existsSync(berkas) || statSync(berkas).isDirectory()) {
      berkas = path.join(akar, "index.html");
    }
    const jenis = path.extname(berkas);
    jawab.writeHead(200, { "Content-Type": JENIS[jenis] ?? "application/octet-stream" });
    if (ganti && TEKS.has(jenis)) {
      jawab.end(readFileSync(berkas, "utf8").replaceAll(ganti.dari, ganti.ke));
    } else {
      createReadStream(berkas).pipe(jawab);
    }
  });
  return new Promise((selesai) => {
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      selesai({
        url: `http://127.0.0.1:${port}`,
        tutup: () => new Promise((tutup) => server.close(() => tutup())),
      });
    });
  });
}
