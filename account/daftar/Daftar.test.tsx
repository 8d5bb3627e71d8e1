/*
 * Drives the registration screen through what a user sees and presses, with the code request and
 * the session replaced by mocks. `gambar` draws the screen and returns the session mock, `isiForm`
 * fills in the fields, and `kirimKode` presses the send button and waits for the outcome. A test
 * that expects a request sets the answer of `kodeDaftar` before calling `kirimKode`, because that
 * mock is reset before each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { gambarDiRute } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { api } from "@/core/api";
import { GalatApi } from "@/core/api/galat";
import type { KirimanWa } from "@/core/rekaman/kiriman";
import type { Sesi } from "@/core/sesi";

import { Daftar } from "./Daftar";

jest.mock("@/core/api", () => {
  // Spreading the real module keeps its other exports and API calls, so `kodeDaftar` alone is
  // replaced.
  const asli = jest.requireActual("@/core/api");
  return { ...asli, api: { ...asli.api, kodeDaftar: jest.fn() } };
});

/**
 * Read when `useSesi` runs, not when the module is mocked, so each `gambar` call can supply fresh
 * functions. Jest lifts `jest.mock` above the imports and lets its factory use an outside variable
 * like this one because the name begins with `mock`.
 */
let mockSesi: Pick<Sesi, "daftar" | "masukGoogle" | "masukApple">;
jest.mock("@/core/sesi", () => ({
  ...jest.requireActual("@/core/sesi"),
  useSesi: () => mockSesi,
}));

const WA: KirimanWa = { nomor: "0812****4321", berlaku_menit: 10, tunggu_detik: 60 };
const kodeDaftar = jest.mocked(api.kodeDaftar);

function gambar() {
  mockSesi = { daftar: jest.fn(async () => {}), masukGoogle: jest.fn(), masukApple: jest.fn() };
  gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <Daftar />
    </SafeAreaProvider>,
    { berkas: "daftar" },
  );
  return mockSesi;
}

/**
 * The name has a space at each end so that a test can see it trimmed. The work unit is left empty,
 * as it is optional.
 */
function isiForm() {
  fireEvent.changeText(screen.getByLabelText("Nama lengkap"), " Rina Lestari ");
  fireEvent.changeText(screen.getByLabelText("Email"), "rina@contoh.id");
  fireEvent.changeText(screen.getByLabelText("Nomor WhatsApp"), "0812 7000 4321");
  fireEvent.changeText(screen.getByLabelText("Kata sandi"), "Rahasia!baru");
}

/**
 * The async `act` lets the pending promises and the state changes they cause settle, so the next
 * step is on screen when this returns.
 */
const kirimKode = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Kirim kode ke WhatsApp" }));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and any answers still queued with the `Once` variants, which would
  // otherwise leak into the next test.
  kodeDaftar.mockReset();
});
afterEach(() => jest.useRealTimers());

