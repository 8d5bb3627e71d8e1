/*
 * Opens addresses of the app by a full page load and checks which screen appears and where its
 * back arrow leads, since there is no earlier app screen to return to. Set-password links are
 * tried signed out and signed in, and catalogue links with unusable ids signed in. The tests share
 * one stage but each takes its own page from `buka`. Those needing an account sign in first and
 * open the link afterwards, relying on the sign-in outliving the reload.
 */
import type { Page } from "playwright-core";

import { lewatiPembuka, masukDemo } from "./langkah";
import { DEMO } from "./lingkungan";
import { pakaiPanggung } from "./panggung";

jest.setTimeout(90_000);

const { buka, panggung } = pakaiPanggung();

/**
 * Leaves out the query, so a token or email in the address does not affect the comparison.
 */
const jalurKini = (halaman: Page) => new URL(halaman.url()).pathname;

/** Opens an address of the app as a link from outside does: a fresh load, no history in it. */
async function bukaTautan(halaman: Page, jalur: string): Promise<void> {
  // A path starting with a slash replaces the whole path of the base, leaving only the web
  // server's host and port.
  await halaman.goto(new URL(jalur, panggung().web.url).href);
  await lewatiPembuka(halaman);
}

const judulMasuk = (halaman: Page) =>
  halaman.getByRole("heading", { name: "Pelitra", exact: true });

describe("a link opened from outside the app", () => {
  it("signed out, the set-password screen's back arrow leads to sign-in", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await bukaTautan(halaman, `/aplikasi/atur-sandi?token=t0k3n&email=${DEMO.email}`);
    // The token is made up, yet the form is expected: at this point the screen has only to show
    // its fields.
    await halaman.getByLabel("Kata sandi baru").waitFor();
    await halaman.getByRole("button", { name: "Kembali" }).click();
    await judulMasuk(halaman).waitFor();
    expect(jalurKini(halaman)).toBe("/masuk");
  });

  it("signed out, the recovery screen reached from an incomplete link goes back to sign-in", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    // Without a token the screen offers a new link instead of the password form.
    await bukaTautan(halaman, `/aplikasi/atur-sandi?email=${DEMO.email}`);
    await halaman.getByRole("button", { name: "Minta tautan baru" }).click();
    await halaman.getByRole("heading", { name: "Lupa kata sandi" }).waitFor();
    // The address given in the link must be carried over into the recovery form.
    expect(await halaman.getByLabel("Email", { exact: true }).inputValue()).toBe(DEMO.email);
    await halaman.getByRole("button", { name: "Kembali" }).click();
    await judulMasuk(halaman).waitFor();
    expect(jalurKini(halaman)).toBe("/masuk");
  });

  it("signed in, asking for a new link from one opens the password change screen", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await masukDemo(halaman);
    await halaman.getByRole("heading", { name: "Beranda" }).waitFor();
    // The 5000-character token is expected to bring up the no-longer-valid message without any
    // password being submitted.
    await bukaTautan(halaman, `/aplikasi/atur-sandi?token=${"a".repeat(5000)}&email=${DEMO.email}`);
    await halaman
      .getByText("Tautan ini sudah tidak berlaku atau sudah dipakai. Minta tautan baru.")
      .waitFor();
    await halaman.getByRole("button", { name: "Minta tautan baru" }).click();
    await halaman.getByRole("heading", { name: "Ganti kata sandi" }).waitFor();
    expect(jalurKini(halaman)).toBe("/ubah-sandi");
  });

  // The ids cover text that is no number, an escaped NUL character, zero and a negative number.
  it.each(["abc", "%00", "0", "-1"])(
    "to /repositori/%s says it is not recognised, asks the server nothing and goes back home",
    async (id) => {
      const halaman = await buka({ gerakDikurangi: true });
      await masukDemo(halaman);
      await halaman.getByRole("heading", { name: "Beranda" }).waitFor();
      const diminta: string[] = [];
      // Listens before the link is opened, so that requests made during the page load are caught
      // too. The prefix keeps out calls to other API paths and the page's own files.
      halaman.on("request", (permintaan) => {
        const alamat = permintaan.url();
        if (alamat.startsWith(`${panggung().apiUrl}/repositori`)) diminta.push(alamat);
      });
      await bukaTautan(halaman, `/repositori/${id}`);
      await halaman.getByText("Tautan tidak dikenali").waitFor();
      await halaman.getByText("Judul yang diminta tidak ditemukan.").waitFor();
      // Checked only after both messages are on screen; straight after the load an empty list
      // would prove little.
      expect(diminta).toEqual([]);
      // Signed in, the first screen of the stack makes way for home.
      await halaman.getByRole("button", { name: "Kembali" }).click();
      await halaman.getByRole("heading", { name: "Beranda" }).waitFor();
      expect(jalurKini(halaman)).toBe("/");
    },
  );
});
