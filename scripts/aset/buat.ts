// Draws the app's pictures into assets/: `npx tsx scripts/aset/buat.ts`. The outputs are
// checked in; run this again only when the artwork changes.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { encode } from "jpeg-js";

import { gambarLogo } from "./logo";
import { kodekanPng } from "./png";
import { LEBAR, TINGGI, gambarRuangBaca } from "./ruangBaca";
import { MALAM, PAGI } from "./suasana";

const ASET = join(__dirname, "..", "..", "assets");

function tulisPng(nama: string, kanvas: ReturnType<typeof gambarLogo>) {
  writeFileSync(join(ASET, nama), kodekanPng(kanvas.lebar, kanvas.tinggi, kanvas.keRgba()));
}

function tulisFoto(nama: string, suasana: typeof MALAM) {
  const rgba = gambarRuangBaca(suasana).keRgba({
    paparan: suasana.paparan,
    butir: suasana.butir,
    benih: suasana.benih,
  });
  writeFileSync(join(ASET, nama), encode({ data: rgba, width: LEBAR, height: TINGGI }, 80).data);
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
tulisFoto("latar-masuk.jpg", MALAM);
tulisFoto("latar-masuk-terang.jpg", PAGI);
