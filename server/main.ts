/*
 * Starts the server from the command line: it reads the environment, opens the on-disk database
 * (deleting it first when --reset is given), prints where and in which mode the server runs, and
 * closes it on SIGINT or SIGTERM.
 */
import { opsiDariLingkungan } from "./lingkungan";
import { mulaiServer } from "./mulai";
import { DEMO_BAWAAN } from "./setelan";

const BERKAS_DB = ".data/pelitra.db";

async function utama() {
  const opsi = opsiDariLingkungan(process.env);
  const reset = process.argv.includes("--reset");
  console.log(reset ? "Menyiapkan perpustakaan baru…" : "Membuka perpustakaan…");
  const server = await mulaiServer({
    ...opsi,
    berkasDb: BERKAS_DB,
    folderBerkas: ".data/berkas",
    reset,
    siapkanBerkas: true,
  });
  console.log(`Server perpustakaan berjalan di ${server.url} (API: ${server.url}/api/v1/app)`);
  console.log(
    `Masuk sebagai pembaca demo: ${opsi.demoEmail ?? DEMO_BAWAAN.email} / ${opsi.demoSandi ?? DEMO_BAWAAN.sandi}`,
  );
  if (server.ruteDev)
    console.log(
      `Mode pengembangan (hanya komputer ini): pesan WhatsApp tampil di sini dan di ${server.url}/dev/wa, jam dimajukan lewat POST /dev/jam.`,
    );
  else if (opsi.pengembangan)
    console.log(
      "Mode pengembangan tanpa rute /dev: server terbuka untuk jaringan, jadi /dev/wa dan /dev/jam tidak dilayani. Pesan WhatsApp hanya tampil di sini.",
    );
  else console.log("Mode produksi: rute pengembangan mati, pesan WhatsApp tidak dicetak.");
  // Exits only once tutup has resolved, that is after file preparation has ended and the socket,
  // the app and the database are closed.
  const berhenti = () => void server.tutup().then(() => process.exit(0));
  process.on("SIGINT", berhenti);
  process.on("SIGTERM", berhenti);
}

// A failed start, such as a malformed variable or a port in use, prints just the message and exits
// with code 1.
utama().catch((galat: unknown) => {
  console.error(galat instanceof Error ? galat.message : galat);
  process.exit(1);
});
