/*
 * Walks through the account's life in a real browser: registration, password recovery, the account
 * screens, deletion, and links opened while signed out. Most tests open the app with `buka`,
 * create the newcomer through the server where one is needed, act on the page, then ask the server
 * itself whether the change was stored. Codes and links come from the WhatsApp outbox, which may
 * be read only after the screen that follows the sending has appeared. The last group presses
 * buttons with raw pointer steps, to see what happens when the press also makes a field lose
 * focus.
 */
import type { Page } from "playwright-core";

import {
  akunDiServer,
  bukaTabAkun,
  buatAkun,
  kotakKeluarWa,
  PENDATANG,
  pesanWaTerakhir,
  tokenMasuk,
} from "./adegan/akun";
import { pelanggaranBerat } from "./axe";
import { lewatiPembuka, masukDengan, pembuka } from "./langkah";
import { mintaApi, type OpsiSesi } from "./lingkungan";
import { pakaiPanggung } from "./panggung";

jest.setTimeout(90_000);

const { buka, panggung } = pakaiPanggung();

// Screens under the top one stay in the page; the newest comes last.
const tombol = (halaman: Page, nama: string) =>
  halaman.getByRole("button", { name: nama, exact: true }).last();
/**
 * `exact` keeps "Email" from matching "Email baru", and "Kata sandi" from matching the button that
 * shows the password.
 */
const isian = (halaman: Page, label: string) => halaman.getByLabel(label, { exact: true }).last();

async function tanpaPelanggaran(halaman: Page): Promise<void> {
  expect(await pelanggaranBerat(halaman)).toEqual([]);
}

/** The field's error is announced and tied to the field, so a screen reader reads it with it. */
async function galatTerikat(halaman: Page, label: string, pesan: string): Promise<void> {
  // Reading an attribute does not wait for the check to run, so the message is awaited first.
  // Several screens may hold the same text, hence the last one.
  await halaman.getByText(pesan, { exact: true }).last().waitFor();
  const medan = isian(halaman, label);
  await expect(medan.getAttribute("aria-invalid")).resolves.toBe("true");
  const id = await medan.getAttribute("aria-describedby");
  expect(id).toBeTruthy();
  const keterangan = halaman.locator(`[id="${id}"]`);
  // The whole text must equal the message, so a description that still held a hint, or another
  // field's error, would fail here.
  await expect(keterangan.innerText()).resolves.toBe(pesan);
  await expect(keterangan.getAttribute("aria-live")).resolves.toBe("polite");
}

