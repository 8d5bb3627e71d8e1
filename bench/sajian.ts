/*
 * Serves in-memory buffers over HTTP so that a benchmark can read how many bytes each path cost.
 * Start it with `mulai` before calling `sajikan`, because the URL that `sajikan` returns is
 * prefixed with an address that stays empty until the server listens.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";

/** A loopback file server that honours byte ranges and counts the bytes it sends per path. */
export class SajianBench {
  private readonly berkas = new Map<string, { data: Buffer; jenis: string }>();
  private readonly terkirim = new Map<string, number>();
  private server: Server | null = null;
  alamat = "";

  sajikan(jalur: string, data: Buffer, jenis = "application/pdf"): string {
    this.berkas.set(jalur, { data, jenis });
    return `${this.alamat}${jalur}`;
  }

  bita(jalur: string): number {
    return this.terkirim.get(jalur) ?? 0;
  }

  async mulai(): Promise<void> {
    this.server = createServer((minta, jawab) => {
      const jalur = (minta.url ?? "").split("?")[0];
      const ada = this.berkas.get(jalur);
      if (!ada) {
        jawab.writeHead(404).end();
        return;
      }
      const { data, jenis } = ada;
      // Only a single range with a start matches; any other header gets the whole file with status
      // 200.
      const rentang = /^bytes=(\d+)-(\d*)$/.exec(minta.headers.range ?? "");
      const dari = rentang ? Number(rentang[1]) : 0;
      // The header's end is inclusive: `bytes=0-65535` gives 0 to 65536, so 65536 bytes, while
      // `bytes=100-` runs to the end of the file.
      const sampai = rentang?.[2] ? Math.min(Number(rentang[2]) + 1, data.length) : data.length;
      const potong = data.subarray(dari, sampai);
      const kepala = {
        "Content-Type": jenis,
        "Accept-Ranges": "bytes",
        "Cache-Control": "no-store",
      };
      const status = rentang ? 206 : 200;
      jawab.writeHead(
        status,
        rentang
          ? { ...kepala, "Content-Range": `bytes ${dari}-${sampai - 1}/${data.length}` }
          : kepala,
      );
      // Repeated requests add up; a 404 returned earlier and counts nothing.
      this.terkirim.set(jalur, this.bita(jalur) + potong.length);
      jawab.end(potong);
    });
    // Port 0 lets the system pick a free port, known only once listening.
    await new Promise<void>((siap) => this.server?.listen(0, "127.0.0.1", siap));
    this.alamat = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  tutup(): Promise<void> {
    return new Promise((selesai) => (this.server ? this.server.close(() => selesai()) : selesai()));
  }
}
