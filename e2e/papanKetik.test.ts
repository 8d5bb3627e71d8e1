/*
 * Drives the app from the keyboard and checks where the focus lands: after the splash, after a
 * change of screen, in the tab bar and inside radio groups. `fokus` reads the focused element from
 * the page and `tungguFokus` waits for one by name, while `tercentang` reads the checked states,
 * which tells moving the focus apart from choosing. A key goes to whatever holds the focus, so
 * each press depends on where the one before it ended and the steps cannot be reordered.
 */
import type { Page } from "playwright-core";

import { masukDemo, pembuka } from "./langkah";
import { pakaiPanggung } from "./panggung";

jest.setTimeout(90_000);

const { buka } = pakaiPanggung();

/** The focused element's role and name, or null while the focus is on the page's body. */
function fokus(halaman: Page): Promise<{ peran: string | null; nama: string | null } | null> {
  return halaman.evaluate(() => {
    const elemen = document.activeElement;
    if (!elemen || elemen === document.body) return null;
    // An element without a `role` attribute is reported by its tag, so the email field reads as
    // `input` and not as `textbox`. The name is the `aria-label` or else the trimmed text, not the
    // full accessible name a browser computes.
    return {
      peran: elemen.getAttribute("role") ?? elemen.tagName.toLowerCase(),
      nama: elemen.getAttribute("aria-label") ?? elemen.textContent?.trim() ?? null,
    };
  });
}

/** Waits until the focus has settled on an element named `nama`. */
async function tungguFokus(halaman: Page, nama: string): Promise<void> {
  // A timeout is swallowed on purpose: the `expect` on `fokus` that follows then fails showing the
  // element that did hold the focus.
  await halaman
    .waitForFunction(
      (dicari) => {
        // This callback runs inside the page and cannot call `fokus`, so it repeats the same name
        // lookup; the two must stay in step.
        const elemen = document.activeElement;
        return (elemen?.getAttribute("aria-label") ?? elemen?.textContent?.trim()) === dicari;
      },
      nama,
      { timeout: 3000 },
    )
    .catch(() => undefined);
}

async function keAkun(halaman: Page): Promise<void> {
  await masukDemo(halaman);
  await halaman.getByRole("tab", { name: "Akun" }).click();
  await halaman.getByRole("heading", { name: "Akun", exact: true }).waitFor();
}

/** Whether each radio of the group is checked, in order. */
function tercentang(halaman: Page, grup: string): Promise<string[]> {
  return halaman
    .getByRole("radiogroup", { name: grup })
    .getByRole("radio")
    .evaluateAll((radio) => radio.map((satu) => satu.getAttribute("aria-checked") ?? ""));
}

describe("the splash intro from the keyboard", () => {
  it("lets the first Tab after skipping it reach the screen's first control", async () => {
    const halaman = await buka();
    // A key press waits for no element, unlike a click on a locator, so the splash has to be up
    // before Enter is sent.
    await pembuka(halaman).waitFor();
    await halaman.keyboard.press("Enter");
    await halaman.keyboard.press("Tab");
    expect(await fokus(halaman)).toEqual({ peran: "input", nama: "Email" });
  });
});

describe("focus after navigating", () => {
  it("moves to the heading of the screen opened, and back, without a Tab stop of its own", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await keAkun(halaman);
    await halaman.getByLabel(/^Profil\./).focus();
    await halaman.keyboard.press("Enter");
    await tungguFokus(halaman, "Profil");
    expect(await fokus(halaman)).toEqual({ peran: "heading", nama: "Profil" });

    // The heading holds the focus without being a Tab stop: Shift+Tab goes from it to the back
    // button, and Tab from that button must pass the heading by.
    await halaman.keyboard.press("Shift+Tab");
    expect(await fokus(halaman)).toEqual({ peran: "button", nama: "Kembali" });
    await halaman.keyboard.press("Tab");
    expect(await fokus(halaman)).not.toEqual({ peran: "heading", nama: "Profil" });

    await halaman.getByRole("button", { name: "Kembali" }).focus();
    await halaman.keyboard.press("Enter");
    await tungguFokus(halaman, "Akun");
    expect(await fokus(halaman)).toEqual({ peran: "heading", nama: "Akun" });
  });

  it("leaves the focus on a tab chosen from the tab bar", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await keAkun(halaman);
    await halaman.getByRole("tab", { name: "Akun" }).focus();
    await halaman.keyboard.press("ArrowLeft");
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("heading", { name: "Katalog", exact: true }).waitFor();
    // The failure looked for here is the focus jumping to the new heading, which could come late,
    // so the check gives it half a second to happen.
    await halaman.waitForTimeout(500);
    expect(await fokus(halaman)).toEqual({ peran: "tab", nama: "Katalog" });
  });
});

