import { createServer, request, type IncomingMessage, type ServerResponse } from "node:http";

/**
 * What the proxy does to a request that a rule catches, always after the server has acted
 * on it: `putus` cuts the connection instead of answering, `galat502` answers with a gateway's
 * HTML page, `tahan` never answers.
 */
export type Gangguan = "putus" | "galat502" | "tahan";

export type Aturan = { metode: string; jalur: RegExp; gangguan: Gangguan };

/** A request that reached the proxy, as the browser sent it. */
export type Tercatat = { metode: string; jalur: string; kunci: string | undefined };

export type Proksi = {
  /** Disturbs every request that `aturan` catches, until `pulihkan`. */
  ganggu: (aturan: Aturan) => void;
  pulihkan: () => void;
  /** Every request the browser sent through, OPTIONS left out. */
  tercatat: Tercatat[];
  tutup: () => Promise<void>;
};

function bacaIsi(masuk: IncomingMessage): Promise<Buffer> {
  return new Promise((selesai, gagal) => {
    const potongan: Buffer[] = [];
    masuk.on("data", (satu: Buffer) => potongan.push(satu));
    masuk.on("end", () => selesai(Buffer.concat(potongan)));
    masuk.on("error", gagal);
  });
}

/**
 * A small HTTP proxy of the tests' own between the web preview and the reference server, on
 * `port`, that can lose a reply after the server acted, answer it with a 5xx or stall it: the
 * faults of a phone's connection, made on purpose.
 */
export function mulaiProksi(port: number, portServer: number): Promise<Proksi> {
  let aturan: Aturan | null = null;
  const tercatat: Tercatat[] = [];
  const tertahan = new Set<ServerResponse>();

  const tangani = async (masuk: IncomingMessage, keluar: ServerResponse) => {
    const metode = masuk.method ?? "GET";
    const jalur = masuk.url ?? "/";
    if (metode !== "OPTIONS") {
      const kunci = masuk.headers["idempotency-key"];
      tercatat.push({ metode, jalur, kunci: Array.isArray(kunci) ? kunci[0] : kunci });
    }
    const isi = await bacaIsi(masuk);
    const kena = aturan !== null && aturan.metode === metode && aturan.jalur.test(jalur);
    const gangguan = kena ? aturan?.gangguan : undefined;
    const keServer = request(
      { host: "127.0.0.1", port: portServer, method: metode, path: jalur, headers: masuk.headers },
      async (jawaban) => {
        const badan = await bacaIsi(jawaban);
        if (gangguan === "putus") {
          keluar.socket?.destroy();
        } else if (gangguan === "galat502") {
          keluar.writeHead(502, { "Content-Type": "text/html" });
          keluar.end("<html><body>502 Bad Gateway</body></html>");
        } else if (gangguan === "tahan") {
          tertahan.add(keluar);
        } else {
          keluar.writeHead(jawaban.statusCode ?? 502, jawaban.headers);
          keluar.end(badan);
        }
      },
    );
    keServer.on("error", () => keluar.socket?.destroy());
    keServer.end(isi);
  };

  const server = createServer((masuk, keluar) => void tangani(masuk, keluar));
  return new Promise((selesai) => {
    server.listen(port, "127.0.0.1", () =>
      selesai({
        ganggu: (baru) => {
          aturan = baru;
        },
        pulihkan: () => {
          aturan = null;
        },
        tercatat,
        tutup: () => {
          for (const satu of tertahan) satu.socket?.destroy();
          server.closeAllConnections();
          return new Promise((tutup) => server.close(() => tutup()));
        },
      }),
    );
  });
}
