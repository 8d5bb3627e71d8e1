/*
 * Checks in a real browser that the ticket stub of a loan in its last hour is drawn without
 * overflow. The test takes the loan's due time from the API with the page's own token, moves the
 * page's clock close to it and reloads. It then measures the drawn lines inside the page and
 * asserts on the numbers that come back.
 */
import type { Page } from "playwright-core";

import type { Rak } from "@/core/rekaman/pinjaman";

import { keRak, lewatiPembuka } from "./langkah";
import { mintaApi } from "./lingkungan";
import { pakaiPanggung } from "./panggung";

jest.setTimeout(90_000);

const { buka, panggung } = pakaiPanggung();

/** How each given stub line is drawn: whether it overflows its box, and its type size. */
function ukurBaris(halaman: Page, teks: string[]) {
  return halaman.evaluate((dicari) => {
    const semua = Array.from(document.querySelectorAll<HTMLElement>("[aria-hidden] div"));
    return dicari.map((isi) => {
      // An ancestor holding only this line has the same textContent, so only a childless element
      // counts as the line itself.
      const elemen = semua.find((e) => e.textContent === isi && e.children.length === 0);
      // A missing line comes back as ada false, so the test fails on a readable value instead of
      // an exception in the page.
      if (!elemen) return { isi, ada: false, meluap: false, huruf: 0 };
      return {
        isi,
        ada: true,
        meluap: elemen.scrollWidth > elemen.clientWidth,
        huruf: parseFloat(getComputedStyle(elemen).fontSize),
      };
    });
  }, teks);
}

describe("the ticket stub in the browser", () => {
  it("shrinks a line too wide for the stub until it fits, and leaves one that fits as it is", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await keRak(halaman);
    const token = await halaman.evaluate(() => window.localStorage.getItem("token"));
    const jawaban = await mintaApi(panggung(), "/peminjaman", { token: token ?? "" });
    const [pinjaman] = ((await jawaban.json()) as { data: Rak }).data.aktif;

    // The page's clock half an hour before the loan falls due: its last hour.
    const jatuhTempo = new Date(pinjaman.jatuh_tempo).getTime();
    // The clock goes in before the reload, so the page starts up with 30 * 60_000 = 1,800,000 ms
    // left on the loan.
    await halaman.context().clock.install({ time: jatuhTempo - 30 * 60_000 });
    await halaman.reload();
    await lewatiPembuka(halaman);
    await halaman.getByRole("heading", { name: "Dipinjam" }).waitFor();
    await halaman.getByText("Kurang dari 1 jam").first().waitFor();

    const [sisa, kembali] = await ukurBaris(halaman, ["Kurang dari 1 jam", "Kembali"]);
    expect(sisa).toMatchObject({ ada: true, meluap: false });
    expect(sisa.huruf).toBeLessThan(12.5);
    // With the line above, this holds the size from 5 (12.5 * 0.4) up to, but not including, 12.5.
    expect(sisa.huruf).toBeGreaterThanOrEqual(12.5 * 0.4);
    expect(kembali).toMatchObject({ ada: true, meluap: false });
  });
});
