/*
 * Exercises the profile photo endpoint over HTTP against a test server that is started once and
 * shared by nearly all the tests. One demo token serves both the helper that uploads and the
 * helper that downloads the stored copy, so `beforeAll` has to finish before either is used.
 * Images are generated with sharp, sent as form data, and judged by decoding what the server kept
 * or by the status, code and field errors it returned. The limit per minute is tested on a second
 * server, because its quota is given at start.
 */
import sharp from "sharp";

import type { Akun } from "@/core/rekaman/akun";

import { HEADER_APP, mulaiUji, EMAIL, SANDI_DEMO, type ServerUji } from "./bantu";

let s: ServerUji;
let demo: string;
beforeAll(async () => {
  s = await mulaiUji();
  demo = await s.masuk(EMAIL.demo, SANDI_DEMO);
});
afterAll(() => s.tutup());

const warna = { r: 200, g: 120, b: 40 };
/**
 * Returns a sharp pipeline and not bytes, so that a caller can still add metadata before it
 * encodes the image.
 */
const jpegSharp = (lebar: number, tinggi: number) =>
  sharp({ create: { width: lebar, height: tinggi, channels: 3, background: warna } });

/**
 * The part is labelled image/jpeg whatever the bytes are, so the refusals below cannot come from
 * the declared type.
 */
function unggah(isi: Buffer | Uint8Array) {
  const formulir = new FormData();
  formulir.append("foto", new Blob([new Uint8Array(isi)], { type: "image/jpeg" }), "foto.jpg");
  return s.minta<Akun>("/akun/foto", { metode: "POST", token: demo, mentah: formulir });
}

/**
 * Downloads with the token that uploaded. The status is not checked here: a reply that is no image
 * makes sharp reject in the caller.
 */
async function fotoTersimpan(akun: Akun): Promise<Buffer> {
  const r = await fetch(akun.foto_url ?? "", {
    headers: { ...HEADER_APP, Authorization: `Bearer ${demo}` },
  });
  return Buffer.from(await r.arrayBuffer());
}

describe("profile photo upload", () => {
  it("keeps an upright copy of at most 600 pixels a side, without the camera's metadata", async () => {
    // Orientation 6 means a viewer has to turn the pixels a quarter, so 1200 x 900 is seen as 900
    // x 1200. Fitting the longer side to 600 halves both, which gives the 450 x 600 expected
    // below; a server that ignored the tag would store 600 x 450.
    const asli = await jpegSharp(1200, 900)
      .withMetadata({ orientation: 6 })
      .withExifMerge({ IFD0: { Copyright: "Lokasi rumah" } })
      .jpeg()
      .toBuffer();
    const r = await unggah(asli);
    expect(r.status).toBe(200);
    const tersimpan = await sharp(await fotoTersimpan(r.body.data)).metadata();
    expect(tersimpan).toMatchObject({ format: "jpeg", width: 450, height: 600 });
    expect(tersimpan.exif).toBeUndefined();
    // With the turn already applied to the pixels, a tag left behind would make viewers turn the
    // picture a second time.
    expect(tersimpan.orientation).toBeUndefined();
  });

  it("keeps a small photo at its own size", async () => {
    const r = await unggah(await jpegSharp(120, 120).jpeg().toBuffer());
    expect(await sharp(await fotoTersimpan(r.body.data)).metadata()).toMatchObject({
      width: 120,
      height: 120,
    });
  });

  it.each([
    ["wide", 4097, 10],
    ["tall", 10, 5000],
  ])("refuses a %s photo from its header, before decoding it", async (_nama, lebar, tinggi) => {
    // A header that claims the size, followed by nothing a decoder could use: only a check of
    // the header can refuse it for its size.
    const kepala = await jpegSharp(8, 8).jpeg().toBuffer();
    // FF C0 starts the baseline frame header. After the marker come two bytes of length and one of
    // precision, so the height is at offset 5 and the width at offset 7, both 16-bit big-endian.
    const i = kepala.indexOf(Buffer.from([0xff, 0xc0]));
    kepala.writeUInt16BE(tinggi, i + 5);
    kepala.writeUInt16BE(lebar, i + 7);
    // The frame header of a three-channel JPEG takes 19 bytes with its marker, so the cut falls
    // just behind it and no image data remains.
    const r = await unggah(kepala.subarray(0, i + 20));
    expect(r.status).toBe(413);
    expect(r.body.code).toBe("terlalu_besar");
    // Each case exceeds the limit on one side only, 4097 being one pixel too many. With 10 pixels
    // on the other side the area is small, so the limit has to apply per side.
    expect(r.body.errors?.foto?.[0]).toMatch(/4096/);
  });

  it("refuses an upload declared larger than 5 MB from its length alone", async () => {
    // These bytes are not an image either, so 413 instead of 422 shows that the size is judged
    // before the content.
    const r = await unggah(Buffer.alloc(12 * 1024 * 1024, 0xff));
    expect(r.status).toBe(413);
    expect(r.body.errors?.foto).toEqual(["Foto paling besar 5 MB."]);
    // A body left unread would stand in front of the next request on a kept-alive connection, so
    // this reply has to close it.
    expect(r.headers.get("connection")).toBe("close");
  });

  it("refuses a JPEG whose data is broken with a field message", async () => {
    const utuh = await jpegSharp(64, 64).jpeg().toBuffer();
    // FF DA starts the scan. Its header takes 14 of the 20 bytes kept, so the size in the frame
    // header is valid but only a few bytes of pixel data follow, and the fault shows only on
    // decoding.
    const data = utuh.indexOf(Buffer.from([0xff, 0xda]));
    const r = await unggah(utuh.subarray(0, data + 20));
    expect(r.status).toBe(422);
    expect(r.body.errors?.foto?.[0]).toMatch(/rusak/);
  });
});

