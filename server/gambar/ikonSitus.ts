import sharp from "sharp";

const SISI = [16, 32, 48] as const;

/**
 * A favicon.ico from a square PNG: one PNG-compressed entry per size, which every browser in
 * use reads (the icon format has allowed PNG entries since Windows Vista).
 */
export async function ikonSitus(png: Buffer): Promise<Buffer> {
  const gambar = await Promise.all(
    SISI.map((sisi) => sharp(png).resize(sisi, sisi).png({ compressionLevel: 9 }).toBuffer()),
  );
  const kepala = Buffer.alloc(6);
  kepala.writeUInt16LE(0, 0);
  kepala.writeUInt16LE(1, 2);
  kepala.writeUInt16LE(SISI.length, 4);
  let letak = kepala.length + 16 * SISI.length;
  const daftar = SISI.map((sisi, i) => {
    const entri = Buffer.alloc(16);
    entri.writeUInt8(sisi, 0);
    entri.writeUInt8(sisi, 1);
    entri.writeUInt16LE(1, 4);
    entri.writeUInt16LE(32, 6);
    entri.writeUInt32LE(gambar[i].length, 8);
    entri.writeUInt32LE(letak, 12);
    letak += gambar[i].length;
    return entri;
  });
  return Buffer.concat([kepala, ...daftar, ...gambar]);
}
