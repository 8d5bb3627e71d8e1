// The reference server's benchmark: latency (p50, p99) of a signed-in catalogue search and of a
// 64 KiB range read of book content, first on an idle server, then while a flood of failed
// sign-ins and profile-photo uploads runs, in one run. The server, the flood and the
// measurement each run in their own process, so that none of them steals the others' event
// loop. Run with `npm run bench:server` (add `-- --banyak-alamat` for a flood that the limit
// per address cannot hold); it prints a table and the ratio against its target.
import { fork, type ChildProcess } from "node:child_process";
import { createRequire } from "node:module";

import sharp from "sharp";

import { buatBenih } from "../server/benih";
import { mulaiServer } from "../server/mulai";
import { DEMO_BAWAAN, KUNCI_API_BAWAAN } from "../server/setelan";

/** What this script uses of autocannon, which ships no types of its own. */
type OpsiBeban = {
  url: string;
  connections: number;
  duration: number;
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  requests?: { setupRequest: (permintaan: PermintaanBeban) => PermintaanBeban }[];
};
type PermintaanBeban = { body?: string | Buffer; headers?: Record<string, string> };
type HasilBeban = {
  latency: { p50: number; p99: number };
  requests: { average: number; total: number };
  statusCodeStats: Record<string, { count: number }>;
  non2xx: number;
  errors: number;
  timeouts: number;
};
type Autocannon = (opsi: OpsiBeban) => Promise<HasilBeban> & { stop(): void };

const autocannon = createRequire(__filename)("autocannon") as Autocannon;

const DETIK_UKUR = 10;
const SAMBUNGAN_UKUR = 8;
const TARGET_RASIO_P99 = 3;
const RENTANG = "bytes=0-65535";
const HEADER_APP = { "X-API-Key": KUNCI_API_BAWAAN, "X-App-Version": "1.0.0" };

type Sasaran = {
  url: string;
  tokenPembaca: string;
  tokenPengunggah: string;
  pinjamanId: number;
};

type Pesan = { jenis: "siap"; sasaran: Sasaran } | { jenis: "banjir"; hasil: HasilBeban[] };

async function mintaJson<D>(url: string, init: RequestInit = {}): Promise<D> {
  const r = await fetch(url, {
    ...init,
    headers: { ...HEADER_APP, "Content-Type": "application/json", ...init.headers },
  });
  const isi = (await r.json()) as { data?: D; message?: string };
  if (!r.ok || isi.data === undefined) throw new Error(`${url}: ${r.status} ${isi.message}`);
  return isi.data;
}

const masuk = async (api: string, email: string, sandi: string) =>
  (
    await mintaJson<{ token: string }>(`${api}/auth/masuk`, {
      method: "POST",
      body: JSON.stringify({ email, sandi, perangkat: "Bangku uji" }),
    })
  ).token;

/**
 * The server's process: the demo library in memory on a free loopback port. With
 * `--banyak-alamat` the limit of failed sign-ins per address is lifted, as if the flood came
 * from many addresses: the bound on concurrent hashing is then what holds it.
 */
async function prosesServer(banyakAlamat: boolean) {
  const server = await mulaiServer({
    host: "127.0.0.1",
    ...(banyakAlamat && { gagalMasukAlamat: 1_000_000_000, masukPerMenit: 1_000_000_000 }),
    cetak: () => {},
  });
  const api = `${server.url}/api/v1/app`;
  const pengunggah = buatBenih().pengguna.find((p) => !p.demo && !p.diblokir);
  if (!pengunggah) throw new Error("benih tanpa pembaca kedua");
  const tokenPembaca = await masuk(api, DEMO_BAWAAN.email, DEMO_BAWAAN.sandi);
  const tokenPengunggah = await masuk(api, pengunggah.email, pengunggah.sandi);
  // The largest book the demo reader has on loan, so that a 64 KiB range lies inside it.
  const rak = await mintaJson<{ aktif: { id: number; buku: { id: number } }[] }>(
    `${api}/peminjaman`,
    { headers: { Authorization: `Bearer ${tokenPembaca}` } },
  );
  const ukuran = await Promise.all(
    rak.aktif.map(async (p) => ({
      id: p.id,
      ukuran:
        (
          await mintaJson<{ ukuran_berkas: number | null }>(`${api}/buku/${p.buku.id}`, {
            headers: { Authorization: `Bearer ${tokenPembaca}` },
          })
        ).ukuran_berkas ?? 0,
    })),
  );
  const terbesar = ukuran.sort((a, b) => b.ukuran - a.ukuran)[0];
  if (!terbesar || terbesar.ukuran < 65_536) throw new Error("tidak ada pinjaman ≥ 64 KiB");
  const pesan: Pesan = {
    jenis: "siap",
    sasaran: { url: api, tokenPembaca, tokenPengunggah, pinjamanId: terbesar.id },
  };
  process.send?.(pesan);
  process.on("disconnect", () => void server.tutup().then(() => process.exit(0)));
}

