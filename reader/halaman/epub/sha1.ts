// The web view's page is not always a secure context (a development server on the emulator's
// host address is plain http), and there `crypto.subtle` does not exist; the font key needs
// SHA-1 in every case, so it is computed here.

function putar(x: number, n: number): number {
  return (x << n) | (x >>> (32 - n));
}

/** The SHA-1 digest (20 bytes) of `pesan`. */
export function sha1(pesan: Uint8Array): Uint8Array {
  const panjangBit = pesan.length * 8;
  const blok = Math.ceil((pesan.length + 9) / 64) * 64;
  const isi = new Uint8Array(blok);
  isi.set(pesan);
  isi[pesan.length] = 0x80;
  const tampil = new DataView(isi.buffer);
  tampil.setUint32(blok - 8, Math.floor(panjangBit / 2 ** 32));
  tampil.setUint32(blok - 4, panjangBit >>> 0);

  const h = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Uint32Array(80);
  for (let awal = 0; awal < blok; awal += 64) {
    for (let i = 0; i < 16; i++) w[i] = tampil.getUint32(awal + i * 4);
    for (let i = 16; i < 80; i++) w[i] = putar(w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16], 1);
    let [a, b, c, d, e] = h;
    for (let i = 0; i < 80; i++) {
      const [f, k] =
        i < 20
          ? [(b & c) | (~b & d), 0x5a827999]
          : i < 40
            ? [b ^ c ^ d, 0x6ed9eba1]
            : i < 60
              ? [(b & c) | (b & d) | (c & d), 0x8f1bbcdc]
              : [b ^ c ^ d, 0xca62c1d6];
      const t = (putar(a, 5) + f + e + k + w[i]) >>> 0;
      e = d;
      d = c;
      c = putar(b, 30) >>> 0;
      b = a;
      a = t;
    }
    h[0] = (h[0] + a) >>> 0;
    h[1] = (h[1] + b) >>> 0;
    h[2] = (h[2] + c) >>> 0;
    h[3] = (h[3] + d) >>> 0;
    h[4] = (h[4] + e) >>> 0;
  }
  const hasil = new Uint8Array(20);
  const keluaran = new DataView(hasil.buffer);
  h.forEach((nilai, i) => keluaran.setUint32(i * 4, nilai));
  return hasil;
}
