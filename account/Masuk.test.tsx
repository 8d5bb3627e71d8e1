/*
 * Runs the sign-in screen inside a test router, with the session, the brand and the presence of
 * Google sign-in replaced by mocks. Each test draws the screen through one helper, which also
 * builds a fresh session, then acts on the fields and buttons by their accessible names. The
 * results are read from the session's calls, the messages on screen or the router's path.
 */
import { GoogleSignin, statusCodes } from "@react-native-google-signin/google-signin";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { gambarDiRute } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { GalatApi } from "@/core/api/galat";
import type { Sesi } from "@/core/sesi";

import { Masuk } from "./Masuk";
import { PESAN_TANPA_PLAY } from "./google/tipe";

// Only the brand hook is replaced; the colours and spacing that the styles read on import stay
// real.
jest.mock("@/core/tema", () => ({
  ...jest.requireActual("@/core/tema"),
  useMerek: () => ({ nama: "Pelitra", slogan: "Lumivera", logo_url: null }),
}));

let mockSesi: Pick<Sesi, "pesanKeluar" | "masuk" | "masukGoogle">;
// Jest lifts this call above the declarations and lets the factory use outer variables only if
// their names start with `mock`. The hook reads the variable when it is called, so a session set
// just before drawing is the one the screen gets.
jest.mock("@/core/sesi", () => ({ useSesi: () => mockSesi }));

// A build with the library's Google client, unless a test says otherwise.
let mockGoogleTersedia = true;
jest.mock("./google/tersedia", () => ({
  // A getter is read anew at each use, so a test can change the answer after the module has been
  // loaded; a plain property would keep the first value.
  get googleTersedia() {
    return mockGoogleTersedia;
  },
}));

let rute: ReturnType<typeof gambarDiRute>;

function gambar(pesanKeluar: string | null = null) {
  // New mock functions for each drawing, so no call count carries over from an earlier test.
  mockSesi = { pesanKeluar, masuk: jest.fn(async () => {}), masukGoogle: jest.fn(async () => {}) };
  rute = gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <Masuk />
    </SafeAreaProvider>,
    { berkas: "masuk", tujuan: ["lupa-sandi", "daftar"] },
  );
  return mockSesi;
}

const email = () => screen.getByLabelText("Email");
const sandi = () => screen.getByLabelText("Kata sandi");
const tombolMasuk = () => screen.getByRole("button", { name: "Masuk" });

beforeEach(() => {
  // One test switches this off; setting it back keeps the tests independent of their order.
  mockGoogleTersedia = true;
});