describe("registration", () => {
  it("checks the form, sends the code to WhatsApp, and the code from the outbox signs the newcomer in", async () => {
    const halaman = await buka();
    await lewatiPembuka(halaman);
    await halaman.getByRole("link", { name: "Belum punya akun? Daftar" }).click();
    await halaman.getByRole("heading", { name: "Daftar akun" }).waitFor();

    // Sent with nothing filled in, so the required fields all complain at once.
    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    await halaman.getByText("Isi nama lengkap Anda.").waitFor();
    await galatTerikat(halaman, "Nama lengkap", "Isi nama lengkap Anda.");
    await galatTerikat(halaman, "Nomor WhatsApp", "Isi nomor WhatsApp Anda.");
    // An empty password has no message of its own; it falls under the minimum length.
    await galatTerikat(halaman, "Kata sandi", "Kata sandi minimal 6 karakter.");
    await tanpaPelanggaran(halaman);

    await isian(halaman, "Nama lengkap").fill(PENDATANG.nama);
    await isian(halaman, "Email").fill(PENDATANG.email);
    await isian(halaman, "Nomor WhatsApp").fill(PENDATANG.no_hp);
    // Long enough at eight characters and with both letter cases, so what remains to refuse is the
    // run 123.
    await isian(halaman, "Kata sandi").fill("abc123Z!");
    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    await halaman.getByText("Jangan memakai angka berurutan seperti 123 atau 321.").waitFor();
    // Neither refused press may have sent a code. This needs an outbox that is empty when the test
    // starts.
    expect(await kotakKeluarWa(panggung())).toEqual([]);

    // Finished from the keyboard: the return key of the password field sends the code.
    await isian(halaman, "Kata sandi").fill(PENDATANG.sandi);
    await isian(halaman, "Kata sandi").press("Enter");
    await halaman.getByRole("heading", { name: "Kode verifikasi" }).waitFor();
    // The heading above means the request was accepted, so the outbox now holds the message.
    const pesan = await pesanWaTerakhir(panggung());
    expect(pesan.kode).toMatch(/^[0-9]{6}$/);
    await halaman.getByText(/Kode 6 angka sudah dikirim lewat WhatsApp ke/).waitFor();
    await halaman.getByText(/Kirim ulang kode dalam \d+ detik/).waitFor();
    await tanpaPelanggaran(halaman);

    // The wrong code has to differ from the real one in every run: normally it is 000000, and if
    // that happens to be the real code, 111111 is used.
    const salah = pesan.kode === "000000" ? "111111" : "000000";
    // There is no button to press: filling in the sixth digit sends the code.
    await isian(halaman, "Kode verifikasi").fill(salah);
    await halaman.getByText("Kode salah. Periksa lagi pesan WhatsApp Anda.").waitFor();
    await galatTerikat(halaman, "Kode verifikasi", "Kode salah. Periksa lagi pesan WhatsApp Anda.");
    await halaman.getByRole("heading", { name: "Kode verifikasi" }).waitFor();
    // No tab bar means that the wrong code did not sign the newcomer in.
    expect(await halaman.getByRole("tablist").count()).toBe(0);

    // The fallback only satisfies the type; the pattern checked above has already ruled out a
    // missing code.
    await isian(halaman, "Kode verifikasi").fill(pesan.kode ?? "");
    await halaman.getByRole("tab", { name: "Beranda", selected: true }).waitFor();
    // Signing in straight at the server shows that the account and its password were stored, not
    // just that the page moved on.
    const { status, token } = await tokenMasuk(panggung(), PENDATANG.email, PENDATANG.sandi);
    expect(status).toBe(200);
    expect(await akunDiServer(panggung(), token)).toMatchObject({
      nama: PENDATANG.nama,
      email: PENDATANG.email,
    });
  });
});

describe("password recovery", () => {
  it("sends a link to WhatsApp, the link sets a new password and signs in; sign-out, then the new password works", async () => {
    // The server is given the address of the web app under test, so that the link it writes into
    // the message can be opened in this browser.
    const halaman = await buka({ server: { pratinjauUrl: panggung().web.url } });
    // The account is created after `buka`, since the server it is stored on has to be running
    // first.
    await buatAkun(panggung());
    await lewatiPembuka(halaman);
    await isian(halaman, "Email").fill(PENDATANG.email);
    await halaman.getByRole("link", { name: "Lupa kata sandi?" }).click();
    await halaman.getByRole("heading", { name: "Lupa kata sandi" }).waitFor();
    // The email typed on the sign-in form is carried over, so the user need not type it again.
    expect(await isian(halaman, "Email").inputValue()).toBe(PENDATANG.email);
    await tanpaPelanggaran(halaman);
    await tombol(halaman, "Kirim tautan ke WhatsApp").click();
    await halaman.getByRole("heading", { name: "Cek WhatsApp Anda" }).waitFor();
    await halaman.getByText(/Kirim ulang tautan dalam \d+ detik/).waitFor();
    await tanpaPelanggaran(halaman);

    const { tautan } = await pesanWaTerakhir(panggung());
    expect(tautan).toContain("/aplikasi/atur-sandi?");
    // This is a full page load, as when the link is opened from the message, so the screen has
    // only the address to work from.
    await halaman.goto(tautan ?? "");
    await halaman.getByRole("heading", { name: "Atur kata sandi" }).waitFor();
    await halaman.getByText(PENDATANG.email).waitFor();
    await tanpaPelanggaran(halaman);
    const baru = "Sandi#Segar";
    // "pendek" has exactly six characters, so it passes the minimum length and is refused for
    // having no capital letter.
    await isian(halaman, "Kata sandi baru").fill("pendek");
    await tombol(halaman, "Simpan dan masuk").click();
    await galatTerikat(halaman, "Kata sandi baru", "Gunakan huruf besar dan huruf kecil.");
    await isian(halaman, "Kata sandi baru").fill(baru);
    await isian(halaman, "Kata sandi baru").press("Enter");
    await halaman.getByRole("tab", { name: "Beranda", selected: true }).waitFor();
    // Setting the new password must end the old one, not add a second that works.
    expect((await tokenMasuk(panggung(), PENDATANG.email, PENDATANG.sandi)).status).toBe(401);

    await halaman.getByRole("tab", { name: "Akun" }).click();
    await tombol(halaman, "Keluar").click();
    await halaman.getByRole("heading", { name: "Pelitra", exact: true }).waitFor();
    // Sign-out also has to remove the stored token, or the next start would still find it.
    expect(await halaman.evaluate(() => window.localStorage.getItem("token"))).toBeNull();
    await masukDengan(halaman, PENDATANG.email, baru);
    await halaman.getByRole("tab", { name: "Beranda", selected: true }).waitFor();

    // The link is spent: opened again, it says so and offers a new one.
    await halaman.goto(tautan ?? "");
    // This password meets the rules, so the refusal can only be about the link. The spent link
    // still opens the form and is turned down on saving.
    await isian(halaman, "Kata sandi baru").fill("Lain#Lagi");
    await tombol(halaman, "Simpan dan masuk").click();
    await tombol(halaman, "Minta tautan baru").waitFor();
  });
});

