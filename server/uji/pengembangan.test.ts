/*
 * Starts servers on different host addresses and checks that the development routes answer on
 * loopback alone, while registration codes can be requested on all of them. The address check
 * behind this is also tested by itself, with a table of addresses.
 */
import { alamatLoopback, mulaiServer } from "@/server/mulai";

import { HEADER_APP } from "./bantu";
import { benihKecil } from "./benihKecil";

describe("development routes", () => {
  it.each([
    ["127.0.0.1", true],
    ["::1", true],
    ["0.0.0.0", false],
  ])("on a server listening on %s: %s", async (host, dilayani) => {
    const baris: string[] = [];
    // Lines meant for the console are collected in `baris`, where the test later looks for the
    // message with the code.
    const server = await mulaiServer({ host, benih: benihKecil(), cetak: (b) => baris.push(b) });
    try {
      expect(server.ruteDev).toBe(dilayani);
      const asal = server.url;
      const wa = await fetch(`${asal}/dev/wa`);
      expect(wa.status).toBe(dilayani ? 200 : 404);
      const jam = await fetch(`${asal}/dev/jam`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ geser_menit: 60 }),
      });
      expect(jam.status).toBe(dilayani ? 200 : 404);
      // Codes still reach the operator's console, which no other device can read.
      const kode = await fetch(`${asal}/api/v1/app/auth/daftar/kode`, {
        method: "POST",
        headers: { ...HEADER_APP, "Content-Type": "application/json" },
        body: JSON.stringify({
          nama: "Eka",
          email: "eka@uji.id",
          no_hp: "0813 1111 2222",
          satuan_kerja: "",
          sandi: "Baca!Buku7",
          perangkat: "Ponsel",
        }),
      });
      expect(kode.status).toBe(200);
      expect(baris.some((b) => b.startsWith("[WhatsApp ke 0813 1111 2222]"))).toBe(true);
    } finally {
      await server.tutup();
    }
  });

  it.each([
    ["127.0.0.1", true],
    ["127.8.9.1", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["0.0.0.0", false],
    ["::", false],
    ["192.168.1.20", false],
    ["::ffff:10.0.0.1", false],
  ])("alamatLoopback(%j) is %s", (alamat, loopback) => {
    expect(alamatLoopback(alamat)).toBe(loopback);
  });
});