describe("Masuk", () => {
  it("checks both fields on submit and sends nothing when either is empty", () => {
    const { masuk } = gambar();
    fireEvent.press(tombolMasuk());
    expect(screen.getByText("Isi email Anda.")).toBeTruthy();
    expect(screen.getByText("Isi kata sandi Anda.")).toBeTruthy();
    expect(masuk).not.toHaveBeenCalled();
  });

  it("checks the email when it is left, unless it was left empty", () => {
    gambar();
    fireEvent(email(), "blur");
    expect(screen.queryByText("Isi email Anda.")).toBeNull();
    // Spaces are not the empty string, so leaving the field does run the check, which treats them
    // as a missing email.
    fireEvent.changeText(email(), "   ");
    fireEvent(email(), "blur");
    expect(screen.getByText("Isi email Anda.")).toBeTruthy();
    fireEvent.changeText(email(), "pembaca@contoh");
    fireEvent(email(), "blur");
    expect(screen.getByText("Format email belum benar, contoh: nama@contoh.id")).toBeTruthy();
  });

  it("sends a short password as typed, shows busy, ignores a second press and shows the server's message", async () => {
    const { masuk } = gambar();
    let tolak: (galat: unknown) => void = () => {};
    // Keeps the promise's reject function, so the sign-in stays pending through the busy checks
    // until the test makes it fail.
    jest.mocked(masuk).mockImplementation(() => new Promise((_, gagal) => (tolak = gagal)));
    fireEvent.changeText(email(), "pembaca@contoh.id");
    fireEvent.changeText(sandi(), "abc");
    fireEvent.press(tombolMasuk());
    // The keyboard's submit calls the same handler without passing through the busy button, so the
    // handler's own guard has to stop it.
    fireEvent(sandi(), "submitEditing");
    expect(masuk).toHaveBeenCalledTimes(1);
    expect(masuk).toHaveBeenCalledWith("pembaca@contoh.id", "abc");
    expect(tombolMasuk()).toBeBusy();
    expect(screen.getByRole("button", { name: "Masuk dengan Google" })).toBeDisabled();

    // Rejecting inside `act` lets the catch and finally steps update the screen before the next
    // check.
    await act(async () => tolak(new GalatApi("masuk_gagal", "Email atau kata sandi salah.", 401)));
    expect(screen.getByText("Email atau kata sandi salah.")).toBeTruthy();
    expect(tombolMasuk()).not.toBeBusy();
    expect(email()).toHaveDisplayValue("pembaca@contoh.id");
  });

  it("shows the fallback for a failure that is no server error", async () => {
    const { masuk } = gambar();
    // This error's text is meant for developers, so the screen must show its own message instead.
    jest.mocked(masuk).mockRejectedValue(new TypeError("x is undefined"));
    fireEvent.changeText(email(), "pembaca@contoh.id");
    fireEvent.changeText(sandi(), "Rahasia!1");
    fireEvent.press(tombolMasuk());
    expect(await screen.findByText("Gagal masuk. Coba lagi.")).toBeTruthy();
  });

  it("shows why the last session ended above the form", () => {
    gambar("Sesi Anda sudah berakhir. Silakan masuk lagi.");
    expect(screen.getByText("Sesi Anda sudah berakhir. Silakan masuk lagi.")).toBeTruthy();
  });

  it("toggles the password's visibility", () => {
    gambar();
    expect(sandi()).toHaveProp("secureTextEntry", true);
    fireEvent.press(screen.getByRole("button", { name: "Tampilkan kata sandi" }));
    expect(sandi()).toHaveProp("secureTextEntry", false);
    expect(screen.getByRole("button", { name: "Sembunyikan kata sandi" })).toBeTruthy();
  });

  // The first email is trimmed and its @ becomes %40 in the query; the second trims to nothing, so
  // the path has no parameter at all.
  it.each([
    ["  pembaca@contoh.id ", "/lupa-sandi?email=pembaca%40contoh.id"],
    ["   ", "/lupa-sandi"],
  ])("opens password recovery with the email %j", (teks, tujuan) => {
    gambar();
    fireEvent.changeText(email(), teks);
    fireEvent.press(screen.getByRole("link", { name: "Lupa kata sandi?" }));
    expect(rute.getPathnameWithParams()).toBe(tujuan);
  });

  it("leads to registration", () => {
    gambar();
    fireEvent.press(screen.getByRole("link", { name: "Belum punya akun? Daftar" }));
    expect(rute.getPathname()).toBe("/daftar");
  });

  it("offers no Google sign-in in a build without a Google client", () => {
    mockGoogleTersedia = false;
    gambar();
    expect(screen.queryByRole("button", { name: "Masuk dengan Google" })).toBeNull();
    // The separator is drawn only when at least one other way in is offered.
    expect(screen.queryByText("atau")).toBeNull();
  });

  it("says so when the phone has no Google Play services, and keeps the form usable", async () => {
    // The failure is told apart by its `code`, so the error needs the library's own constant and
    // not just a message.
    jest
      .spyOn(GoogleSignin, "hasPlayServices")
      .mockRejectedValue(
        Object.assign(new Error("tanpa Play"), { code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
      );
    const { masukGoogle } = gambar();
    fireEvent.press(screen.getByRole("button", { name: "Masuk dengan Google" }));
    expect(await screen.findByText(PESAN_TANPA_PLAY)).toBeTruthy();
    expect(masukGoogle).not.toHaveBeenCalled();
    // The button is enabled again in the finally step, which may land after the message appears.
    await waitFor(() => expect(tombolMasuk()).toBeEnabled());
  });
});
