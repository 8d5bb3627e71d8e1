/*
 * Plays real mouse and key input on a two-chapter EPUB and checks which gestures reach the screen
 * as messages. Input lands in the section's frame, so points are first converted to the page's
 * viewport. Where a message must not come, the test waits a moment before it looks at what was
 * sent.
 */
import { buatEpub, xhtml } from "./epub/uji/buatEpub";
import { pakaiPanggung, permintaanBuka, type Layar } from "./uji/layar";

jest.setTimeout(60000);

const panggung = pakaiPanggung();

const BUKU = buatEpub({
  spine: ["satu.xhtml", "dua.xhtml"],
  berkas: {
    "satu.xhtml": xhtml(
      `<p id="biasa">Paragraf biasa yang cukup panjang untuk diketuk.</p>` +
        `<p><a id="dalam" href="dua.xhtml">Ke bab dua</a></p>`,
    ),
    "dua.xhtml": xhtml(`<p id="dua">Bab dua.</p>`),
  },
});

async function buka(): Promise<Layar> {
  const url = panggung.sajian.sajikan("/ketuk.epub", BUKU);
  const layar = await panggung.layar();
  await layar.panggil("bukaBuku", permintaanBuka("epub", url));
  await layar.tunggu("siap");
  return layar;
}

/** The centre of an element of the section frame, in the page's viewport. */
function titikBingkai(layar: Layar, id: string) {
  // An element's rectangle is relative to its own frame, so the frame's offset is added: with the
  // frame at 16 and a paragraph at 8 that is 300 wide, x is 16 + 8 + 20 = 44. The cap of 20 keeps
  // the point on the text of a paragraph wider than its words.
  return layar.bingkai.evaluate((id) => {
    const frame = document.querySelector<HTMLIFrameElement>("#epub iframe")!;
    const f = frame.getBoundingClientRect();
    const r = frame.contentDocument!.getElementById(id)!.getBoundingClientRect();
    return { x: f.left + r.left + Math.min(20, r.width / 2), y: f.top + r.top + r.height / 2 };
  }, id);
}

describe("ketuk", () => {
  it("is sent for a plain tap only, not for a link in the book or a section button", async () => {
    const layar = await buka();
    const dalam = await titikBingkai(layar, "dalam");
    await layar.halaman.mouse.click(dalam.x, dalam.y);
    await layar.tunggu("halaman", (p) => p.halaman === 2);

    await layar.bingkai.getByRole("button", { name: "‹ Bagian sebelumnya" }).click();
    // Page 1 may already have been reported at opening; asking that the message also be the latest
    // one waits for the return from page 2.
    await layar.tunggu("halaman", (p) => p.halaman === 1 && layar.semua("halaman").at(-1) === p);
    await layar.halaman.waitForTimeout(300);
    expect(layar.semua("ketuk")).toEqual([]);

    const biasa = await titikBingkai(layar, "biasa");
    await layar.halaman.mouse.click(biasa.x, biasa.y);
    await layar.tunggu("ketuk");
    // The same page does report a plain tap, so the empty list above was not due to silence.
    expect(layar.semua("ketuk")).toHaveLength(1);
  });
});

describe("Escape and sideways swipes inside the book", () => {
  it("hands Escape to the screen from inside the section frame, once the highlight menu is shut", async () => {
    const layar = await buka();
    const biasa = await titikBingkai(layar, "biasa");
    // The click moves the focus into the section's frame, so Escape is pressed there and not in
    // the page around it.
    await layar.halaman.mouse.click(biasa.x, biasa.y);
    await layar.halaman.keyboard.press("Escape");
    await layar.tunggu("kembali");

    await layar.halaman.mouse.dblclick(biasa.x, biasa.y);
    await layar.halaman.mouse.down();
    // Held past the 500 ms limit of a tap, since a tap would shut the open menu.
    await layar.halaman.waitForTimeout(700);
    await layar.halaman.mouse.up();
    await layar.tunggu("menu");
    await layar.halaman.keyboard.press("Escape");
    await layar.halaman.waitForTimeout(200);
    expect(await layar.bingkai.evaluate(() => document.getElementById("menu")!.hidden)).toBe(true);
    // Still the one from the first Escape: the second was used up by shutting the menu.
    expect(layar.semua("kembali")).toHaveLength(1);
  });

  it("lets no scroll area a swipe can reach pass it on to the browser's back", async () => {
    const layar = await buka();
    const perilaku = await layar.bingkai.evaluate(() => {
      const bingkai = document.querySelector<HTMLIFrameElement>("#epub iframe")!.contentDocument!;
      return [
        document.documentElement,
        document.body,
        document.querySelector(".pelitra-epub-gulung")!,
        bingkai.documentElement,
      ].map((el) => el.ownerDocument.defaultView!.getComputedStyle(el).overscrollBehaviorX);
    });
    // In order: the page's root, its body, the book's scroller and the root of the section's
    // frame.
    expect(perilaku).toEqual(["none", "none", "none", "none"]);
  });
});
