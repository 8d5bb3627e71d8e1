/*
 * Pastes an overlong text with control characters into each catalogue segment's search box, then
 * checks what the box keeps and what the API is sent. A request listener gathers every `q` sent to
 * this stage's API, and after Enter there must be at least one, none over 200 characters, and no
 * "Coba lagi" on the page.
 */
import { masukDemo } from "./langkah";
import { pakaiPanggung } from "./panggung";

jest.setTimeout(90_000);

const { buka, panggung } = pakaiPanggung();

describe("a search box in the browser", () => {
  it.each([
    ["Buku", "Cari judul, penulis, atau subjek"],
    ["Kliping", "Cari judul, media, atau penulis"],
    ["Kalimbara", "Cari judul, penulis, atau subjek"],
  ])("on %s keeps a paste the server can answer", async (segmen, petunjuk) => {
    const halaman = await buka({ gerakDikurangi: true });
    await masukDemo(halaman);
    await halaman.getByRole("tab", { name: "Katalog" }).click();
    await halaman.getByRole("tab", { name: segmen }).click();
    const diminta: string[] = [];
    halaman.on("request", (permintaan) => {
      const alamat = new URL(permintaan.url());
      if (permintaan.url().startsWith(panggung().apiUrl) && alamat.searchParams.has("q"))
        diminta.push(alamat.searchParams.get("q") ?? "");
    });
    const kotak = halaman.getByRole("searchbox", { name: petunjuk });
    await kotak.click();
    // The text is 5013 characters long. A cut at 200 leaves 187 of the x's, and dropping the tab
    // and the NUL then leaves 198.
    await halaman.keyboard.insertText(`zakat\tfitrah\u0000${"x".repeat(5000)}`);
    // The browser's own limit cuts the paste first; what it kept loses its control characters.
    expect(await kotak.inputValue()).toMatch(/^zakatfitrahx{180,189}$/);
    await kotak.press("Enter");
    await halaman.waitForTimeout(1000);
    expect(await halaman.getByText("Coba lagi").count()).toBe(0);
    expect(diminta.length).toBeGreaterThan(0);
    for (const q of diminta) expect(q.length).toBeLessThanOrEqual(200);
  });
});