describe("uploads per minute", () => {
  it("are limited per signed-in device, before the photo is read", async () => {
    // The quota of 2 applies to this server alone; the uploads of the other tests neither use it
    // up nor run into it.
    const sendiri = await mulaiUji({ fotoPerMenit: 2 });
    try {
      const token = await sendiri.masuk(EMAIL.budi);
      const foto = await jpegSharp(32, 32).jpeg().toBuffer();
      const kirim = () => {
        const formulir = new FormData();
        formulir.append("foto", new Blob([new Uint8Array(foto)]), "foto.jpg");
        return sendiri.minta("/akun/foto", { metode: "POST", token, mentah: formulir });
      };
      // The sends are awaited one after the other, so both are counted before the third one
      // starts.
      expect([(await kirim()).status, (await kirim()).status]).toEqual([200, 200]);
      const ketiga = await kirim();
      expect(ketiga.status).toBe(429);
      expect(ketiga.body.code).toBe("tunggu");
      // Another device of another reader is not held back by it.
      const lain = await sendiri.masuk(EMAIL.citra);
      const formulir = new FormData();
      formulir.append("foto", new Blob([new Uint8Array(foto)]), "foto.jpg");
      const r = await sendiri.minta("/akun/foto", {
        metode: "POST",
        token: lain,
        mentah: formulir,
      });
      expect(r.status).toBe(200);
    } finally {
      await sendiri.tutup();
    }
  });
});

describe("malformed multipart bodies", () => {
  const BATAS = "----batasUji";
  const kirimMentah = (jenis: string, isi: string) =>
    s.minta("/akun/foto", {
      metode: "POST",
      token: demo,
      header: { "Content-Type": jenis },
      mentah: isi,
    });

  it.each([
    ["no boundary", "multipart/form-data", `--${BATAS}\r\n\r\n`],
    ["a garbage body", `multipart/form-data; boundary=${BATAS}`, "sama sekali bukan multipart"],
    [
      "a part cut short",
      `multipart/form-data; boundary=${BATAS}`,
      `--${BATAS}\r\nContent-Disposition: form-data; name="foto"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\xff\xd8\xff`,
    ],
    [
      "headers without a part",
      `multipart/form-data; boundary=${BATAS}`,
      `--${BATAS}\r\nContent-Dispo`,
    ],
  ])("answers %s with 400 and a message", async (_nama, jenis, isi) => {
    const r = await kirimMentah(jenis, isi);
    expect(r.status).toBe(400);
    expect(r.body).toMatchObject({ success: false, code: "validasi" });
    expect(r.body.message).toMatch(/\w/);
  });
});
