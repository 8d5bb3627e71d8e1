/*
 * Drives the app in a browser and checks that it can be used with a keyboard and a screen reader.
 * An axe-core scan covers the screenshot scenes; after it come keyboard walks through sign-in, the
 * layers that cover other screens, the reader's sheets, the tab bar and the account screen. The
 * walks take a page from `buka`, get past the intro or sign in, press keys and then read where the
 * focus went. `namaFokus` and `jalanTab` turn that focus into names a test can compare.
 */
import type { Page } from "playwright-core";

import type { Adegan } from "./adegan/jenis";
import { pelanggaranBerat } from "./axe";
import { lewatiPembuka, masukDemo, pembuka } from "./langkah";
import { DEMO } from "./lingkungan";
import { adeganPerBerkas } from "./muatAdegan";
import { pakaiPanggung } from "./panggung";

// Each test opens a page and works through a screen, which can outlast Jest's default of five
// seconds.
jest.setTimeout(60_000);

/**
 * Every screenshot scene of every area is scanned, so a screen joins the scan by adding its
 * scene to e2e/adegan/.
 */
function semuaAdegan(): Adegan[] {
  // The file goes in front of the scene's name, so a failing title tells where the scene is
  // defined.
  return adeganPerBerkas().flatMap(({ berkas, adegan }) =>
    adegan.map((satu) => ({ ...satu, nama: `${berkas}: ${satu.nama}` })),
  );
}

const { buka } = pakaiPanggung();

/** What a screen reader would call the focused element, or null when nothing has focus. */
function namaFokus(halaman: Page): Promise<string | null> {
  return halaman.evaluate(() => {
    const elemen = document.activeElement;
    // Browsers report the body as the active element when nothing is focused, so it counts as no
    // focus.
    if (!elemen || elemen === document.body) return null;
    return elemen.getAttribute("aria-label") ?? elemen.textContent?.trim() ?? elemen.tagName;
  });
}

/** The names met by pressing Tab `kali` times. */
async function jalanTab(halaman: Page, kali: number, kunci = "Tab"): Promise<(string | null)[]> {
  // The starting element is not in the list: the first name is the one reached by the first press.
  // `kunci` lets the tab bar tests walk with arrows, Home and End in the same way.
  const nama: (string | null)[] = [];
  for (let i = 0; i < kali; i += 1) {
    await halaman.keyboard.press(kunci);
    nama.push(await namaFokus(halaman));
  }
  return nama;
}

/**
 * An optional release: the update screen it brings up can be put off, which the test below relies
 * on.
 */
const RILIS_OPSIONAL = { rilisAndroid: { versi: "1.2.0", build: 7, wajib: false } };

describe("axe-core finds nothing serious or critical", () => {
  // Jest builds this table while the file loads, before any hook runs, so the scenes have to be
  // available synchronously.
  it.each(semuaAdegan().map((satu) => [satu.nama, satu] as const))("on %s", async (_nama, satu) => {
    const halaman = await buka(satu.opsi);
    await satu.siapkan(halaman);
    // Comparing with an empty list, not a count, makes a failure print the violations themselves.
    expect(await pelanggaranBerat(halaman)).toEqual([]);
  });

  it("on the page itself, which is in Indonesian", async () => {
    const halaman = await buka();
    // Screen readers choose their pronunciation by this attribute.
    expect(await halaman.getAttribute("html", "lang")).toBe("id");
  });
});