/**
 * A 3000 by 3000 photo, as a phone camera delivers it before any resizing: soft gradients
 * with a little grain, which encodes to a few megabytes as a real photo does.
 */
async function fotoBesar(): Promise<Buffer> {
  const sisi = 3000;
  const piksel = Buffer.alloc(sisi * sisi * 3);
  for (let i = 0; i < piksel.length; i++) {
    const titik = Math.floor(i / 3);
    const x = titik % sisi;
    const y = Math.floor(titik / sisi);
    piksel[i] = (((x >> 3) + (y >> 4) * (1 + (i % 3))) & 0xff) ^ (((i * 2654435761) >>> 26) & 63);
  }
  return sharp(piksel, { raw: { width: sisi, height: sisi, channels: 3 } })
    .jpeg({ quality: 85 })
    .toBuffer();
}

function badanMultipart(foto: Buffer): { isi: Buffer; jenis: string } {
  const batas = "----bangkuUjiPelitra";
  const isi = Buffer.concat([
    Buffer.from(
      `--${batas}\r\nContent-Disposition: form-data; name="foto"; filename="foto.jpg"\r\n` +
        "Content-Type: image/jpeg\r\n\r\n",
    ),
    foto,
    Buffer.from(`\r\n--${batas}--\r\n`),
  ]);
  return { isi, jenis: `multipart/form-data; boundary=${batas}` };
}

/**
 * The flood's process: sign-ins with made-up emails and wrong passwords, each a new email so
 * that no per-account wait holds them back, and uploads of large photos; until told to stop.
 */
async function prosesBanjir(sasaran: Sasaran) {
  const foto = badanMultipart(await fotoBesar());
  let nomor = 0;
  const masukGagal = autocannon({
    url: `${sasaran.url}/auth/masuk`,
    connections: 64,
    duration: 3600,
    method: "POST",
    headers: { ...HEADER_APP, "Content-Type": "application/json" },
    requests: [
      {
        setupRequest: (p) => ({
          ...p,
          body: JSON.stringify({
            email: `karangan${(nomor += 1)}@contoh.id`,
            sandi: "Bukan!Sandi9",
            perangkat: "Penyerang",
          }),
        }),
      },
    ],
  });
  const unggah = autocannon({
    url: `${sasaran.url}/akun/foto`,
    connections: 10,
    duration: 3600,
    method: "POST",
    headers: {
      ...HEADER_APP,
      Authorization: `Bearer ${sasaran.tokenPengunggah}`,
      "Content-Type": foto.jenis,
    },
    body: foto.isi,
  });
  process.on("message", () => {
    masukGagal.stop();
    unggah.stop();
  });
  const hasil = await Promise.all([masukGagal, unggah]);
  const pesan: Pesan = { jenis: "banjir", hasil };
  process.send?.(pesan);
  process.disconnect();
}