describe("the account tab and its screens", () => {
  // Opens the app, creates the newcomer and goes to the account tab, in that order: the server
  // must be up before the account is made, and the account must exist before it is used. The token
  // lets a test question the server without going through the page.
  async function masukBaru(opsi: OpsiSesi = {}) {
    const halaman = await buka(opsi);
    const token = await buatAkun(panggung());
    await bukaTabAkun(halaman);
    return { halaman, token };
  }

  it("shows the newcomer's card and counts, and the theme chosen survives a restart", async () => {
    const { halaman } = await masukBaru();
    // The card is read out as one label, so name, email and both counts are checked in a single
    // match. A newcomer has zero of each.
    await halaman
      .getByLabel(`${PENDATANG.nama}, ${PENDATANG.email}. 0 buku dipinjam, 0 antrean.`)
      .waitFor();
    await halaman.getByRole("radio", { name: "Gelap", checked: true }).waitFor();
    await halaman.getByRole("radio", { name: "Warna latar Ikuti banner", checked: true }).waitFor();
    await tanpaPelanggaran(halaman);

    // Chosen from the keyboard: the app restarts into the light theme, without the intro.
    await halaman.getByRole("radio", { name: "Terang" }).focus();
    await halaman.keyboard.press("Space");
    await halaman.waitForEvent("load");
    await halaman.getByRole("tab", { name: "Akun", selected: true }).waitFor();
    await halaman.getByRole("radio", { name: "Terang", checked: true }).waitFor();
    // `count` does not wait, so it runs only after the account tab is back; on a blank page it
    // would be zero without proving anything.
    expect(await pembuka(halaman).count()).toBe(0);
    expect(await halaman.evaluate(() => window.localStorage.getItem("tema"))).toBe("terang");
    // The skip holds for that one restart: a later start shows the intro again.
    await halaman.reload();
    await pembuka(halaman).waitFor();
    await halaman.getByRole("radio", { name: "Terang", checked: true }).waitFor();
  });

  it("saves a new name and shows it on the account card, and a new number only with its code", async () => {
    const { halaman, token } = await masukBaru();
    await halaman.getByRole("button", { name: /^Profil\./ }).click();
    await halaman.getByRole("heading", { name: "Profil" }).waitFor();
    // Saving an unchanged profile must explain itself and keep the screen open.
    await tombol(halaman, "Simpan profil").click();
    await halaman
      .getByText("Belum ada perubahan. Ubah nama, nomor WhatsApp, atau satuan kerja, lalu simpan.")
      .waitFor();
    await tanpaPelanggaran(halaman);
    await isian(halaman, "Nama").fill("Rina Lestari Putri");
    await tombol(halaman, "Simpan profil").click();
    await halaman.getByRole("heading", { name: "Akun", exact: true }).waitFor();
    await halaman.getByText("Rina Lestari Putri").first().waitFor();
    // The new name on the card could come from the page's own state, so the server is asked as
    // well.
    expect(await akunDiServer(panggung(), token)).toMatchObject({ nama: "Rina Lestari Putri" });

    // A new number is stored only with the code that WhatsApp brought to it.
    await halaman.getByRole("button", { name: /^Profil\./ }).click();
    await isian(halaman, "Nomor WhatsApp").fill("0813 5555 0101");
    await tombol(halaman, "Kirim kode ke WhatsApp").click();
    await halaman.getByRole("heading", { name: "Kode verifikasi" }).waitFor();
    await tanpaPelanggaran(halaman);
    const { kode } = await pesanWaTerakhir(panggung());
    // Only the group 5555 is compared, so the check does not depend on how the server writes the
    // rest of the number. It must be absent while the code is pending and present once the code is
    // accepted.
    expect((await akunDiServer<{ no_hp: string }>(panggung(), token)).no_hp).not.toContain("5555");
    await isian(halaman, "Kode verifikasi").fill(kode ?? "");
    await halaman.getByRole("heading", { name: "Akun", exact: true }).waitFor();
    expect((await akunDiServer<{ no_hp: string }>(panggung(), token)).no_hp).toContain("5555");
  });

  it("changes email and password from the keyboard alone, each after the current password", async () => {
    const { halaman, token } = await masukBaru();
    await halaman.getByRole("button", { name: /^Email\./ }).focus();
    await halaman.keyboard.press("Enter");
    await halaman.getByRole("heading", { name: "Ganti email" }).waitFor();
    await isian(halaman, "Email baru").focus();
    // The same address in capitals still counts as the current email, so the comparison has to
    // ignore case.
    await halaman.keyboard.type(PENDATANG.email.toUpperCase());
    // Two presses of Enter are enough to get from the new email to sending the form, with the
    // current password still empty, so both messages appear.
    await halaman.keyboard.press("Enter");
    await halaman.keyboard.press("Enter");
    await galatTerikat(halaman, "Email baru", "Email ini sama dengan email Anda sekarang.");
    await galatTerikat(halaman, "Kata sandi saat ini", "Isi kata sandi Anda saat ini.");
    await tanpaPelanggaran(halaman);
    await isian(halaman, "Email baru").fill("rina.baru@contoh.id");
    await isian(halaman, "Kata sandi saat ini").fill("Salah!sandi");
    await isian(halaman, "Kata sandi saat ini").press("Enter");
    await halaman.getByText(/salah/i).first().waitFor();
    // After a wrong password the new email is still in its field; only the password is typed
    // again.
    await isian(halaman, "Kata sandi saat ini").fill(PENDATANG.sandi);
    await isian(halaman, "Kata sandi saat ini").press("Enter");
    await halaman.getByRole("heading", { name: "Email diganti" }).waitFor();
    // The token was issued before the change and still answers, so a new email does not sign this
    // user out.
    expect(await akunDiServer(panggung(), token)).toMatchObject({ email: "rina.baru@contoh.id" });
    await tombol(halaman, "Kembali ke Akun").click();
    // This screen must be gone before the next one opens: both have a field named "Kata sandi saat
    // ini", and `isian` would otherwise be able to pick the old one.
    await halaman.getByRole("heading", { name: "Ganti email" }).waitFor({ state: "detached" });

    await halaman.getByRole("button", { name: /^Kata sandi\./ }).click();
    await halaman.getByRole("heading", { name: "Ganti kata sandi" }).waitFor();
    await isian(halaman, "Kata sandi saat ini").fill(PENDATANG.sandi);
    // The current password is right and the new one meets the rules, so being the same is the only
    // thing left to refuse.
    await isian(halaman, "Kata sandi baru").fill(PENDATANG.sandi);
    await isian(halaman, "Kata sandi baru").press("Enter");
    await galatTerikat(
      halaman,
      "Kata sandi baru",
      "Kata sandi baru harus berbeda dari kata sandi saat ini.",
    );
    await tanpaPelanggaran(halaman);
    await isian(halaman, "Kata sandi baru").fill("Ganti#Sandi");
    await isian(halaman, "Kata sandi baru").press("Enter");
    await halaman.getByRole("heading", { name: "Kata sandi diganti" }).waitFor();
    // Both changes hold together: the new email signs in with the new password.
    expect((await tokenMasuk(panggung(), "rina.baru@contoh.id", "Ganti#Sandi")).status).toBe(200);
    // This phone stays signed in.
    await tombol(halaman, "Kembali ke Akun").click();
    await halaman.getByRole("heading", { name: "Akun", exact: true }).waitFor();
  });

  it("sends a book request and finds it at the top of the list", async () => {
    const { halaman, token } = await masukBaru();
    await halaman.getByRole("button", { name: /^Minta buku\./ }).click();
    await halaman.getByRole("heading", { name: "Minta buku" }).waitFor();
    await halaman.getByText("Belum ada permintaan").waitFor();
    // Two digits where four are needed, while the required title stays empty, so the form has two
    // different errors to show.
    await isian(halaman, "Tahun").fill("19");
    // Leaving the field shows its message and moves the button down; the press comes after.
    await isian(halaman, "Tahun").press("Tab");
    await halaman.getByText("Tulis tahun dengan 4 angka, contoh: 2019").waitFor();
    await tombol(halaman, "Kirim permintaan").click();
    await halaman.getByText("Isi judul buku yang Anda cari.").waitFor();
    await galatTerikat(halaman, "Judul buku", "Isi judul buku yang Anda cari.");
    await galatTerikat(halaman, "Tahun", "Tulis tahun dengan 4 angka, contoh: 2019");
    await tanpaPelanggaran(halaman);

    await isian(halaman, "Judul buku").fill("Sejarah Rempah Nusantara");
    await isian(halaman, "Tahun").fill("2019");
    await isian(halaman, "ISBN").fill("978-602-03-1234-5");
    await isian(halaman, "ISBN").press("Enter");
    // The entry may be a button or just a labelled element, so either is accepted.
    await halaman
      .getByRole("button", { name: /^Sejarah Rempah Nusantara\./ })
      .or(halaman.getByLabel(/^Sejarah Rempah Nusantara\./))
      .first()
      .waitFor();
    // The form empties itself after sending, ready for another request.
    expect(await isian(halaman, "Judul buku").inputValue()).toBe("");
    const daftar = await mintaApi(panggung(), "/permintaan-buku", { token }).then((b) => b.json());
    // The newest request comes first. The year is stored as text, and the ISBN keeps its hyphens.
    expect(daftar.data[0]).toMatchObject({
      judul: "Sejarah Rempah Nusantara",
      tahun: "2019",
      isbn: "978-602-03-1234-5",
    });
  });

  it("states the account's own loan limit on the rules screen", async () => {
    const { halaman, token } = await masukBaru();
    // The limit is read from the server, so the test holds for whatever number the account has.
    const { batas_pinjaman } = await akunDiServer<{ batas_pinjaman: number }>(panggung(), token);
    await halaman.getByRole("button", { name: /^Aturan peminjaman\./ }).click();
    await halaman.getByText(`${batas_pinjaman} buku sekaligus`).waitFor();
    await halaman
      .getByText(`Anda bisa meminjam paling banyak ${batas_pinjaman} buku dalam waktu yang sama.`)
      .waitFor();
    await tanpaPelanggaran(halaman);
  });

  it("deletes the account only after HAPUS, and the account cannot sign in again", async () => {
    const { halaman } = await masukBaru();
    await halaman.getByRole("link", { name: "Hapus akun" }).click();
    await halaman.getByRole("heading", { name: "Yang terjadi bila akun dihapus" }).waitFor();
    // Lower case is refused: the word has to be typed in capitals before anything is deleted.
    await isian(halaman, "Ketik HAPUS untuk mengonfirmasi").fill("hapus");
    await tombol(halaman, "Hapus akun saya").click();
    await galatTerikat(
      halaman,
      "Ketik HAPUS untuk mengonfirmasi",
      "Ketik HAPUS dengan huruf kapital untuk mengonfirmasi.",
    );
    await tanpaPelanggaran(halaman);
    // The refused attempt must leave the account working.
    expect((await tokenMasuk(panggung(), PENDATANG.email, PENDATANG.sandi)).status).toBe(200);

    // Spaces around the word are forgiven, though its case is not.
    await isian(halaman, "Ketik HAPUS untuk mengonfirmasi").fill(" HAPUS ");
    await tombol(halaman, "Hapus akun saya").click();
    await halaman
      .getByText("Akun Anda sudah dihapus. Terima kasih sudah memakai aplikasi ini.")
      .waitFor();
    expect((await tokenMasuk(panggung(), PENDATANG.email, PENDATANG.sandi)).status).toBe(401);
    // A deleted account gets the same answer as a wrong password, so the form does not tell that
    // it once existed.
    await masukDengan(halaman, PENDATANG.email, PENDATANG.sandi);
    await halaman.getByText("Email atau kata sandi salah.").waitFor();
  });
});