describe("Daftar", () => {
  it("sends nothing while a field is wrong, and clears a field's message as it is typed in", async () => {
    gambar();
    await kirimKode();
    expect(kodeDaftar).not.toHaveBeenCalled();
    expect(screen.getByText("Isi nama lengkap Anda.")).toBeTruthy();
    // One letter makes the name acceptable and removes its message, while the untouched email
    // keeps its own.
    fireEvent.changeText(screen.getByLabelText("Nama lengkap"), "R");
    expect(screen.queryByText("Isi nama lengkap Anda.")).toBeNull();
    expect(screen.getByText("Isi email Anda.")).toBeTruthy();
  });

  it("sends the trimmed form, then registers with the six digits typed", async () => {
    const sesi = gambar();
    kodeDaftar.mockResolvedValue(WA);
    isiForm();
    await kirimKode();
    expect(kodeDaftar).toHaveBeenCalledWith(
      expect.objectContaining({ nama: "Rina Lestari", satuan_kerja: "", sandi: "Rahasia!baru" }),
    );
    expect(screen.getByText("Kirim ulang kode dalam 60 detik")).toBeTruthy();

    // No digit has been typed yet, so the press must end in a message. The count of one further
    // down also proves that this press registered nothing.
    fireEvent.press(screen.getByRole("button", { name: "Daftar dan masuk" }));
    expect(screen.getByText("Masukkan 6 angka kode dari WhatsApp.")).toBeTruthy();
    // The button is not pressed again: the sixth digit alone starts the registration.
    await act(async () => fireEvent.changeText(screen.getByLabelText("Kode verifikasi"), "654321"));
    expect(sesi.daftar).toHaveBeenCalledTimes(1);
    expect(sesi.daftar).toHaveBeenCalledWith(
      expect.objectContaining({ nama: "Rina Lestari", email: "rina@contoh.id", kode: "654321" }),
    );
  });

  // In each row the sixth digit starts a registration that fails, and the error decides the step
  // shown. An error under `kode`, or one with no field, stays on the code card; one under `email`
  // goes back to the form, where that field can be changed.
  it.each([
    [
      "a wrong code stays on the code step with the server's message",
      new GalatApi("validasi", "Data belum benar.", 422, { kode: ["Kode salah."] }),
      "Kode verifikasi",
      "Kode salah.",
    ],
    [
      "an email taken meanwhile returns to the form with the message under Email",
      new GalatApi("validasi", "Data belum benar.", 422, { email: ["Email sudah terdaftar."] }),
      "Daftar akun",
      "Email sudah terdaftar.",
    ],
    [
      "no connection stays where it is with the message",
      new GalatApi("jaringan", "Tidak ada koneksi ke server.", 0),
      "Kode verifikasi",
      "Tidak ada koneksi ke server.",
    ],
  ])("%s", async (_kasus, galat, judul, pesan) => {
    const sesi = gambar();
    jest.mocked(sesi.daftar).mockRejectedValue(galat);
    kodeDaftar.mockResolvedValue(WA);
    isiForm();
    await kirimKode();
    await act(async () => fireEvent.changeText(screen.getByLabelText("Kode verifikasi"), "111111"));
    expect(screen.getByRole("heading", { name: judul })).toBeTruthy();
    expect(screen.getByText(pesan)).toBeTruthy();
  });

  it("returns to the code step without a message when a second request comes too early", async () => {
    gambar();
    kodeDaftar.mockResolvedValueOnce(WA);
    isiForm();
    await kirimKode();
    fireEvent.press(screen.getByRole("link", { name: "Nomor salah? Ubah data" }));
    fireEvent.changeText(screen.getByLabelText("Email"), "rina.l@contoh.id");
    // The second request is refused because the wait is still running. The screen treats this as a
    // code already sent, so the user gets the code card and not an error.
    kodeDaftar.mockRejectedValueOnce(new GalatApi("tunggu", "Tunggu 55 detik.", 429));
    await kirimKode();
    expect(screen.getByRole("heading", { name: "Kode verifikasi" })).toBeTruthy();
    expect(screen.queryByText("Tunggu 55 detik.")).toBeNull();
  });

  it("says a resend was made and starts the countdown again from its wait", async () => {
    gambar();
    // A wait of 0 seconds offers the resend link at once, without advancing the fake timers. The
    // second answer's 90 differs from it, so the countdown text shows which answer was used.
    kodeDaftar.mockResolvedValueOnce({ ...WA, tunggu_detik: 0 });
    isiForm();
    await kirimKode();
    kodeDaftar.mockResolvedValueOnce({ ...WA, tunggu_detik: 90 });
    await act(async () => {
      fireEvent.press(screen.getByRole("link", { name: "Belum menerima kode? Kirim ulang" }));
    });
    expect(
      screen.getByText("Kode baru sudah dikirim. Kode sebelumnya tidak berlaku lagi."),
    ).toBeTruthy();
    expect(screen.getByText("Kirim ulang kode dalam 90 detik")).toBeTruthy();
  });

  it("sends one registration when the sixth digit and the button meet", async () => {
    const sesi = gambar();
    let lepas: () => void = () => {};
    // Keeps the registration pending until `lepas` is called, so the button press below arrives
    // while the first call is still under way.
    jest.mocked(sesi.daftar).mockImplementation(() => new Promise<void>((r) => (lepas = r)));
    kodeDaftar.mockResolvedValue(WA);
    isiForm();
    await kirimKode();
    fireEvent.changeText(screen.getByLabelText("Kode verifikasi"), "123456");
    fireEvent.press(screen.getByRole("button", { name: "Daftar dan masuk" }));
    await act(async () => lepas());
    expect(sesi.daftar).toHaveBeenCalledTimes(1);
  });
});