describe("radio groups from the keyboard", () => {
  it("the star rating: one Tab stop, arrows move and choose, wrapping around", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await masukDemo(halaman);
    await halaman.getByRole("tab", { name: "Rak saya" }).click();
    await halaman.getByRole("button", { name: "Riwayat", exact: true }).click();
    await halaman.getByRole("button", { name: "Beri ulasan untuk Surat untuk Nenek" }).click();
    const bintang = "Nilai buku, 1 sampai 5 bintang";
    await halaman.getByRole("radiogroup", { name: bintang }).waitFor();

    // Starting from the back button makes the count exact: the first Tab enters the group at star
    // 1 and the second is already out of it, on the text field.
    await halaman.getByRole("button", { name: "Kembali" }).focus();
    const jejak = [];
    for (let i = 0; i < 2; i += 1) {
      await halaman.keyboard.press("Tab");
      jejak.push(await fokus(halaman));
    }
    expect(jejak).toEqual([
      { peran: "radio", nama: "1 bintang" },
      { peran: "textarea", nama: "Saran" },
    ]);

    // Steps back from the text field onto star 1, which is why the first ArrowRight below is
    // expected to reach 2.
    await halaman.keyboard.press("Shift+Tab");
    // Each key, then the star focused and the stars checked: arrows wrap at both ends.
    const langkah: [string, number][] = [
      ["ArrowRight", 2],
      ["ArrowDown", 3],
      ["ArrowLeft", 2],
      ["Home", 1],
      ["ArrowUp", 5],
      ["ArrowRight", 1],
      ["End", 5],
      ["ArrowLeft", 4],
    ];
    // Every row starts from the star the row before it left: Home goes to 1, ArrowUp wraps from
    // there to 5, and ArrowRight wraps back to 1. For `ke` = 2 the expected states are false,
    // true, false, false, false. `kunci` is in both objects so that a failure shows the key.
    for (const [kunci, ke] of langkah) {
      await halaman.keyboard.press(kunci);
      expect({
        kunci,
        fokus: await fokus(halaman),
        nilai: await tercentang(halaman, bintang),
      }).toEqual({
        kunci,
        fokus: { peran: "radio", nama: `${ke} bintang` },
        nilai: [1, 2, 3, 4, 5].map((n) => String(n === ke)),
      });
    }
    await halaman.getByText("4 dari 5").waitFor();

    // The group's Tab stop follows the choice: coming in from outside now lands on star 4, where
    // it was star 1 before.
    await halaman.getByRole("button", { name: "Kembali" }).focus();
    await halaman.keyboard.press("Tab");
    expect(await fokus(halaman)).toEqual({ peran: "radio", nama: "4 bintang" });
  });

  it("the look pickers on Akun: one Tab stop each, arrows move without choosing", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await keAkun(halaman);
    await halaman.getByRole("radio", { name: "Gelap" }).focus();
    await halaman.keyboard.press("Tab");
    const swatch = await fokus(halaman);
    expect(swatch?.peran).toBe("radio");
    expect(swatch?.nama).toMatch(/^Warna latar /);
    await halaman.keyboard.press("Tab");
    expect(await fokus(halaman)).toEqual({ peran: "button", nama: "Keluar" });

    // Taken before any arrow is pressed and compared at the end, since these groups must keep
    // their choice while the focus moves.
    const awalTema = await tercentang(halaman, "Tema");
    const awalWarna = await tercentang(halaman, "Warna latar");
    await halaman.keyboard.press("Shift+Tab");
    await halaman.keyboard.press("ArrowRight");
    const berikut = await fokus(halaman);
    expect(berikut?.nama).toMatch(/^Warna latar /);
    expect(berikut?.nama).not.toBe(swatch?.nama);
    // Leaves from the swatch the arrow reached. Landing straight on Gelap shows that the swatch
    // first focused is not a second Tab stop.
    await halaman.keyboard.press("Shift+Tab");
    expect(await fokus(halaman)).toEqual({ peran: "radio", nama: "Gelap" });
    await halaman.keyboard.press("ArrowRight");
    expect(await fokus(halaman)).toEqual({ peran: "radio", nama: "Terang" });
    await halaman.keyboard.press("ArrowLeft");
    expect(await fokus(halaman)).toEqual({ peran: "radio", nama: "Gelap" });
    expect(await tercentang(halaman, "Tema")).toEqual(awalTema);
    expect(await tercentang(halaman, "Warna latar")).toEqual(awalWarna);
  });
});
