/*
 * Runs the real start script twice, one after the other, and reads the web bundle each time to see
 * which API address was built into it. Both runs get the same temporary folder, so a cached result
 * of the first could surface in the second, which is what the test rules out. Each run leads its
 * own process group and is recorded as soon as it starts, so that afterAll can end it before the
 * folder is removed.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

const AKAR = path.resolve(__dirname, "..");
/**
 * The longest wait for one start; the test as a whole is allowed twice this, as it waits for two.
 */
const BATAS_SIAP_MS = 4 * 60_000;

/**
 * Port 0 makes the system pick a free port. The address is read before closing, because a closed
 * server no longer has one.
 */
function portBebas(): Promise<number> {
  return new Promise((selesai, gagal) => {
    const server = createServer();
    server.once("error", gagal);
    server.listen(0, "127.0.0.1", () => {
      const alamat = server.address();
      server.close(() => selesai(typeof alamat === "object" && alamat ? alamat.port : 0));
    });
  });
}

type Mulai = { proses: ChildProcess; keluaran: () => string };

/** `npm start` as a developer runs it, with its ports and temporary folder chosen. */
function mulai(port: number, portWeb: number, folderSementara: string): Mulai {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: String(port),
    WEB_PORT: String(portWeb),
    TMPDIR: folderSementara,
  };
  // Jest's own variables would tell the tools under it that they run inside a test.
  for (const nama of ["EXPO_PUBLIC_API_URL", "JEST_WORKER_ID", "NODE_ENV"]) delete env[nama];
  // detached makes the script the leader of a new process group, which hentikan relies on when it
  // signals the negative process id.
  const proses = spawn("node", ["scripts/mulai.mjs"], { cwd: AKAR, env, detached: true });
  let teks = "";
  proses.stdout?.on("data", (potongan: Buffer) => (teks += potongan.toString()));
  proses.stderr?.on("data", (potongan: Buffer) => (teks += potongan.toString()));
  // A function, so that callers get the output up to the moment they ask and not what existed at
  // the start.
  return { proses, keluaran: () => teks };
}

async function hentikan({ proses }: Mulai): Promise<void> {
  // A process that has already ended emits no further exit event, and waiting for one would hang.
  // This also lets afterAll pass over the run that the test stopped itself.
  if (proses.exitCode !== null || proses.signalCode !== null) return;
  // The listener is attached before the signal goes out, so the exit cannot be missed.
  const selesai = new Promise((lanjut) => proses.once("exit", lanjut));
  process.kill(-(proses.pid ?? 0), "SIGINT");
  await selesai;
}

/** The preview's JavaScript as the browser gets it, once Metro answers. */
async function bundelWeb(portWeb: number, berjalan: Mulai): Promise<string> {
  const batas = Date.now() + BATAS_SIAP_MS;
  while (Date.now() < batas) {
    // Reports an early end at once, with the collected output, instead of polling until the time
    // limit.
    if (berjalan.proses.exitCode !== null) {
      throw new Error(`npm start berhenti:\n${berjalan.keluaran()}`);
    }
    // A refused connection or an error status becomes null, which means another try a second
    // later.
    const html = await fetch(`http://localhost:${portWeb}/`)
      .then((balasan) => (balasan.ok ? balasan.text() : null))
      .catch(() => null);
    const sumber = html && /<script src="([^"]+\.bundle\?[^"]+)"/.exec(html)?.[1];
    if (sumber) {
      // The address comes from an HTML attribute, so "&amp;" between query parameters must become
      // "&" again before it is requested.
      const balasan = await fetch(
        new URL(sumber.replace(/&amp;/g, "&"), `http://localhost:${portWeb}`),
      );
      if (!balasan.ok) throw new Error(`Bundel web gagal (${balasan.status}).`);
      return balasan.text();
    }
    await new Promise((lanjut) => setTimeout(lanjut, 1000));
  }
  throw new Error(`Metro tidak siap:\n${berjalan.keluaran()}`);
}

describe("npm start", () => {
  let folder: string;
  const berjalan: Mulai[] = [];

  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), "pelitra-mulai-"));
  });

  afterAll(async () => {
    await Promise.all(berjalan.map(hentikan));
    rmSync(folder, { recursive: true, force: true });
  });

  it(
    "gives each start's preview the API address of its own port, over a shared cache",
    async () => {
      const [portA, webA, portB, webB] = [
        await portBebas(),
        await portBebas(),
        await portBebas(),
        await portBebas(),
      ];
      const alamat = (port: number) => `127.0.0.1:${port}/api/v1/app`;

      const pertama = mulai(portA, webA, folder);
      berjalan.push(pertama);
      const bundelPertama = await bundelWeb(webA, pertama);
      // The first run must be gone before the second starts, so that the two use the shared folder
      // in turn.
      await hentikan(pertama);
      expect(bundelPertama).toContain(alamat(portA));

      const kedua = mulai(portB, webB, folder);
      berjalan.push(kedua);
      const bundelKedua = await bundelWeb(webB, kedua);
      expect(bundelKedua).toContain(alamat(portB));
      expect(bundelKedua).not.toContain(alamat(portA));

      // What applies to this app, and no Expo Go code that would lead nowhere.
      expect(kedua.keluaran()).toContain(`http://localhost:${webB}`);
      expect(kedua.keluaran()).toContain("npx expo run:android");
      expect(kedua.keluaran()).not.toMatch(/Expo Go/);
    },
    2 * BATAS_SIAP_MS,
  );
});
