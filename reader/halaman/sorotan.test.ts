/*
 * Exercises highlights and their notes on a PDF with real mouse drags, taps and buttons, and
 * compares the messages the page sends with what it draws and what its menu shows. Each test opens
 * its own screen through bukaDengan, so only the book's address is shared. The menu is reached by
 * selecting text or by tapping a drawn highlight. A screen keeps its messages from the start, so a
 * wait for a second message of one kind has to go by their number.
 */
import { readFileSync } from "node:fs";

import { pelanggaranBerat } from "@/e2e/axe";

import { bacaKorpus, type Layar, pakaiPanggung, permintaanPdf, type Pesan } from "./uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();
let url: string;

// The address exists only once the file server listens, so the book is registered in a hook and
// not at the top of the file. The stage's own beforeAll was registered earlier and therefore runs
// first.
beforeAll(() => {
  url = panggung.sajian.sajikan(
    "/buku/tm.pdf",
    bacaKorpus("pdf/compressed.tracemonkey-pldi-09.pdf"),
  );
});

async function bukaDengan(sorotan: unknown[] = []): Promise<Layar> {
  const layar = await panggung.layar();
  await layar.panggil("bukaBuku", permintaanPdf(url, { sorotan }));
  await layar.tunggu("siap");
  // Being ready does not mean that the text spans exist, as the text layer follows the page's
  // image. Without this wait pilihTeks could find nothing to drag across.
  await layar.tungguTeks(1);
  return layar;
}

/** Drags the mouse across the first long run of text on page 1, as a reader selects. */
async function pilihTeks(layar: Layar): Promise<void> {
  const garis = await layar.bingkai.evaluate(() => {
    // Runs of 20 characters or fewer and those starting in the top 150 pixels are passed over, so
    // the drag covers a fair length of text away from the upper edge.
    const span = Array.from(
      document.querySelectorAll<HTMLElement>('[data-halaman="1"] .textLayer span'),
    ).find((s) => (s.textContent ?? "").trim().length > 20 && s.getBoundingClientRect().top > 150);
    if (!span) return null;
    const r = span.getBoundingClientRect();
    // One pixel inside each end and at half height, so that press and release both land on the
    // span. Frame coordinates fit the mouse because the page is the main frame here.
    return { x1: r.left + 1, x2: r.right - 1, y: r.top + r.height / 2 };
  });
  if (!garis) throw new Error("Tidak ada teks untuk dipilih di halaman 1.");
  await layar.halaman.mouse.move(garis.x1, garis.y);
  await layar.halaman.mouse.down();
  // Eight steps give the page mouse moves along the way, as in a real drag, and not one jump to
  // the end.
  await layar.halaman.mouse.move(garis.x2, garis.y, { steps: 8 });
  await layar.halaman.mouse.up();
}

function keadaanMenu(layar: Layar) {
  return layar.bingkai.evaluate(() => ({
    terbuka: !document.getElementById("menu")?.hidden,
    ditekan: Array.from(document.querySelectorAll('#menu [aria-pressed="true"]')).map((b) =>
      b.getAttribute("data-warna"),
    ),
    hapus: !document.getElementById("hapusSorot")?.hidden,
  }));
}

/**
 * One highlight may be drawn as several boxes with the same id; the centre of the first is
 * clicked. The click goes to a point and not to an element, so whatever lies on top there receives
 * it.
 */
async function ketukSorotan(layar: Layar, id: string): Promise<void> {
  const titik = await layar.bingkai.evaluate((id) => {
    const r = document.querySelector(`.sorot[data-id="${id}"]`)?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  }, id);
  if (!titik) throw new Error(`Sorotan ${id} tidak tergambar.`);
  await layar.halaman.mouse.click(titik.x, titik.y);
}

/**
 * A message carries the whole list, so the last one is the current state. Without a message the
 * result is empty too, which is why the removal test waits for its message before it expects an
 * empty list.
 */
function sorotanTerakhir(layar: Layar): Pesan[] {
  return (layar.semua("sorotan").at(-1)?.sorotan ?? []) as Pesan[];
}