describe("sign-in from the keyboard", () => {
  it("reaches every control in reading order", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await lewatiPembuka(halaman);
    // Focus is set on the first field by script, so the expected list begins with the control
    // after it. A control added in between shifts every later name.
    await halaman.getByLabel("Email", { exact: true }).focus();
    expect(await jalanTab(halaman, 5)).toEqual([
      "Kata sandi",
      "Tampilkan kata sandi",
      "Lupa kata sandi?",
      "Masuk",
      "Belum punya akun? Daftar",
    ]);
  });

  it.each([
    ["Lupa kata sandi?", "Enter", "/lupa-sandi"],
    ["Lupa kata sandi?", " ", "/lupa-sandi"],
    ["Belum punya akun? Daftar", "Enter", "/daftar"],
    ["Belum punya akun? Daftar", " ", "/daftar"],
  ])("follows the link %j on %j", async (nama, kunci, jalur) => {
    const halaman = await buka({ gerakDikurangi: true });
    await lewatiPembuka(halaman);
    // A browser follows a focused link on Enter by itself but not on Space, so the rows with a
    // space check handling that the app has to add.
    await halaman.getByRole("link", { name: nama }).focus();
    await halaman.keyboard.press(kunci);
    await halaman.waitForURL((url) => url.pathname === jalur);
  });

  it.each(["Enter", " "])("presses buttons on %j", async (kunci) => {
    const halaman = await buka({ gerakDikurangi: true });
    await lewatiPembuka(halaman);
    await halaman.getByRole("button", { name: "Tampilkan kata sandi" }).focus();
    await halaman.keyboard.press(kunci);
    // The button is renamed once the password is visible, so waiting for the new name makes sure
    // the press has taken effect before the field's type is read.
    await halaman.getByRole("button", { name: "Sembunyikan kata sandi" }).waitFor();
    expect(await halaman.getByLabel("Kata sandi", { exact: true }).getAttribute("type")).not.toBe(
      "password",
    );

    // The form is still empty, so the message about the missing email shows that the key pressed
    // the button.
    await halaman.getByRole("button", { name: "Masuk", exact: true }).focus();
    await halaman.keyboard.press(kunci);
    await halaman.getByText("Isi email Anda.").waitFor();
  });

  it("ties each field's error to the field", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await lewatiPembuka(halaman);
    await halaman.getByRole("button", { name: "Masuk", exact: true }).click();
    await halaman.getByText("Isi kata sandi Anda.").waitFor();
    for (const [label, pesan] of [
      ["Email", "Isi email Anda."],
      ["Kata sandi", "Isi kata sandi Anda."],
    ]) {
      const isian = halaman.getByLabel(label, { exact: true });
      expect(await isian.getAttribute("aria-invalid")).toBe("true");
      const id = await isian.getAttribute("aria-describedby");
      // The attribute selector takes the id as it is; after a `#`, characters such as a colon
      // would have to be escaped.
      expect(await halaman.locator(`[id="${id}"]`).textContent()).toBe(pesan);
    }
  });
});

describe("covering layers hold the keyboard", () => {
  it("starts on the splash intro, keeps the sign-in form out of reach, and Enter skips it", async () => {
    const halaman = await buka();
    await pembuka(halaman).waitFor();
    // The intro can be on screen before it holds the focus, so the test waits for the focus to
    // leave the body before it reads a name.
    await halaman.waitForFunction(() => document.activeElement !== document.body);
    expect(await namaFokus(halaman)).toBe("Pelitra. Lumivera");
    await halaman.keyboard.type("abc");
    expect(await jalanTab(halaman, 3)).not.toContain("Email");
    await pembuka(halaman).focus();
    await halaman.keyboard.press("Enter");
    await pembuka(halaman).waitFor({ state: "detached", timeout: 1000 });
    // The letters typed while the intro was up must not have reached the field beneath it.
    expect(await halaman.getByLabel("Email", { exact: true }).inputValue()).toBe("");
  });

  it("moves focus into the update screen and keeps it there until it is put off", async () => {
    const halaman = await buka({ gerakDikurangi: true, server: RILIS_OPSIONAL });
    await lewatiPembuka(halaman);
    const dialog = halaman.getByRole("dialog", { name: "Pembaruan tersedia" });
    await dialog.waitFor();
    // The dialog can be visible before the focus has moved into it; a Tab pressed too early would
    // start from outside.
    await halaman.waitForFunction(() => document.activeElement?.closest("[role=dialog]") !== null);

    // The body counts as inside, because a Tab past the last control may hand the focus to the
    // browser's own controls and leave the page with none. Only a focused element outside the
    // dialog gives false.
    const diDalam: boolean[] = [];
    for (let i = 0; i < 6; i += 1) {
      await halaman.keyboard.press("Tab");
      diDalam.push(
        await halaman.evaluate(
          () =>
            document.activeElement === document.body ||
            document.activeElement?.closest("[role=dialog]") !== null,
        ),
      );
    }
    expect(diDalam).toEqual([true, true, true, true, true, true]);
    // The sign-in field under the screen cannot be focused or typed into.
    await halaman.getByLabel("Email", { exact: true }).focus();
    await halaman.keyboard.type("abc");
    expect(await halaman.getByLabel("Email", { exact: true }).inputValue()).toBe("");

    await halaman.getByRole("button", { name: "Nanti saja" }).focus();
    await halaman.keyboard.press(" ");
    await dialog.waitFor({ state: "detached" });
    // `fill` waits until the field is visible and editable, so its success shows that the form can
    // be used again once the dialog is gone.
    await halaman.getByLabel("Email", { exact: true }).fill(DEMO.email);
  });
});