function anak(peran: "server" | "banjir", lain: string[]): ChildProcess {
  return fork(__filename, [peran, ...lain], {
    execArgv: process.execArgv,
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
}

const pesanBerikut = (proses: ChildProcess) =>
  new Promise<Pesan>((selesai, gagal) => {
    proses.once("message", (pesan) => selesai(pesan as Pesan));
    proses.once("exit", (kode) => gagal(new Error(`proses anak berhenti (${kode})`)));
  });

function ukur(sasaran: Sasaran) {
  const header = { ...HEADER_APP, Authorization: `Bearer ${sasaran.tokenPembaca}` };
  return Promise.all([
    autocannon({
      url: `${sasaran.url}/buku?q=moderasi&urut=judul`,
      connections: SAMBUNGAN_UKUR,
      duration: DETIK_UKUR,
      headers: header,
    }),
    autocannon({
      url: `${sasaran.url}/peminjaman/${sasaran.pinjamanId}/isi`,
      connections: SAMBUNGAN_UKUR,
      duration: DETIK_UKUR,
      headers: { ...header, Range: RENTANG },
    }),
  ]);
}

const ms = (n: number) => `${n.toFixed(1)} ms`.padStart(10);
const status = (h: HasilBeban) =>
  Object.entries(h.statusCodeStats)
    .map(([kode, { count }]) => `${kode}×${count}`)
    .join(" ");

async function utama(banyakAlamat: boolean) {
  const server = anak("server", banyakAlamat ? [BANYAK_ALAMAT] : []);
  const siap = await pesanBerikut(server);
  if (siap.jenis !== "siap") throw new Error("server tidak siap");
  const { sasaran } = siap;

  console.log(
    banyakAlamat
      ? "Banjir seolah dari banyak alamat: batas masuk gagal per alamat dilepas."
      : "Banjir dari satu alamat, dengan setelan bawaan server.",
  );
  console.log(`Diam: ${DETIK_UKUR} s, ${SAMBUNGAN_UKUR} sambungan per jenis permintaan…`);
  const diam = await ukur(sasaran);
  const banjir = anak("banjir", [JSON.stringify(sasaran)]);
  const hasilBanjir = pesanBerikut(banjir);
  // Let the flood reach full strength before measuring under it.
  await new Promise((r) => setTimeout(r, 2000));
  console.log("Di bawah banjir masuk gagal dan unggahan foto 3000×3000…");
  const dibanjiri = await ukur(sasaran);
  banjir.send("berhenti");
  const akhirBanjir = await hasilBanjir;
  server.disconnect();

  const nama = ["Cari katalog (masuk)", "Baca rentang 64 KiB"];
  console.log("");
  console.log(
    `${"Permintaan".padEnd(22)}${"p50 diam".padStart(10)}${"p99 diam".padStart(10)}` +
      `${"p50 banjir".padStart(12)}${"p99 banjir".padStart(12)}${"rasio p99".padStart(11)}`,
  );
  let lulus = true;
  nama.forEach((n, i) => {
    const a = diam[i].latency;
    const b = dibanjiri[i].latency;
    const rasio = b.p99 / Math.max(a.p99, 1);
    lulus &&= rasio <= TARGET_RASIO_P99;
    console.log(
      `${n.padEnd(22)}${ms(a.p50)}${ms(a.p99)}  ${ms(b.p50)}  ${ms(b.p99)}${`${rasio.toFixed(2)}×`.padStart(11)}`,
    );
  });
  for (const [i, h] of [...diam, ...dibanjiri].entries())
    if (h.non2xx > 0 || h.errors > 0)
      console.log(`  ${nama[i % 2]}: ${h.non2xx} balasan bukan 2xx, ${h.errors} galat`);
  if (akhirBanjir.jenis === "banjir") {
    const [gagal, unggah] = akhirBanjir.hasil;
    console.log("");
    console.log(`Banjir masuk gagal: ${gagal.requests.average.toFixed(0)}/s, ${status(gagal)}`);
    console.log(`Banjir unggahan foto: ${unggah.requests.average.toFixed(1)}/s, ${status(unggah)}`);
  }
  console.log("");
  console.log(
    `Target: p99 di bawah banjir paling banyak ${TARGET_RASIO_P99}× p99 diam — ${lulus ? "tercapai" : "TIDAK tercapai"}.`,
  );
}

const BANYAK_ALAMAT = "--banyak-alamat";
const [peran, lain] = process.argv.slice(2);
const jalan =
  peran === "server"
    ? prosesServer(lain === BANYAK_ALAMAT)
    : peran === "banjir"
      ? prosesBanjir(JSON.parse(lain) as Sasaran)
      : utama(process.argv.includes(BANYAK_ALAMAT));
jalan.catch((galat: unknown) => {
  console.error(galat instanceof Error ? galat.message : galat);
  process.exit(1);
});