describe("highlights", () => {
  it("are created, recoloured and removed through a real selection and taps", async () => {
    const layar = await bukaDengan();
    await pilihTeks(layar);
    await layar.tunggu("menu");
    expect(await keadaanMenu(layar)).toEqual({ terbuka: true, ditekan: [], hapus: false });

    await layar.bingkai.getByRole("button", { name: "Sorot hijau" }).click();
    await layar.tunggu("sorotan");
    const [baru] = sorotanTerakhir(layar);
    expect(baru).toMatchObject({ halaman: 1, warna: "hijau", id: expect.any(String) });
    expect(String(baru.teks).length).toBeGreaterThan(10);
    // Boxes are fractions of the page, not pixels: one at x 0.1 with width 0.5 ends at 0.6, and no
    // right edge may pass 1.
    const kotak = baru.kotak as { x: number; y: number; w: number; h: number }[];
    expect(kotak.length).toBeGreaterThan(0);
    for (const k of kotak) {
      expect(k.x).toBeGreaterThanOrEqual(0);
      expect(k.x + k.w).toBeLessThanOrEqual(1);
      expect(k.h).toBeGreaterThan(0);
    }
    expect(await keadaanMenu(layar)).toMatchObject({ terbuka: false });
    expect(await layar.bingkai.evaluate(() => getSelection()?.isCollapsed)).toBe(true);

    await ketukSorotan(layar, String(baru.id));
    // The first menu message is still in the record and would end a plain wait at once. The
    // condition looks at the count, so the wait lasts until the tap has opened the menu again.
    await layar.tunggu("menu", () => layar.semua("menu").length === 2);
    expect(await keadaanMenu(layar)).toEqual({ terbuka: true, ditekan: ["hijau"], hapus: true });
    await layar.bingkai.getByRole("button", { name: "Sorot ungu" }).click();
    await layar.tunggu("sorotan", () => layar.semua("sorotan").length === 2);
    // Recolouring must keep the id, text and boxes and must not add a second entry.
    expect(sorotanTerakhir(layar)).toEqual([{ ...baru, warna: "ungu" }]);
    expect(
      await layar.bingkai
        .locator(`.sorot[data-id="${String(baru.id)}"]`)
        .first()
        .getAttribute("data-warna"),
    ).toBe("ungu");

    await ketukSorotan(layar, String(baru.id));
    // No menu message is awaited here, since the click itself waits until the button is visible
    // and can be pressed.
    await layar.bingkai.getByRole("button", { name: "Hapus" }).click();
    await layar.tunggu("sorotan", () => layar.semua("sorotan").length === 3);
    expect(sorotanTerakhir(layar)).toEqual([]);
    expect(await layar.bingkai.locator(".sorot").count()).toBe(0);
  });

  it("closes the menu on Batal without a change, and a plain tap sends ketuk", async () => {
    const layar = await bukaDengan();
    await pilihTeks(layar);
    await layar.tunggu("menu");
    await layar.bingkai.getByRole("button", { name: "Batal" }).click();
    expect(await keadaanMenu(layar)).toMatchObject({ terbuka: false });
    expect(layar.semua("sorotan")).toHaveLength(0);

    // With the menu closed and nothing highlighted, a tap near the middle of the 390 by 844 view
    // counts as a plain one.
    await layar.halaman.mouse.click(200, 400);
    await layar.tunggu("ketuk");
  });

  it("draws legacy rectangles where they were marked, and lets them be removed", async () => {
    const lama = {
      id: "lama-1-0",
      halaman: 1,
      warna: "kuning",
      teks: "",
      kotak: [{ x: 0.1, y: 0.2, w: 0.5, h: 0.05 }],
      ekstra: { dari: "rilis lama" },
    };
    const layar = await bukaDengan([lama]);
    // Measured against the page's own box, so zoom and scroll position cancel out and the numbers
    // compare directly with the stored fractions. Two digits of closeness allow less than 0.005
    // either way, so 0.1 accepts 0.104 but not 0.106.
    const letak = await layar.bingkai.evaluate(() => {
      const halaman = document.querySelector('[data-halaman="1"]')!.getBoundingClientRect();
      const sorot = document.querySelector('.sorot[data-id="lama-1-0"]')!;
      const r = sorot.getBoundingClientRect();
      return {
        x: (r.left - halaman.left) / halaman.width,
        y: (r.top - halaman.top) / halaman.height,
        w: r.width / halaman.width,
        h: r.height / halaman.height,
        latar: getComputedStyle(sorot).backgroundColor,
        campur: getComputedStyle(sorot).mixBlendMode,
      };
    });
    expect(letak.x).toBeCloseTo(0.1, 2);
    expect(letak.y).toBeCloseTo(0.2, 2);
    expect(letak.w).toBeCloseTo(0.5, 2);
    expect(letak.h).toBeCloseTo(0.05, 2);
    expect(letak.latar).toBe("rgba(255, 210, 0, 0.45)");
    // Multiplying with the page beneath keeps dark text dark under the colour.
    expect(letak.campur).toBe("multiply");

    await ketukSorotan(layar, "lama-1-0");
    await layar.tunggu("menu");
    expect(await keadaanMenu(layar)).toEqual({ terbuka: true, ditekan: ["kuning"], hapus: true });
    await layar.bingkai.getByRole("button", { name: "Sorot merah muda" }).click();
    // Fields the page does not know travel through unchanged.
    expect(sorotanTerakhir(layar)).toEqual([{ ...lama, warna: "merah-muda" }]);
  });

  it("replaces what is drawn on aturSorotan, ignoring entries it cannot draw", async () => {
    const layar = await bukaDengan();
    // Only the first entry can be drawn: the second has a colour the page does not draw, the third
    // has neither an id nor a box.
    await layar.panggil("aturSorotan", [
      {
        id: "a",
        halaman: 2,
        warna: "ungu",
        teks: "x",
        kotak: [{ x: 0.1, y: 0.1, w: 0.2, h: 0.02 }],
      },
      {
        id: "b",
        halaman: 2,
        warna: "jingga",
        teks: "x",
        kotak: [{ x: 0.1, y: 0.1, w: 0.2, h: 0.02 }],
      },
      { halaman: 2, warna: "ungu", kotak: [] },
    ]);
    const ids = await layar.bingkai.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".sorot")).map((el) => el.dataset.id),
    );
    expect(ids).toEqual(["a"]);
    // A list set by the screen is not echoed; the message is for changes made on the page.
    expect(layar.semua("sorotan")).toHaveLength(0);
  });

  describe("entries the page cannot draw", () => {
    // The entry that can be tapped. The foreign ones below vary it with another colour, a numeric
    // id, a page number as text, an extra box field or a box as an array, and the last is no
    // object at all.
    const bisa = {
      id: "bisa",
      halaman: 1,
      warna: "kuning",
      teks: "",
      kotak: [{ x: 0.1, y: 0.2, w: 0.5, h: 0.05 }],
    };
    // Written by other releases or by hand: each is kept exactly as it came.
    const asing = [
      { ...bisa, id: "biru", warna: "biru" },
      { ...bisa, id: 7 },
      { ...bisa, id: "teks", halaman: "1" },
      { ...bisa, id: "lebih", kotak: [{ x: 0.1, y: 0.5, w: 0.2, h: 0.05, putar: 90 }] },
      { ...bisa, id: "larik", kotak: [[0.1, 0.6, 0.2, 0.05]] },
      "bukan objek",
    ];

    it.each([
      ["recolouring", "Sorot hijau", [{ ...bisa, warna: "hijau" }, ...asing]],
      ["removing", "Hapus", asing],
    ])("travel back unchanged after %s another highlight", async (_, tombol, harap) => {
      const layar = await bukaDengan([bisa, ...asing]);
      await ketukSorotan(layar, "bisa");
      await layar.tunggu("menu");
      // Without exact, a name matches as a substring regardless of case, so "Hapus" could also fit
      // a longer button name.
      await layar.bingkai.getByRole("button", { name: tombol, exact: true }).click();
      await layar.tunggu("sorotan");
      expect(sorotanTerakhir(layar)).toEqual(harap);
    });

    it("travel back unchanged after a new highlight, also when set by aturSorotan", async () => {
      const layar = await bukaDengan();
      await layar.panggil("aturSorotan", asing);
      await pilihTeks(layar);
      await layar.tunggu("menu");
      await layar.bingkai.getByRole("button", { name: "Sorot ungu" }).click();
      await layar.tunggu("sorotan");
      const daftar = sorotanTerakhir(layar);
      // The new highlight is appended: the six foreign entries keep places 0 to 5 and the new one
      // comes at 6.
      expect(daftar.slice(0, asing.length)).toEqual(asing);
      expect(daftar.slice(asing.length)).toEqual([
        expect.objectContaining({ halaman: 1, warna: "ungu", id: expect.any(String) }),
      ]);
    });
  });
});

