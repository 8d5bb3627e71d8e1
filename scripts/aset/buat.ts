// Draws the app's pictures into assets/: `npx tsx scripts/aset/buat.ts`. The outputs are
// checked in; run this again only when the artwork changes.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { encode } from "jpeg-js";
import sharp from "sharp";

import { gambarLogo } from "./logo";
import { kodekanPng } from "./png";
import { LEBAR, TINGGI, gambarRuangBaca } from "./ruangBaca";
import { MALAM, PAGI } from "./suasana";

const ASET = join(__dirname, "..", "..", "assets");

function tulisPng(nama: string, kanvas: ReturnType<typeof gambarLogo>) {
  writeFileSync(join(ASET, nama), kodekanPng(kanvas.lebar, kanvas.tinggi, kanvas.keRgba()));
}

// The web preview draws the photo on a phone's browser, where the full-size JPEG is most of the
// sign-in screen's download: it gets a WebP of two thirds the width, still sharp at 2x and 3x.
const LEBAR_WEB = 720;

async function tulisFoto(nama: string, suasana: typeof MALAM) {
  const rgba = gambarRuangBaca(suasana).keRgba({
    paparan: suasana.paparan,
    butir: suasana.butir,
    benih: suasana.benih,
  });
  writeFileSync(
    join(ASET, `${nama}.jpg`),
    encode({ data: rgba, width: LEBAR, height: TINGGI }, 80).data,
  );
  await sharp(rgba, { raw: { width: LEBAR, height: TINGGI, channels: 4 } })
    .resize(LEBAR_WEB)
    .webp({ quality: 82, effort: 6 })
    .toFile(join(ASET, `${nama}-web.webp`));
}

tulisPng("logo.png", gambarLogo(320, { lapisan: "lencanaBulat" }));
tulisPng("ikon.png", gambarLogo(1024, { lapisan: "lencanaPersegi" }));
// Android crops adaptive icons to a circle of 66 of their 108 units; the mark stays inside it.
tulisPng("ikon-adaptif.png", gambarLogo(1024, { lapisan: "tanpaLencana", skalaTanda: 0.62 }));
tulisPng("ikon-adaptif-latar.png", gambarLogo(1024, { lapisan: "lencanaPersegi", tanda: false }));
tulisPng(
  "ikon-monokrom.png",
  gambarLogo(1024, { lapisan: "tanpaLencana", skalaTanda: 0.62, satuWarna: true }),
);
void tulisFoto("latar-masuk", MALAM);
void tulisFoto("latar-masuk-terang", PAGI);
