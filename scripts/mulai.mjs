// Starts the reference library server and the web preview of the app side by side, and stops
// both, with everything they started, when either ends or the terminal is interrupted.
//
// Settings: PORT (the server, 8787) and WEB_PORT (the preview, 8081). The app's API address
// follows PORT unless EXPO_PUBLIC_API_URL is given; the server forwards its password links to
// the preview unless PRATINJAU_URL is given.
import { execFileSync, spawn } from "node:child_process";
import { createServer } from "node:net";

const PORT = process.env.PORT || "8787";
const WEB_PORT = process.env.WEB_PORT || "8081";
const JEDA_PAKSA_MS = 5000;
const windows = process.platform === "win32";

/** Each child leads a process group of its own, which holds whatever it starts in turn. */
const anak = [];
let berhenti = false;

/** Whether anything of a child's process group is still running. */
function masihHidup(proses) {
  if (windows) return proses.exitCode === null && proses.signalCode === null;
  try {
    process.kill(-proses.pid, 0);
    return true;
  } catch {
    return false;
  }
}

function kirimSinyal(proses, sinyal) {
  try {
    // npx and tsx do not pass a signal on to the node process under them; the group does.
    if (windows) proses.kill(sinyal);
    else process.kill(-proses.pid, sinyal);
  } catch {
    // Already gone.
  }
}

async function hentikan(kode) {
  if (berhenti) return;
  berhenti = true;
  for (const proses of anak) kirimSinyal(proses, "SIGTERM");
  const batas = Date.now() + JEDA_PAKSA_MS;
  while (anak.some(masihHidup) && Date.now() < batas) {
    await new Promise((lanjut) => setTimeout(lanjut, 100));
  }
  for (const proses of anak) if (masihHidup(proses)) kirimSinyal(proses, "SIGKILL");
  process.exit(kode);
}

function jalankan(nama, perintah, argumen, env) {
  const proses = spawn(perintah, argumen, {
    stdio: "inherit",
    env: { ...process.env, ...env },
    shell: windows,
    detached: !windows,
  });
  anak.push(proses);
  proses.on("error", (galat) => {
    console.error(`${nama} tidak bisa dijalankan: ${galat.message}`);
    void hentikan(1);
  });
  proses.on("exit", (kode, sinyal) => {
    if (berhenti) return;
    console.log(`${nama} berhenti (${kode ?? sinyal}); yang lain ikut dihentikan.`);
    void hentikan(kode ?? 1);
  });
}

/** Resolves when nothing listens on `port` of `host`; rejects with the system's error otherwise. */
function cobaPort(port, host) {
  return new Promise((selesai, gagal) => {
    const server = createServer();
    server.once("error", gagal);
    server.listen({ port: Number(port), host }, () => server.close(() => selesai()));
  });
}

async function periksaPort(nama, port, variabel) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`${variabel}=${port} bukan nomor port (1-65535).`);
    process.exit(1);
  }
  try {
    await cobaPort(port, "127.0.0.1");
    await cobaPort(port, undefined);
  } catch (galat) {
    if (galat.code !== "EADDRINUSE" && galat.code !== "EACCES") throw galat;
    console.error(
      galat.code === "EACCES"
        ? `Port ${port} untuk ${nama} tidak boleh dipakai oleh pengguna ini.`
        : `Port ${port} untuk ${nama} sudah dipakai proses lain, mungkin npm start yang belum berhenti.`,
    );
    console.error(
      `Hentikan proses itu (lihat: lsof -i :${port}), atau pilih port lain, misalnya ${variabel}=${Number(port) + 1} npm start.`,
    );
    process.exit(1);
  }
}

// Ctrl-C reaches this process only: the children sit in their own groups and are ended here.
process.on("SIGINT", () => void hentikan(130));
process.on("SIGTERM", () => void hentikan(143));
process.on("SIGHUP", () => void hentikan(129));
process.on("uncaughtException", (galat) => {
  console.error(galat);
  void hentikan(1);
});
// Last resort when this process ends some other way: no group is left running behind it.
process.on("exit", () => {
  for (const proses of anak) if (masihHidup(proses)) kirimSinyal(proses, "SIGKILL");
});

await periksaPort("server perpustakaan", PORT, "PORT");
await periksaPort("pratinjau web", WEB_PORT, "WEB_PORT");

execFileSync("npx", ["tsx", "scripts/siapkan.ts"], { stdio: "inherit", shell: windows });

const alamatWeb = `http://localhost:${WEB_PORT}`;
jalankan("Server perpustakaan", "npx", ["tsx", "server/main.ts"], {
  PORT,
  PRATINJAU_URL: process.env.PRATINJAU_URL || alamatWeb,
});
// Without --web nothing tries to open a browser (a machine without a desktop has none); Metro
// serves the web preview all the same, and its w key opens a browser for whoever wants one.
// The app's native modules are not in Expo Go, so Metro speaks to a development build and
// prints no Expo Go QR code, which would lead nowhere.
jalankan(
  "Pratinjau web",
  "npx",
  ["expo", "start", "--dev-client", "--scheme", "pelitra", "--port", WEB_PORT],
  {
    PORT,
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${PORT}/api/v1/app`,
    EXPO_NO_QR_CODE: "1",
  },
);
console.log(`Pratinjau aplikasi: buka ${alamatWeb} di peramban setelah Metro siap.`);
console.log(
  "Di Android: aplikasi ini berjalan sebagai build pengembangannya sendiri (npx expo run:android); lihat README.",
);
