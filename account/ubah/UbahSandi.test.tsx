/*
 * Tests the password and email forms with a mocked API and session, from local refusals through
 * server errors to a lost answer. gambar installs a fresh session and renders the given screen,
 * and the tests queue an API answer before they press save. The last group covers requests that
 * end without an answer, where the email form asks the account what happened and the password form
 * can only give advice.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { TEPI } from "@/core/platform/palsu/tepi";
import { api } from "@/core/api";
import { GalatApi } from "@/core/api/galat";
import type { Sesi } from "@/core/sesi";

import { UbahEmail } from "./UbahEmail";
import { PESAN_EMAIL_TAK_PASTI, PESAN_SANDI_TAK_PASTI } from "./periksaUbah";
import { UbahSandi } from "./UbahSandi";

jest.mock("@/core/api", () => {
  const asli = jest.requireActual("@/core/api");
  // Replaces the three calls these forms make and keeps the rest of the module, including anything
  // the screens import beside api.
  return {
    ...asli,
    api: { ...asli.api, ubahSandi: jest.fn(), ubahEmail: jest.fn(), akun: jest.fn() },
  };
});

let mockSesi: Pick<Sesi, "pengguna" | "perbaruiPengguna">;
jest.mock("@/core/sesi", () => ({ useSesi: () => mockSesi }));

/**
 * Has no workplace, phone or photo, which is why the email test expects those fields to reach the
 * session as null.
 */
const PENGGUNA = { id: 3, nama: "Rina", email: "rina@contoh.id" };

function gambar(layar: React.ReactElement) {
  // A new perbaruiPengguna mock for each render keeps its recorded calls apart from those of an
  // earlier test.
  mockSesi = { pengguna: PENGGUNA, perbaruiPengguna: jest.fn() };
  render(<SafeAreaProvider initialMetrics={TEPI}>{layar}</SafeAreaProvider>);
  return mockSesi;
}

// The API mocks are shared by the whole file, so their recorded calls must go or a "not called"
// check would see an earlier test's. Clearing keeps set answers, which is why later tests queue
// theirs with a Once variant that takes precedence.
beforeEach(() => jest.clearAllMocks());

describe("UbahSandi", () => {
  it("keeps the unchanged-password message when the return key saves and leaves the field", async () => {
    gambar(<UbahSandi />);
    fireEvent.changeText(screen.getByLabelText("Kata sandi saat ini"), "Sama!sandi");
    const baru = screen.getByLabelText("Kata sandi baru");
    fireEvent.changeText(baru, "Sama!sandi");
    // Both events fire in one act, as when the return key submits and the field then loses focus.
    // The check on blur must not wipe the message that the save has just set.
    await act(async () => {
      fireEvent(baru, "submitEditing");
      fireEvent(baru, "blur");
    });
    expect(
      screen.getByText("Kata sandi baru harus berbeda dari kata sandi saat ini."),
    ).toBeTruthy();
    // The two equal passwords are refused on the device, before any request.
    expect(api.ubahSandi).not.toHaveBeenCalled();
  });

  it("places the server's refusals under the two fields, and stays signed in after a change", async () => {
    gambar(<UbahSandi />);
    // The server calls the field sandi_lama, and its message has to appear on the form although
    // the label there is different.
    jest
      .mocked(api.ubahSandi)
      .mockRejectedValueOnce(
        new GalatApi("validasi", "x", 422, { sandi_lama: ["Kata sandi saat ini salah."] }),
      );
    fireEvent.changeText(screen.getByLabelText("Kata sandi saat ini"), "Lama!sandi");
    fireEvent.changeText(screen.getByLabelText("Kata sandi baru"), "Baru!sandi");
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Simpan kata sandi" })),
    );
    expect(screen.getByText("Kata sandi saat ini salah.")).toBeTruthy();
    // The fields are not filled in again: the second press must send the same values, which shows
    // that a refusal leaves the input in place and the button usable.
    jest.mocked(api.ubahSandi).mockResolvedValueOnce("Kata sandi diganti.");
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Simpan kata sandi" })),
    );
    expect(api.ubahSandi).toHaveBeenLastCalledWith("Lama!sandi", "Baru!sandi");
    expect(
      screen.getByText("HP lain yang masuk dengan akun ini sudah dikeluarkan. HP ini tetap masuk."),
    ).toBeTruthy();
  });
});