describe("links", () => {
  it("answers an unknown address in Indonesian and leads to sign-in", async () => {
    const halaman = await buka();
    await lewatiPembuka(halaman);
    await halaman.goto(`${panggung().web.url}/tidak-ada-di-sini`);
    await halaman.getByRole("heading", { name: "Halaman tidak ditemukan" }).waitFor();
    await tanpaPelanggaran(halaman);
    await tombol(halaman, "Ke halaman masuk").click();
    await halaman.getByRole("heading", { name: "Pelitra", exact: true }).waitFor();
  });

  it("opens the page a signed-out link asked for once the user has signed in", async () => {
    const halaman = await buka();
    await buatAkun(panggung());
    // Nobody is signed in yet. The address asked for has to survive the intro and the sign-in
    // form, and be opened at the end in place of home.
    await halaman.goto(`${panggung().web.url}/aturan`);
    await lewatiPembuka(halaman);
    await masukDengan(halaman, PENDATANG.email, PENDATANG.sandi);
    await halaman.getByRole("heading", { name: "Aturan peminjaman" }).waitFor();
    expect(new URL(halaman.url()).pathname).toBe("/aturan");
  });
});

describe("a press on a button while a field is being left", () => {
  // The browser moves focus on mouse-down (for a tap, as it ends), so the field is left, and
  // checked, before the press is over; its message must not move the button away from under
  // it. The press lands near the button's top edge, as a quick press may.
  async function titikAtas(tombolnya: ReturnType<Page["locator"]>) {
    // For a box at x 20, y 600 and 350 wide this gives the point 195, 604. The point is fixed
    // before the press begins, so a button that moves during it is missed, which is what these
    // tests look for. The box must be within the viewport, because raw pointer steps do not
    // scroll.
    const kotak = await tombolnya.boundingBox();
    if (!kotak) throw new Error("tombol tidak terlihat");
    return { x: kotak.x + kotak.width / 2, y: kotak.y + 4 };
  }

  /** A mouse press on the button; `geser` slides it down before the release. */
  async function tekan(halaman: Page, tombolnya: ReturnType<Page["locator"]>, geser = 0) {
    const { x, y } = await titikAtas(tombolnya);
    await halaman.mouse.move(x, y);
    await halaman.mouse.down();
    // The release then falls outside the button, and the browser makes no click of it.
    if (geser) await halaman.mouse.move(x, y + geser);
    await halaman.mouse.up();
  }

  async function keDaftar(halaman: Page): Promise<void> {
    await lewatiPembuka(halaman);
    await halaman.getByRole("link", { name: "Belum punya akun? Daftar" }).click();
    await halaman.getByRole("heading", { name: "Daftar akun" }).waitFor();
  }

  // `baris` matches the start of a row's name on the account tab, and `judul` is the heading of
  // the screen it opens.
  async function keAkunBaru(halaman: Page, baris: RegExp, judul: string): Promise<void> {
    await buatAkun(panggung());
    await bukaTabAkun(halaman);
    await halaman.getByRole("button", { name: baris }).click();
    await halaman.getByRole("heading", { name: judul }).waitFor();
  }

  const fokusDi = (halaman: Page, label: string) =>
    isian(halaman, label).evaluate((el) => el === document.activeElement);

  type Kasus = {
    form: string;
    /**
     * Starts from a page just opened and ends with the form on screen.
     */
    keForm: (halaman: Page) => Promise<void>;
    /** Filled in order; the last one keeps the focus. */
    isi: [string, string][];
    judulTombol: string;
    /** The messages the press leaves, each under its field; sending shows the last one only. */
    galat: [string, string][];
  };

  const KASUS: Kasus[] = [
    {
      form: "registration",
      keForm: keDaftar,
      isi: [
        ["Nama lengkap", PENDATANG.nama],
        ["Email", "rina@contoh"],
      ],
      judulTombol: "Kirim kode ke WhatsApp",
      galat: [
        ["Email", "Format email belum benar, contoh: nama@contoh.id"],
        ["Nomor WhatsApp", "Isi nomor WhatsApp Anda."],
      ],
    },
    {
      form: "password change",
      // Wrapped in a function so that the account is created when the test runs, not while the
      // list of cases is being built.
      keForm: (halaman) => keAkunBaru(halaman, /^Kata sandi\./, "Ganti kata sandi"),
      isi: [["Kata sandi baru", "pendek"]],
      judulTombol: "Simpan kata sandi",
      galat: [
        ["Kata sandi baru", "Gunakan huruf besar dan huruf kecil."],
        ["Kata sandi saat ini", "Isi kata sandi Anda saat ini."],
      ],
    },
    {
      // Leaving finds nothing wrong; the form's own check, which runs after it, still shows.
      form: "email change",
      keForm: (halaman) => keAkunBaru(halaman, /^Email\./, "Ganti email"),
      isi: [["Email baru", PENDATANG.email.toUpperCase()]],
      judulTombol: "Simpan email",
      galat: [
        ["Email baru", "Email ini sama dengan email Anda sekarang."],
        ["Kata sandi saat ini", "Isi kata sandi Anda saat ini."],
      ],
    },
    {
      form: "book request",
      // The year is left with an error of its own, while the missing title is reported by sending.
      keForm: (halaman) => keAkunBaru(halaman, /^Minta buku\./, "Minta buku"),
      isi: [["Tahun", "19"]],
      judulTombol: "Kirim permintaan",
      galat: [
        ["Tahun", "Tulis tahun dengan 4 angka, contoh: 2019"],
        ["Judul buku", "Isi judul buku yang Anda cari."],
      ],
    },
  ];

  // `$form` in the title is replaced by the field of that name in each case.
  it.each(KASUS)(
    "$form: the press sends the form, which shows every message",
    async ({ keForm, isi, judulTombol, galat }) => {
      const halaman = await buka();
      await keForm(halaman);
      for (const [label, nilai] of isi) await isian(halaman, label).fill(nilai);
      // Without the focus in the last field, the press would leave no field and the test would
      // pass without trying anything.
      expect(await fokusDi(halaman, isi[isi.length - 1][0])).toBe(true);
      await tekan(halaman, tombol(halaman, judulTombol));
      for (const [label, pesan] of galat) await galatTerikat(halaman, label, pesan);
      await tanpaPelanggaran(halaman);
    },
  );

  it("a tap in a phone's browser, which moves the focus as it ends, sends the form too", async () => {
    // The test's server is up; a touch screen is a browser profile of its own beside it.
    const viewport = (await buka()).viewportSize();
    // This context is not the one `buka` opened, so the test loads the address itself and closes
    // the context in the `finally` block, even when a check fails.
    const konteks = await panggung().peramban.newContext({
      viewport,
      hasTouch: true,
      isMobile: true,
    });
    try {
      const halaman = await konteks.newPage();
      await halaman.goto(panggung().web.url);
      await keDaftar(halaman);
      await isian(halaman, "Email").fill("rina@contoh");
      const { x, y } = await titikAtas(tombol(halaman, "Kirim kode ke WhatsApp"));
      await halaman.touchscreen.tap(x, y);
      // This field was never touched, so its message can only come from sending the form; the
      // email's message might come from leaving the field alone.
      await galatTerikat(halaman, "Nomor WhatsApp", "Isi nomor WhatsApp Anda.");
      await galatTerikat(halaman, "Email", "Format email belum benar, contoh: nama@contoh.id");
    } finally {
      await konteks.close();
    }
  });

  it("a press that slides off the button sends nothing, and the left field still shows its message", async () => {
    const halaman = await buka();
    await keDaftar(halaman);
    await isian(halaman, "Email").fill("rina@contoh");
    // Sliding 160 pixels down from near the top edge takes the pointer off the button before the
    // release.
    await tekan(halaman, tombol(halaman, "Kirim kode ke WhatsApp"), 160);
    await galatTerikat(halaman, "Email", "Format email belum benar, contoh: nama@contoh.id");
    // Sending would have complained about the empty name. The count is read after the email's
    // message has appeared, since `count` itself does not wait.
    expect(await halaman.getByText("Isi nama lengkap Anda.").count()).toBe(0);
  });

  it("a work-unit suggestion pressed with the pointer is taken and its menu closes", async () => {
    const halaman = await buka();
    await keDaftar(halaman);
    // The typed text matches the start of the entry without regard to case.
    await isian(halaman, "Satuan kerja atau instansi").fill("biro keu");
    const entri = "Biro Keuangan dan Barang Milik Negara";
    // Pressing the suggestion takes the focus from the field, so the menu has to stay up until the
    // release for the choice to count.
    await tekan(halaman, halaman.getByRole("button", { name: entri, exact: true }));
    await halaman.getByRole("list", { name: "Saran satuan kerja" }).waitFor({ state: "detached" });
    // The whole entry replaces the typed fragment.
    expect(await isian(halaman, "Satuan kerja atau instansi").inputValue()).toBe(entri);
  });
});
