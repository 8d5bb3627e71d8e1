/*
 * Builds an EPUB whose first section is packed with scripts, event handlers, remote addresses and
 * outward links, opens it in a browser page, and checks what is left of them. Three things are
 * observed: the `jahat` global that the book's code would set on the embedding page, the section's
 * own DOM, and the server's log of requests. The log is emptied just before the book is opened, so
 * what it holds afterwards comes from opening and clicking. The last step follows a link inside
 * the book, to show that blocking the rest has not blocked reading.
 */
import type { Page } from "playwright-core";

import { buatEpub, xhtml } from "./uji/buatEpub";
import { pakaiPanggung, type JendelaUji } from "./uji/panggung";

jest.setTimeout(30000);

const panggung = pakaiPanggung();

// Every remote address points at the test server itself, which logs what is asked of it.
function bukuJahat(luar: string): Buffer {
  // Each script and handler writes a different text to `parent.jahat`, so a failed comparison
  // names one that ran. `parent` is the window that embeds the section's frame, where the test
  // reads the value back.
  const kepala =
    `<script>parent.jahat = "skrip kepala"</script>` +
    `<link rel="stylesheet" href="${luar}/luar.css"/>` +
    `<meta http-equiv="refresh" content="0;url=${luar}/segar"/>` +
    `<style>@import url("${luar}/impor.css"); p { background: url(${luar}/latar.png) }</style>`;
  const badan =
    `<p id="awal" onclick="parent.jahat = 'onclick p'">Halo pembaca.</p>` +
    `<img src="${luar}/gambar.png" alt=""/>` +
    `<img src="tidak-ada.png" onerror="parent.jahat = 'onerror'" alt=""/>` +
    `<img src="../../../../etc/passwd" alt=""/>` +
    `<div style="background-image: url('${luar}/gaya.png')">kotak</div>` +
    `<a id="keluar" href="${luar}/situs-lain">situs lain</a>` +
    `<a id="js" href="javascript:parent.jahat = 'javascript'">js</a>` +
    `<a id="dalam" href="bab2.xhtml#tujuan">ke bab dua</a>` +
    `<form action="${luar}/kirim"><input name="x" value="y"/><button id="kirim">kirim</button></form>` +
    `<iframe src="${luar}/bingkai"></iframe>` +
    `<object data="${luar}/objek"></object><embed src="${luar}/sisip"/>` +
    `<svg xmlns="http://www.w3.org/2000/svg" onload="parent.jahat = 'svg onload'">` +
    `<image href="${luar}/svg.png" width="10" height="10"/><script>parent.jahat = "skrip svg"</script></svg>` +
    `<video src="${luar}/video.mp4" autoplay="autoplay"></video>` +
    `<script>parent.jahat = "skrip badan"</script>`;
  // The `onload` handler is added by replacing the literal `<body>` in what `xhtml` returns. If
  // that tag were ever written with attributes, `replace` would change nothing and this case would
  // silently drop out of the test.
  return buatEpub({
    spine: ["bab1.xhtml", "bab2.xhtml"],
    berkas: {
      "bab1.xhtml": xhtml(badan, kepala).replace(
        "<body>",
        `<body onload="parent.jahat = 'onload'">`,
      ),
      "bab2.xhtml": xhtml(`<h1 id="tujuan">Bab dua</h1>`),
    },
  });
}

/**
 * The frame is looked up again at each click, so this also works after the frame has been
 * replaced. Playwright waits for the element and fails if it never becomes clickable.
 */
async function klikDiBingkai(laman: Page, id: string): Promise<void> {
  const frame = laman.frameLocator("#epub iframe");
  await frame.locator(`#${id}`).click();
}

describe("a hostile book", () => {
  it("runs none of its scripts or handlers, loads nothing remote, and never navigates away", async () => {
    const url = panggung.sajikan("/jahat.epub", bukuJahat(panggung.alamat));
    const laman = await panggung.halaman();
    const alamatAwal = laman.url();
    // Drops what loading the test page itself requested; otherwise the exact comparison of the log
    // below would fail.
    panggung.permintaan.length = 0;
    const hasil = await laman.evaluate(
      (url) => (window as unknown as JendelaUji).ujiEpub.buka({ url }),
      url,
    );
    expect(hasil.ok).toBe(true);

    await klikDiBingkai(laman, "awal");
    await klikDiBingkai(laman, "keluar");
    await klikDiBingkai(laman, "js");
    // Nothing is supposed to happen, so there is no event to wait for. The pause gives a late
    // request, the zero-second refresh or a navigation time to show itself.
    await laman.waitForTimeout(500);

    const keadaan = await laman.evaluate(() => {
      const w = window as unknown as JendelaUji;
      const d = w.ujiEpub.bingkai();
      return {
        jahat: w.jahat,
        sisa: [
          "script",
          "form",
          "input",
          "button",
          "iframe",
          "object",
          "embed",
          "meta[http-equiv='refresh']",
          "link[href^='http']",
        ].filter((s) => d.querySelector(s) !== null),
        penangan: Array.from(d.querySelectorAll("*")).flatMap((el) =>
          Array.from(el.attributes)
            .filter((a) => a.name.startsWith("on"))
            .map((a) => a.name),
        ),
        tautanKeluar: d.getElementById("keluar")?.getAttribute("href") ?? null,
        halaman: w.ujiEpub.terakhir()?.halaman,
      };
    });
    // A null `tautanKeluar` means the address was removed, not the link: the click on `keluar`
    // above needed the element to exist. `halaman` still at 1 shows that none of the three clicks
    // changed section.
    expect(keadaan).toEqual({
      jahat: undefined,
      sisa: [],
      penangan: [],
      tautanKeluar: null,
      halaman: 1,
    });
    expect(laman.url()).toBe(alamatAwal);
    // The page's main frame and the section's frame; a surviving iframe in the book would add a
    // third.
    expect(laman.frames()).toHaveLength(2);
    // the book itself is the only thing fetched
    expect(panggung.permintaan).toEqual(["/jahat.epub"]);

    // a link inside the book still moves within it
    await klikDiBingkai(laman, "dalam");
    await laman.waitForFunction(
      () => (window as unknown as JendelaUji).ujiEpub.terakhir()?.halaman === 2,
    );
    // The second section is shown without another request, so it comes from the archive fetched at
    // opening.
    expect(panggung.permintaan).toEqual(["/jahat.epub"]);
    await laman.context().close();
  });
});