describe("the reader's sheets from the keyboard", () => {
  /** Whether the focus is inside the open dialog of that name. */
  const diDialog = (halaman: Page, nama: string) =>
    halaman.evaluate(
      (nama) => document.activeElement?.closest(`[role=dialog][aria-label="${nama}"]`) !== null,
      nama,
    );

  // Each row gives the button that opens a sheet and the name of the sheet. They are the same for
  // the reading modes, but the list sheet has a name of its own.
  it.each([
    ["Mode baca", "Mode baca"],
    ["Daftar isi, penanda, dan sorotan", "Daftar halaman"],
  ])(
    "%s: takes the focus, keeps Tab inside, and gives it back on Escape",
    async (tombol, dialog) => {
      const halaman = await buka({ gerakDikurangi: true });
      await masukDemo(halaman);
      // Sign-in has to be complete before the next address is loaded, since leaving the page
      // earlier could cut it off.
      await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
      // the demo reader's loan 3 is an EPUB
      await halaman.goto(new URL("/baca/3", halaman.url()).toString());
      await pembuka(halaman)
        .click({ timeout: 3000 })
        .catch(() => {});
      const pembukaDialog = halaman.getByRole("button", { name: tombol });
      await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).waitFor();
      await pembukaDialog.focus();
      await halaman.keyboard.press("Enter");
      await halaman.waitForFunction(() => document.activeElement?.closest("[role=dialog]"));
      const diDalam: boolean[] = [];
      // Stricter than the test of the update screen: the body is not inside any dialog, so a Tab
      // that leaves the page without focus fails here too.
      for (let i = 0; i < 30; i += 1) {
        await halaman.keyboard.press("Tab");
        diDalam.push(await diDialog(halaman, dialog));
      }
      expect(diDalam.every(Boolean)).toBe(true);
      await halaman.keyboard.press("Escape");
      // The sheet has to be gone from the document before the focus is read, as closing it is what
      // returns the focus to the button.
      await halaman.waitForFunction(
        (nama) => !document.querySelector(`[aria-label="${nama}"][role=dialog]`),
        dialog,
      );
      expect(await namaFokus(halaman)).toBe(tombol);
    },
  );

  it("takes Escape from inside the book's frame: a tap hid the bars, Escape shows them", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await masukDemo(halaman);
    await halaman.getByRole("tab", { name: "Rak saya" }).waitFor();
    await halaman.goto(new URL("/baca/3", halaman.url()).toString());
    await pembuka(halaman)
      .click({ timeout: 3000 })
      .catch(() => {});
    const tutup = halaman.getByRole("button", { name: "Tutup buku" });
    await halaman.getByRole("button", { name: "Daftar isi, penanda, dan sorotan" }).waitFor();
    await halaman.waitForTimeout(800);
    // A click at a point of the window lands inside the book's frame and moves the focus there,
    // which the Escape below depends on.
    await halaman.mouse.click(200, 420);
    await tutup.waitFor({ state: "detached" });
    // While the focus is inside a frame, the outer document reports the frame element as active.
    // Key events in there do not bubble out to the outer page, so Escape works only if the book's
    // side passes it on.
    expect(await halaman.evaluate(() => document.activeElement?.tagName)).toBe("IFRAME");
    await halaman.keyboard.press("Escape");
    await tutup.waitFor();
  });
});

