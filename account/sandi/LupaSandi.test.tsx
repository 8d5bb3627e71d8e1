/*
 * Tests both ways of asking for a set-password link: the LupaSandi screen and the TautanLupaSandi
 * link for a signed-in user. Only the lupaSandi request is replaced, so reading the reply,
 * choosing the message and counting down run as real code. Each case sets the request's outcome,
 * presses the control, then checks the text shown and, where it matters, the email sent or the
 * page opened.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { TEPI } from "@/core/platform/palsu/tepi";
import { api } from "@/core/api";
import { GalatApi } from "@/core/api/galat";
import { siapkanTautanPalsu, tautanTerbuka } from "@/core/platform/palsu/tautanLuar";

import { LupaSandi } from "./LupaSandi";
import { TautanLupaSandi } from "./TautanLupaSandi";

jest.mock("@/core/api", () => {
  // The rest of the real module stays in place, so the components' instanceof checks against
  // GalatApi still work on the errors built here.
  const asli = jest.requireActual("@/core/api");
  return { ...asli, api: { ...asli.api, lupaSandi: jest.fn() } };
});

const WA = { nomor: "0812****4321", berlaku_menit: 15, tunggu_detik: 30 };
/**
 * The components branch on the code "tanpa_wa", not on the wording; LupaSandi shows this message
 * while TautanLupaSandi puts its own text in its place.
 */
const TANPA_WA = new GalatApi("tanpa_wa", "Akun ini belum punya nomor WhatsApp.", 422);
const lupaSandi = jest.mocked(api.lupaSandi);

function gambar(isi: React.ReactNode) {
  render(<SafeAreaProvider initialMetrics={TEPI}>{isi}</SafeAreaProvider>);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the outcome set by the previous test as well as its calls; without this a lasting
  // mockResolvedValue or mockRejectedValue would carry over.
  lupaSandi.mockReset();
  siapkanTautanPalsu();
});
afterEach(() => jest.useRealTimers());

describe("LupaSandi", () => {
  const kirim = async () => {
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Kirim tautan ke WhatsApp" }));
    });
  };

  it("fills the email from sign-in without focusing it, and focuses an empty one", () => {
    gambar(<LupaSandi email="rina@contoh.id" />);
    expect(screen.getByLabelText("Email")).toHaveDisplayValue("rina@contoh.id");
    expect(screen.getByLabelText("Email")).toHaveProp("autoFocus", false);
    // The email prop only seeds the state at mount, so the empty case needs a new mount, not a
    // rerender.
    screen.unmount();
    gambar(<LupaSandi />);
    expect(screen.getByLabelText("Email")).toHaveProp("autoFocus", true);
  });

  it("offers the contact page for an account without a WhatsApp number", async () => {
    gambar(<LupaSandi email="rina@contoh.id" />);
    lupaSandi.mockRejectedValueOnce(TANPA_WA);
    await kirim();
    expect(screen.getByText("Akun ini belum punya nomor WhatsApp.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Hubungi petugas" }));
    // bukaKontak returns nothing to await, so an empty act gives pending promises a turn before
    // the opened links are read.
    await act(async () => {});
    expect(tautanTerbuka()).toEqual([expect.stringMatching(/^aplikasi .*\/hubungi-kami$/)]);
  });

  it("tells where the link went, and a resend after the wait says it and waits again", async () => {
    gambar(<LupaSandi email=" rina@contoh.id " />);
    // Set to last, because this test sends twice: the first send and the resend.
    lupaSandi.mockResolvedValue(WA);
    await kirim();
    expect(lupaSandi).toHaveBeenCalledWith("rina@contoh.id");
    expect(screen.getByRole("heading", { name: "Cek WhatsApp Anda" })).toBeTruthy();
    expect(screen.getByText("Kirim ulang tautan dalam 30 detik")).toBeTruthy();
    // Matches tunggu_detik: after 30 seconds the countdown text gives way to the resend link.
    act(() => jest.advanceTimersByTime(30_000));
    await act(async () => {
      fireEvent.press(screen.getByRole("link", { name: "Belum menerima pesan? Kirim ulang" }));
    });
    expect(screen.getByText("Tautan baru sudah dikirim.")).toBeTruthy();
    expect(screen.getByText("Kirim ulang tautan dalam 30 detik")).toBeTruthy();
  });
});

describe("TautanLupaSandi", () => {
  const tekan = async () => {
    await act(async () => {
      // Matched by its opening words alone, since the action text after them changes while a
      // request runs.
      fireEvent.press(screen.getByRole("link", { name: /^Belum punya atau lupa kata sandi\?/ }));
    });
  };

  it("does nothing without an email", async () => {
    gambar(<TautanLupaSandi email="" />);
    await tekan();
    expect(lupaSandi).not.toHaveBeenCalled();
  });

  // The outcomes are functions because the table is built before beforeEach resets the mock; each
  // must be set inside its own test.
  it.each([
    [
      "a sent link",
      () => lupaSandi.mockResolvedValue(WA),
      "Tautan dikirim ke WhatsApp 0812****4321, berlaku 15 menit. Buka tautannya di HP ini untuk membuat kata sandi baru.",
      "polite",
    ],
    [
      "an account without a number, pointing to the profile",
      () => lupaSandi.mockRejectedValue(TANPA_WA),
      "Akun ini belum punya nomor WhatsApp. Isi nomornya di Profil, lalu kirim tautan lagi.",
      "assertive",
    ],
    [
      "another refusal in the server's words",
      () => lupaSandi.mockRejectedValue(new GalatApi("tunggu", "Tunggu 40 detik.", 429)),
      "Tunggu 40 detik.",
      "assertive",
    ],
  ])("shows %s", async (_kasus, siapkan, teks, live) => {
    siapkan();
    gambar(<TautanLupaSandi email="rina@contoh.id" />);
    await tekan();
    expect(lupaSandi).toHaveBeenCalledWith("rina@contoh.id");
    expect(screen.getByText(teks)).toHaveProp("aria-live", live);
  });
});