describe("notes on highlights", () => {
  const tandaCatatan = (layar: Layar) =>
    layar.bingkai.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>(".tanda-catatan"), (el) => el.dataset.id),
    );

  it("are written from the menu's Catatan, at most 1,000 characters, marked on the page, and cleared", async () => {
    const layar = await bukaDengan();
    await pilihTeks(layar);
    await layar.tunggu("menu");
    await layar.bingkai.getByRole("button", { name: "Catatan" }).click();
    const isian = layar.bingkai.getByRole("textbox", { name: "Catatan sorotan" });
    // The opening words with their final space are 20 characters, so 1,120 are entered and the
    // stored note keeps 980 of the x's.
    await isian.fill(`Dipakai di laporan. ${"x".repeat(1100)}`);
    await layar.bingkai.getByRole("button", { name: "Simpan" }).click();
    await layar.tunggu("sorotan");
    const [baru] = sorotanTerakhir(layar);
    // Saving a note on a fresh selection creates the highlight as well, in yellow because no
    // colour was chosen.
    expect(baru).toMatchObject({ halaman: 1, warna: "kuning", dibuat: expect.any(String) });
    expect(String(baru.catatan)).toMatch(/^Dipakai di laporan\. x+$/);
    expect(String(baru.catatan)).toHaveLength(1000);
    expect(Number.isNaN(Date.parse(String(baru.dibuat)))).toBe(false);
    expect(await tandaCatatan(layar)).toEqual([baru.id]);

    await ketukSorotan(layar, String(baru.id));
    await layar.tunggu("menu", () => layar.semua("menu").length === 2);
    await layar.bingkai.getByRole("button", { name: "Catatan" }).click();
    expect(await isian.inputValue()).toBe(baru.catatan);
    // A note of spaces counts as none: the field must vanish from the entry, as an empty string
    // left there would fail the comparison below.
    await isian.fill("   ");
    await layar.bingkai.getByRole("button", { name: "Simpan" }).click();
    await layar.tunggu("sorotan", () => layar.semua("sorotan").length === 2);
    const { catatan: _hilang, ...tanpaCatatan } = baru;
    expect(sorotanTerakhir(layar)).toEqual([tanpaCatatan]);
    expect(await tandaCatatan(layar)).toEqual([]);
  });

  it("leave nothing behind when the form is left with Escape", async () => {
    const layar = await bukaDengan();
    // The page's policy refuses a script element; an evaluation from the test is no element.
    await layar.halaman.evaluate(readFileSync(require.resolve("axe-core/axe.min.js"), "utf8"));
    await pilihTeks(layar);
    await layar.tunggu("menu");
    // Checked once with the menu open and again with the form open, because each state shows
    // different controls.
    expect(await pelanggaranBerat(layar.halaman)).toEqual([]);
    await layar.bingkai.getByRole("button", { name: "Catatan" }).click();
    expect(await pelanggaranBerat(layar.halaman)).toEqual([]);
    await layar.bingkai.getByRole("textbox", { name: "Catatan sorotan" }).fill("batal saja");
    await layar.halaman.keyboard.press("Escape");
    expect(await layar.bingkai.locator("#editorCatatan").isHidden()).toBe(true);
    // The selection had no highlight yet, so leaving the form must not create one either.
    expect(layar.semua("sorotan")).toHaveLength(0);
  });

  it("travel back with their highlight when another highlight changes", async () => {
    const dengan = {
      id: "bercatatan",
      halaman: 1,
      warna: "hijau",
      teks: "",
      kotak: [{ x: 0.1, y: 0.5, w: 0.4, h: 0.03 }],
      catatan: "Alasan saya menandai ini",
    };
    // Its box spans 0.2 to 0.23 of the page height and the other 0.5 to 0.53, so a tap on one
    // cannot hit the other.
    const lain = { ...dengan, id: "lain", kotak: [{ x: 0.1, y: 0.2, w: 0.4, h: 0.03 }] };
    // The cast makes the field optional, which strict type checking demands before a delete.
    delete (lain as Partial<typeof dengan>).catatan;
    const layar = await bukaDengan([dengan, lain]);
    expect(await tandaCatatan(layar)).toEqual(["bercatatan"]);
    await ketukSorotan(layar, "lain");
    await layar.tunggu("menu");
    await layar.bingkai.getByRole("button", { name: "Sorot ungu" }).click();
    await layar.tunggu("sorotan");
    expect(sorotanTerakhir(layar)).toEqual([dengan, { ...lain, warna: "ungu" }]);
  });
});
