/*
 * Renders the account tab on a fake route and checks what it shows while the account record is
 * pending, loaded or failed. The gambar helper sets the api.akun answer and the mocked session
 * first and renders last, because the tab reads both during its first render. The promise handed
 * to gambar decides the load state, and an async act lets it settle before the screen is checked.
 * The update and brand values are fixed, so texts built from them do not depend on the build.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { gambarDiRute } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { api } from "@/core/api";
import type { Akun as RekamanAkun } from "@/core/rekaman/akun";
import type { Sesi } from "@/core/sesi";

import { Akun } from "./Akun";

jest.mock("@/core/pembaruan", () => ({
  bisaDiperbarui: true,
  labelVersi: ({ versi }: { versi: string }) => versi,
  terpasang: { versi: "1.0.0", build: null },
  periksa: jest.fn(),
  tampilkanLagi: jest.fn(),
  muatUlang: jest.fn(),
  // The idle state gives the update row its resting text and a chevron instead of a spinner.
  usePembaruan: () => ({ status: "diam", rilis: null, ditunda: false }),
}));
// The rest of the theme module stays real, so the radios checked in the last test follow its own
// starting choices.
jest.mock("@/core/tema", () => ({
  ...jest.requireActual("@/core/tema"),
  useMerek: () => ({ nama: "Pelitra", slogan: "Lumivera", logo_url: null }),
}));
jest.mock("@/core/api", () => {
  const asli = jest.requireActual("@/core/api");
  // Spreads on both levels: replacing api outright would drop its other calls along with akun.
  return { ...asli, api: { ...asli.api, akun: jest.fn() } };
});

/**
 * Jest hoists the mock factories above this declaration and lets them refer to outer variables
 * whose names start with "mock". The value is read when useSesi is called, so gambar can still set
 * it before rendering.
 */
let mockSesi: Pick<Sesi, "pengguna" | "keluar">;
jest.mock("@/core/sesi", () => ({
  ...jest.requireActual("@/core/sesi"),
  useSesi: () => mockSesi,
}));

const PENGGUNA = { id: 3, nama: "Rina Lestari", email: "rina@contoh.id", no_hp: null };
/**
 * No phone number brings up the profile card, and zero loans checks that a zero is shown as a
 * number: "0 buku dipinjam, 2 antrean".
 */
const AKUN: RekamanAkun = { ...PENGGUNA, instansi: "Dinas Arsip", pinjaman_aktif: 0, antrean: 2 };

let rute: ReturnType<typeof gambarDiRute>;

function gambar(balasan: Promise<RekamanAkun>) {
  jest.mocked(api.akun).mockReturnValue(balasan);
  // keluar never settles, which holds the tab in its signing-out state for the busy check.
  mockSesi = { pengguna: PENGGUNA, keluar: jest.fn(() => new Promise<void>(() => {})) };
  rute = gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <Akun />
    </SafeAreaProvider>,
    { berkas: "akun", tujuan: ["ubah-email"] },
  );
  return mockSesi;
}

describe("the account tab", () => {
  it("asks for a WhatsApp number only once the account record says there is none", async () => {
    let lepas: (akun: RekamanAkun) => void = () => {};
    // Keeps the promise's resolve function, so the test can look at the screen before the record
    // arrives and again after.
    gambar(new Promise((r) => (lepas = r)));
    expect(screen.getByLabelText("Rina Lestari, rina@contoh.id.")).toBeTruthy();
    // The session's user has no number either, yet the card must stay away: before the record is
    // loaded, a missing number proves nothing.
    expect(screen.queryByText("Lengkapi profil", { exact: true })).toBeNull();
    await act(async () => lepas(AKUN));
    expect(screen.getByRole("heading", { name: "Lengkapi profil" })).toBeTruthy();
    expect(
      screen.getByLabelText("Rina Lestari, rina@contoh.id. 0 buku dipinjam, 2 antrean."),
    ).toBeTruthy();
    expect(screen.getByText("Dinas Arsip")).toBeTruthy();
  });

  it("keeps to the session's record and shows no message when the load fails", async () => {
    gambar(Promise.reject(new Error("mati")));
    await act(async () => {});
    expect(screen.getByLabelText("Rina Lestari, rina@contoh.id.")).toBeTruthy();
    expect(screen.queryByRole("heading", { name: "Lengkapi profil" })).toBeNull();
  });

  it("names the email row for an account without an email", async () => {
    // The fallback operator ?? passes over null and undefined alone, so a blank email in the
    // loaded record is not replaced by the session's address.
    gambar(Promise.resolve({ ...AKUN, email: "", no_hp: "0812" }));
    await act(async () => {});
    expect(screen.getByRole("button", { name: "Email. . Ganti email" })).toBeTruthy();
    expect(screen.getByText("Ganti email untuk masuk")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Email. . Ganti email" }));
    expect(rute.getPathname()).toBe("/ubah-email");
  });

  it("signs out once, busy until the session ends", async () => {
    const sesi = gambar(Promise.resolve(AKUN));
    await act(async () => {});
    fireEvent.press(screen.getByRole("button", { name: "Keluar" }));
    // The second press comes while the first keluar is still pending and must not start another.
    fireEvent.press(screen.getByRole("button", { name: "Keluar" }));
    expect(sesi.keluar).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Keluar" })).toBeBusy();
  });

  it("marks the theme in use as the checked radio", async () => {
    gambar(Promise.resolve(AKUN));
    await act(async () => {});
    expect(screen.getByRole("radio", { name: "Gelap" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Terang" })).not.toBeChecked();
    expect(screen.getByRole("radio", { name: "Warna latar Ikuti banner" })).toBeChecked();
  });
});