describe("UbahEmail", () => {
  it("sends the trimmed address, then confirms it and hands the session the new record", async () => {
    const sesi = gambar(<UbahEmail />);
    jest.mocked(api.ubahEmail).mockResolvedValue({
      ...PENGGUNA,
      email: "baru@contoh.id",
      pinjaman_aktif: 1,
      antrean: 0,
    });
    // Both inputs have spaces around them, and the expected call shows the difference: the address
    // is trimmed and the password is left as typed.
    fireEvent.changeText(screen.getByLabelText("Email baru"), " baru@contoh.id ");
    fireEvent.changeText(screen.getByLabelText("Kata sandi saat ini"), " rahasia ");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Simpan email" })));
    expect(api.ubahEmail).toHaveBeenCalledWith("baru@contoh.id", " rahasia ");
    // The session's record has no loan or queue counts, so pinjaman_aktif and antrean must be left
    // out, and absent optional fields must arrive as null.
    expect(sesi.perbaruiPengguna).toHaveBeenCalledWith({
      id: 3,
      nama: "Rina",
      email: "baru@contoh.id",
      instansi: null,
      no_hp: null,
      foto_url: null,
    });
    expect(
      screen.getByText(
        "Mulai sekarang, masuk dengan baru@contoh.id. Email ini juga tercantum di halaman buku yang Anda baca.",
      ),
    ).toBeTruthy();
  });

  it("shows only the email and password errors the server names, else its message", async () => {
    gambar(<UbahEmail />);
    // One error belongs to a field of this form and one does not. As soon as one can be placed,
    // the unknown one and the general message both stay hidden.
    jest.mocked(api.ubahEmail).mockRejectedValueOnce(
      new GalatApi("validasi", "Data belum benar.", 422, {
        email: ["Email sudah dipakai."],
        lain: ["Tidak tampil."],
      }),
    );
    fireEvent.changeText(screen.getByLabelText("Email baru"), "baru@contoh.id");
    fireEvent.changeText(screen.getByLabelText("Kata sandi saat ini"), "x");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Simpan email" })));
    expect(screen.getByText("Email sudah dipakai.")).toBeTruthy();
    expect(screen.queryByText("Tidak tampil.")).toBeNull();
    expect(screen.queryByText("Data belum benar.")).toBeNull();
  });

  it("shows the server's message when none of its field errors is on this form", async () => {
    gambar(<UbahEmail />);
    // Here no error matches a field, so the general message must appear; otherwise the save would
    // fail without a word.
    jest
      .mocked(api.ubahEmail)
      .mockRejectedValueOnce(
        new GalatApi("validasi", "Data belum benar.", 422, { lain: ["Tidak tampil."] }),
      );
    fireEvent.changeText(screen.getByLabelText("Email baru"), "baru@contoh.id");
    fireEvent.changeText(screen.getByLabelText("Kata sandi saat ini"), "x");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Simpan email" })));
    expect(screen.getByText("Data belum benar.")).toBeTruthy();
    expect(screen.queryByText("Tidak tampil.")).toBeNull();
  });
});

describe("a change whose answer was lost", () => {
  const AKUN = { ...PENGGUNA, pinjaman_aktif: 0, antrean: 0 };
  // A network error with status 0 means no answer arrived. The server may have made the change or
  // not, so this cannot be shown as a plain failure.
  const HILANG = new GalatApi("jaringan", "Tidak ada koneksi ke server.", 0);

  it("tells how to learn whether the new password works", async () => {
    gambar(<UbahSandi />);
    jest.mocked(api.ubahSandi).mockRejectedValueOnce(HILANG);
    fireEvent.changeText(screen.getByLabelText("Kata sandi saat ini"), "Lama!sandi");
    fireEvent.changeText(screen.getByLabelText("Kata sandi baru"), "Baru!sandi");
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Simpan kata sandi" })),
    );
    // The account record does not hold the password, so nothing can be looked up, and the advice
    // has to take the place of the connection error.
    expect(screen.getByText(PESAN_SANDI_TAK_PASTI)).toBeTruthy();
    expect(screen.queryByText("Tidak ada koneksi ke server.")).toBeNull();
  });

  // The same lost answer leads to three results, depending on what api.akun returns next: the new
  // address confirms the change, the old one denies it, and a second failure leaves it open.
  it.each<[string, () => void, string]>([
    [
      "done, when the account has the new address",
      () => jest.mocked(api.akun).mockResolvedValueOnce({ ...AKUN, email: "baru@contoh.id" }),
      "Mulai sekarang, masuk dengan baru@contoh.id. Email ini juga tercantum di halaman buku yang Anda baca.",
    ],
    [
      "not done, when the account still has the old one",
      () => jest.mocked(api.akun).mockResolvedValueOnce(AKUN),
      "Email belum diganti: akun Anda masih memakai rina@contoh.id. Coba simpan lagi.",
    ],
    [
      "not known, when the account cannot be had",
      () => jest.mocked(api.akun).mockRejectedValueOnce(HILANG),
      PESAN_EMAIL_TAK_PASTI,
    ],
  ])("asks the account and says the email change is %s", async (_kasus, akun, teks) => {
    gambar(<UbahEmail />);
    jest.mocked(api.ubahEmail).mockRejectedValueOnce(HILANG);
    // Queues the account's answer before the press, because the form asks for the account as soon
    // as the change request fails.
    akun();
    fireEvent.changeText(screen.getByLabelText("Email baru"), "baru@contoh.id");
    fireEvent.changeText(screen.getByLabelText("Kata sandi saat ini"), "rahasia");
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Simpan email" })));
    expect(screen.getByText(teks)).toBeTruthy();
  });
});
