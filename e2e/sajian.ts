import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

const JENIS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

export type Sajian = { url: string; tutup: () => Promise<void> };

/**
 * Serves an exported single-page app from `folder` on a free loopback port. Paths without a
 * file behind them get index.html, so that deep links such as /aplikasi/atur-sandi load the app.
 */
export function sajikanFolder(folder: string): Promise<Sajian> {
  const akar = path.resolve(folder);
  const server = createServer((minta, jawab) => {
    const jalur = decodeURIComponent(new URL(minta.url ?? "/", "http://x").pathname);
    let berkas = path.resolve(akar, `.${jalur}`);
    if (!berkas.startsWith(akar) || !existsSync(berkas) || statSync(berkas).isDirectory()) {
      berkas = path.join(akar, "index.html");
    }
    jawab.writeHead(200, {
      "Content-Type": JENIS[path.extname(berkas)] ?? "application/octet-stream",
    });
    createReadStream(berkas).pipe(jawab);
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
