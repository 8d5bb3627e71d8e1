import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { buatBenih, isiGambar, tulisBerkas } from "@/server/benih";
import type { Benih } from "@/server/benih/jenis";

import { buatAplikasi } from "./aplikasi";
import { bukaDb, sudahBerbenih } from "./db/buka";
import { isiBenih } from "./db/isiBenih";
import { buatJam } from "./jam";
import { buatBatasSerentak } from "./keamanan/batasSerentak";
import { buatPenghitungSandi } from "./keamanan/sandi";
import type { Konteks } from "./konteks";
import { sibuk } from "./layanan/galat";
import { buatGudangBerkas } from "./layanan/gudangBerkas";
import { lengkapiSetelan, type OpsiServer } from "./setelan";

export type { OpsiServer } from "./setelan";

export type OpsiMulai = OpsiServer & {
  /** The seed for a new database; by default the library that server/benih generates. */
  benih?: Benih;
};

export type ServerBerjalan = {
  /** The server's origin, for example http://127.0.0.1:8787. */
  url: string;
  /** Whether /dev/wa and /dev/jam are served: development mode while listening on loopback. */
  ruteDev: boolean;
  tutup(): Promise<void>;
};

/** Whether only this machine can reach a socket bound to this address. */
export function alamatLoopback(alamat: string): boolean {
  return alamat === "::1" || /^(::ffff:)?127\./.test(alamat);
}

function hapusDb(berkas: string) {
  for (const akhiran of ["", "-wal", "-shm"]) rmSync(`${berkas}${akhiran}`, { force: true });
}

/**
 * Starts the library server: opens (and on first start seeds) the database, then listens.
 * Defaults suit tests: a free port, an in-memory database, development mode on.
 */
export async function mulaiServer(opsi: OpsiMulai = {}): Promise<ServerBerjalan> {
  const berkasDb = opsi.berkasDb ?? ":memory:";
  const diMemori = berkasDb === ":memory:";
  const folderSementara =
    diMemori && !opsi.folderBerkas ? mkdtempSync(join(tmpdir(), "pelitra-berkas-")) : null;
  const folder = opsi.folderBerkas ?? folderSementara ?? join(dirname(berkasDb), "berkas");
  if (opsi.reset && !diMemori) hapusDb(berkasDb);

  // The origin goes into every address the server hands out, and with port 0 it is known only
  // once the socket listens; so the socket listens first and Fastify is attached to it.
  const host = opsi.host ?? "127.0.0.1";
  let tangani: (permintaan: IncomingMessage, balasan: ServerResponse) => void = (_p, balasan) => {
    balasan.statusCode = 503;
    balasan.end();
  };
  const soket = createServer((permintaan, balasan) => tangani(permintaan, balasan));
  await new Promise<void>((selesai, gagal) => {
    soket.once("error", gagal);
    soket.listen(opsi.port ?? 0, host, () => selesai());
  });
  const { port, address } = soket.address() as AddressInfo;
  const hostTampil =
    host === "0.0.0.0" || host === "::" ? "127.0.0.1" : host.includes(":") ? `[${host}]` : host;
  const asal = `http://${hostTampil}:${port}`;
  // Judged by the address the socket is bound to, not by the name asked for, which could
  // resolve to anything.
  const setelan = lengkapiSetelan(
    opsi,
    (opsi.webUrl ?? asal).replace(/\/+$/, ""),
    alamatLoopback(address),
  );

  const db = bukaDb(berkasDb);
  const jam = buatJam(opsi.geserMenit ?? 0);
  if (!sudahBerbenih(db))
    await isiBenih(db, opsi.benih ?? buatBenih({ sekarang: jam.sekarang() }), setelan.demo);
  const berkas = buatGudangBerkas(db, folder, tulisBerkas);

  const k: Konteks = {
    db,
    jam,
    setelan,
    berkas,
    gambar: isiGambar,
    sandi: buatPenghitungSandi(buatBatasSerentak(setelan.batasSerentak.hash, sibuk)),
    foto: buatBatasSerentak(setelan.batasSerentak.foto, sibuk),
  };
  const app = await buatAplikasi(k);
  await app.ready();
  tangani = (permintaan, balasan) => app.routing(permintaan, balasan);
  let ditutup = false;
  const penyiapan = opsi.siapkanBerkas
    ? berkas
        .siapkanSemua(() => ditutup)
        .catch((galat: unknown) =>
          console.error(
            `Berkas buku gagal dibuat: ${galat instanceof Error ? galat.message : galat}`,
          ),
        )
    : Promise.resolve();

  return {
    url: asal,
    ruteDev: setelan.ruteDev,
    async tutup() {
      ditutup = true;
      await penyiapan;
      await new Promise<void>((selesai) => {
        soket.close(() => selesai());
        soket.closeAllConnections();
      });
      await app.close();
      db.close();
      if (folderSementara) rmSync(folderSementara, { recursive: true, force: true });
    },
  };
}