describe("the tab bar from the keyboard", () => {
  it("is one Tab stop; arrows, Home and End move between tabs, Space and Enter choose", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await masukDemo(halaman);
    // With `selected` left out, the locator finds the tab in either state; with true, waiting on
    // it means waiting until that tab is chosen.
    const tab = (nama: string, selected?: boolean) =>
      halaman.getByRole("tab", { name: nama, selected });
    await tab("Beranda", true).waitFor();
    // Only one tab may have tabindex 0; that makes the whole bar a single Tab stop, with the
    // arrows moving inside it.
    expect(await halaman.locator('[role=tab][tabindex="0"]').count()).toBe(1);

    await tab("Beranda").focus();
    // The order is Beranda, Rak saya, Katalog, Akun. Two steps right from Beranda reach Katalog,
    // and one step left goes back to Rak saya, which Space then chooses.
    expect(await jalanTab(halaman, 2, "ArrowRight")).toEqual(["Rak saya", "Katalog"]);
    expect(await jalanTab(halaman, 1, "ArrowLeft")).toEqual(["Rak saya"]);
    await halaman.keyboard.press(" ");
    await tab("Rak saya", true).waitFor();
    expect(await jalanTab(halaman, 1, "End")).toEqual(["Akun"]);
    // Akun is the last tab, so one more step right wraps around to the first.
    expect(await jalanTab(halaman, 1, "ArrowRight")).toEqual(["Beranda"]);
    expect(await jalanTab(halaman, 1, "Home")).toEqual(["Beranda"]);
    await halaman.keyboard.press("Enter");
    await tab("Beranda", true).waitFor();

    // Leaving the bar forward does not walk through the other tabs.
    const berikut = await jalanTab(halaman, 1);
    expect(["Rak saya", "Katalog", "Akun"]).not.toContain(berikut[0]);
  });
});

describe("keyboard focus on a long screen", () => {
  it("rings a text field's rounded box, not the square input inside it", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await lewatiPembuka(halaman);
    await halaman.getByLabel("Email", { exact: true }).focus();
    // Tab moves on to the password field, so the field examined got its focus from a key press.
    await halaman.keyboard.press("Tab");
    expect(
      await halaman.evaluate(() => {
        const isian = document.activeElement as HTMLElement;
        // A missing parent gives a readable word in the comparison instead of an exception in the
        // browser.
        const garis = (elemen: Element | null) =>
          elemen ? `${getComputedStyle(elemen).outlineStyle}` : "tanpa elemen";
        return { isian: garis(isian), kotak: garis(isian.parentElement) };
      }),
    ).toEqual({ isian: "none", kotak: "solid" });
  });

  it("rings every control of Akun and scrolls it clear of the floating tab bar", async () => {
    const halaman = await buka({ gerakDikurangi: true });
    await masukDemo(halaman);
    await halaman.getByRole("tab", { name: "Akun" }).click();
    await halaman.getByRole("heading", { name: "Akun", exact: true }).waitFor();
    // Measured once, because the bar floats in place while the content scrolls. Its top and the
    // controls' bottoms are both relative to the window, so they can be compared directly.
    const bar = await halaman.getByRole("tablist").boundingBox();
    await halaman.getByLabel(/^Profil\./).focus();
    const jejak: { nama: string | null; bawah: number; cincin: string }[] = [];
    // Every control of the screen, up to the tab bar that follows them in the Tab order.
    for (let i = 0; i < 30; i += 1) {
      await halaman.keyboard.press("Tab");
      const satu = await halaman.evaluate(() => {
        const elemen = document.activeElement as HTMLElement;
        // A text field wears the ring on its rounded box, the input's parent.
        const bertanda = elemen.matches("input, textarea") ? elemen.parentElement : elemen;
        const gaya = getComputedStyle(bertanda ?? elemen);
        return {
          nama: elemen.getAttribute("aria-label") ?? elemen.textContent?.trim() ?? null,
          bawah: elemen.getBoundingClientRect().bottom,
          cincin: `${gaya.outlineStyle} ${gaya.outlineWidth}`,
          diBar: elemen.closest('[role="tablist"]') !== null,
        };
      });
      // Reaching the tab bar means the screen's own controls are finished. Thirty presses are the
      // limit if the bar is not reached.
      if (satu.diBar) break;
      jejak.push(satu);
    }
    // Distinct names are counted, so a focus stuck on one control cannot pass for a full walk: at
    // least nine different ones are needed, and the last must be the button at the end of the
    // screen.
    expect(new Set(jejak.map((satu) => satu.nama)).size).toBeGreaterThan(8);
    expect(jejak.at(-1)?.nama).toBe("Hapus akun");
    for (const satu of jejak) {
      // The name is put on both sides so that a failure tells which control lacks the ring.
      expect({ nama: satu.nama, cincin: satu.cincin }).toEqual({
        nama: satu.nama,
        cincin: "solid 2px",
      });
      // With the bar's top at 700, a control ending at 690 or exactly 700 passes and one ending at
      // 720 fails. Without a measured bar the limit is 0, so a control visible in the window
      // fails.
      expect({ nama: satu.nama, diBawahBar: satu.bawah > (bar?.y ?? 0) }).toEqual({
        nama: satu.nama,
        diBawahBar: false,
      });
    }
  });
});
