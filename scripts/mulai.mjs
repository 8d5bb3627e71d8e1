// Starts the reference library server and the web preview of the app side by side,
// and stops both when either ends or the terminal is interrupted.
import { execFileSync, spawn } from "node:child_process";

const anak = [];

function jalankan(nama, perintah, argumen, env = {}) {
  const proses = spawn(perintah, argumen, {
    stdio: "inherit",
    env: { ...process.env, ...env },
    shell: process.platform === "win32",
  });
  proses.on("exit", (kode) => {
    console.log(`${nama} berhenti (${kode ?? "sinyal"}).`);
    hentikan(kode ?? 1);
  });
  anak.push(proses);
}

function hentikan(kode) {
  for (const proses of anak) if (proses.exitCode === null) proses.kill("SIGTERM");
  process.exit(kode);
}

process.on("SIGINT", () => hentikan(0));
process.on("SIGTERM", () => hentikan(0));

execFileSync("npx", ["tsx", "scripts/siapkan.ts"], { stdio: "inherit" });

jalankan("Server perpustakaan", "npx", ["tsx", "server/main.ts"]);

const portWeb = process.env.WEB_PORT ?? "8081";
console.log(`Pratinjau aplikasi: buka http://localhost:${portWeb} di peramban setelah Metro siap.`);
jalankan("Pratinjau web", "npx", ["expo", "start", "--web", "--port", portWeb]);
