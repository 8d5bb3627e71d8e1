/*
 * Drives the profile screen through a test router, with the server calls, the photo picker and the
 * session replaced by mocks. The helper `gambar` sets the account reply and a new session mock,
 * renders the screen above home and waits for the form; the load failure test renders by itself,
 * since no form appears there at first. From then on the tests press and type as a member would,
 * and check the requests sent, the record handed to the session, the messages shown and the route.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { router } from "expo-router";

import { gambarDiRute } from "@/core/platform/palsu/rute";
import { tertunda } from "@/core/platform/palsu/tertunda";
import { TEPI } from "@/core/platform/palsu/tepi";
import { pilihFotoProfil } from "@/account/foto";
import { api } from "@/core/api";
import { GalatApi } from "@/core/api/galat";
import type { Akun } from "@/core/rekaman/akun";
import type { Sesi } from "@/core/sesi";

import { Profil } from "./Profil";

// `apkBaru` is forced on so that the photo buttons are drawn. The rest of the module stays real,
// since the screen compares picker failures with its `GalatFoto` class.
jest.mock("@/account/foto", () => ({
  ...jest.requireActual("@/account/foto"),
  apkBaru: true,
  pilihFotoProfil: jest.fn(),
}));
// Five calls are replaced and the other exports are kept, among them `GalatApi`, which the screen
// needs for its `instanceof` check.
jest.mock("@/core/api", () => {
  const asli = jest.requireActual("@/core/api");
  return {
    ...asli,
    api: {
      ...asli.api,
      akun: jest.fn(),
      kodeWa: jest.fn(),
      ubahAkun: jest.fn(),
      unggahFoto: jest.fn(),
      hapusFoto: jest.fn(),
    },
  };
});

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with "mock". It is
 * read at each `useSesi` call, so a test may assign it after the module is mocked but before
 * rendering.
 */
let mockSesi: Pick<Sesi, "perbaruiPengguna">;
jest.mock("@/core/sesi", () => ({
  ...jest.requireActual("@/core/sesi"),
  useSesi: () => mockSesi,
}));

/**
 * The record that changes are measured against: the tests rely on its number, on there being no
 * photo and on the board switch being on.
 */
const AKUN: Akun = {
  id: 7,
  nama: "Rina Lestari",
  email: "rina@contoh.id",
  instansi: "Dinas Arsip",
  no_hp: "081270004321",
  foto_url: null,
  tampil_di_peringkat: true,
  pinjaman_aktif: 0,
  antrean: 0,
};
const WA = { nomor: "0813****2222", berlaku_menit: 10, tunggu_detik: 60 };

let rute: ReturnType<typeof gambarDiRute>;

async function gambar(akun: Akun = AKUN) {
  jest.mocked(api.akun).mockResolvedValue(akun);
  mockSesi = { perbaruiPengguna: jest.fn() };
  rute = gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <Profil />
    </SafeAreaProvider>,
    { berkas: "profil", diAtasBeranda: true, tujuan: ["minta-buku"] },
  );
  // The account arrives asynchronously, so the fields can be used only after this wait.
  await screen.findByLabelText("Nama");
  return mockSesi;
}

const tekan = async (nama: string) => {
  // The async `act` also lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: nama })));
};

beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but not implementations, so each test has to set the replies it
  // depends on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("Profil", () => {
  it("offers a retry when the account cannot be loaded", async () => {
    // Only the first load fails; the reply for the retry is set further down, before the button is
    // pressed.
    jest.mocked(api.akun).mockRejectedValueOnce(new GalatApi("jaringan", "Tidak ada koneksi.", 0));
    mockSesi = { perbaruiPengguna: jest.fn() };
    gambarDiRute(
      <SafeAreaProvider initialMetrics={TEPI}>
        <Profil />
      </SafeAreaProvider>,
      { berkas: "profil" },
    );
    await screen.findByText("Tidak ada koneksi.");
    jest.mocked(api.akun).mockResolvedValueOnce(AKUN);
    await tekan("Coba lagi");
    expect(await screen.findByLabelText("Nama")).toHaveDisplayValue("Rina Lestari");
  });

  it("a save answered after the screen was left updates the member and navigates nowhere", async () => {
    const sesi = await gambar();
    // A promise settled by hand keeps the save under way while the test moves between screens.
    const jawaban = tertunda<Akun>();
    jest.mocked(api.ubahAkun).mockReturnValue(jawaban.janji);
    fireEvent.changeText(screen.getByLabelText("Nama"), "Rina L.");
    await tekan("Simpan profil");
    // Back to home, then on to another screen, before the answer comes.
    await act(async () => router.back());
    await act(async () => router.push("/minta-buku"));
    // Confirms that the member is already elsewhere before the answer is released, otherwise the
    // last check would prove little.
    expect(rute.getPathname()).toBe("/minta-buku");
    await act(async () => jawaban.selesai({ ...AKUN, nama: "Rina L." }));
    expect(sesi.perbaruiPengguna).toHaveBeenCalledWith(
      expect.objectContaining({ nama: "Rina L." }),
    );
    expect(rute.getPathname()).toBe("/minta-buku");
  });

  it("names the button after what will happen as the number is typed", async () => {
    await gambar();
    const nomor = screen.getByLabelText("Nomor WhatsApp");
    fireEvent.changeText(nomor, "0813 1111 2222");
    expect(screen.getByRole("button", { name: "Kirim kode ke WhatsApp" })).toBeTruthy();
    // This is the stored 081270004321 in another spelling, so it counts as no change and no code
    // is needed.
    fireEvent.changeText(nomor, "+62 812-7000-4321");
    expect(screen.getByRole("button", { name: "Simpan profil" })).toBeTruthy();
  });

  it("sends the code to a new number first, then saves name and number with the code", async () => {
    const sesi = await gambar();
    jest.mocked(api.kodeWa).mockResolvedValue(WA);
    jest
      .mocked(api.ubahAkun)
      .mockResolvedValue({ ...AKUN, nama: "Rina L.", no_hp: "081311112222" });
    fireEvent.changeText(screen.getByLabelText("Nama"), "Rina L.");
    // The outer spaces are there to be trimmed; the inner ones go to the server as typed.
    fireEvent.changeText(screen.getByLabelText("Nomor WhatsApp"), " 0813 1111 2222 ");
    await tekan("Kirim kode ke WhatsApp");
    expect(api.kodeWa).toHaveBeenCalledWith("0813 1111 2222");
    expect(api.ubahAkun).not.toHaveBeenCalled();

    // No button is pressed here: the sixth digit alone submits.
    await act(async () => fireEvent.changeText(screen.getByLabelText("Kode verifikasi"), "246810"));
    // The work unit is missing from the request because it was not changed.
    expect(api.ubahAkun).toHaveBeenCalledWith({
      nama: "Rina L.",
      no_hp: "0813 1111 2222",
      kode: "246810",
    });
    expect(sesi.perbaruiPengguna).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, nama: "Rina L.", no_hp: "081311112222" }),
    );
    // The saved profile steps back to home, the screen beneath it.
    expect(rute.getPathname()).toBe("/");
  });

  it("keeps the code step for a wrong code and returns to the form for a refused number", async () => {
    await gambar();
    jest.mocked(api.kodeWa).mockResolvedValue(WA);
    fireEvent.changeText(screen.getByLabelText("Nomor WhatsApp"), "0813 1111 2222");
    await tekan("Kirim kode ke WhatsApp");
    // An error on `kode` can be read on the card itself, so the step stays.
    jest
      .mocked(api.ubahAkun)
      .mockRejectedValueOnce(new GalatApi("validasi", "x", 422, { kode: ["Kode salah."] }));
    await act(async () => fireEvent.changeText(screen.getByLabelText("Kode verifikasi"), "111111"));
    expect(screen.getByText("Kode salah.")).toBeTruthy();
    // An error on `no_hp` belongs to a field of the form, so the form has to come back to show it.
    jest
      .mocked(api.ubahAkun)
      .mockRejectedValueOnce(
        new GalatApi("validasi", "x", 422, { no_hp: ["Nomor ini sudah dipakai akun lain."] }),
      );
    await act(async () => fireEvent.changeText(screen.getByLabelText("Kode verifikasi"), "222222"));
    expect(screen.getByLabelText("Nama")).toBeTruthy();
    expect(screen.getByText("Nomor ini sudah dipakai akun lain.")).toBeTruthy();
    expect(rute.getPathname()).toBe("/profil");
  });

  it("asks for one new code however often the resend is pressed while one is on its way", async () => {
    await gambar();
    // A wait of 0 seconds makes the resend link show at once, without advancing the fake timers.
    jest.mocked(api.kodeWa).mockResolvedValueOnce({ ...WA, tunggu_detik: 0 });
    fireEvent.changeText(screen.getByLabelText("Nomor WhatsApp"), "0813 1111 2222");
    await tekan("Kirim kode ke WhatsApp");
    // The request never settles, so the form stays busy for both presses. The expected count of 2
    // is the first code plus a single resend.
    jest.mocked(api.kodeWa).mockReturnValue(new Promise(() => {}));
    const ulang = screen.getByRole("link", { name: "Belum menerima kode? Kirim ulang" });
    fireEvent.press(ulang);
    fireEvent.press(ulang);
    expect(api.kodeWa).toHaveBeenCalledTimes(2);
  });

  // The last entry of a case is the message expected on screen; undefined means that none is
  // looked for.
  it.each([
    ["cancelling the picker changes nothing and says nothing", async () => null, undefined],
    [
      "a picker failure says so",
      async (): Promise<string> => {
        throw new Error("rusak");
      },
      "Foto tidak bisa dibuka. Pilih foto lain.",
    ],
  ])("%s", async (_kasus, pilih, pesan) => {
    await gambar();
    jest.mocked(pilihFotoProfil).mockImplementation(pilih);
    await tekan("Pilih foto");
    expect(api.unggahFoto).not.toHaveBeenCalled();
    if (pesan) expect(screen.getByText(pesan)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Hapus foto" })).toBeNull();
  });

  it("uploads a chosen photo at once and hands the session the new record", async () => {
    const sesi = await gambar();
    jest.mocked(pilihFotoProfil).mockResolvedValue("file:///foto.jpg");
    // The remove button below can come only from this reply, since the loaded account had no
    // photo.
    jest.mocked(api.unggahFoto).mockResolvedValue({ ...AKUN, foto_url: "https://x/f.jpg" });
    await tekan("Pilih foto");
    expect(api.unggahFoto).toHaveBeenCalledWith("file:///foto.jpg");
    expect(sesi.perbaruiPengguna).toHaveBeenCalledWith(
      expect.objectContaining({ foto_url: "https://x/f.jpg" }),
    );
    expect(screen.getByRole("button", { name: "Hapus foto" })).toBeTruthy();
  });

  it("puts the board switch back with the message when saving it fails", async () => {
    const sesi = await gambar();
    jest
      .mocked(api.ubahAkun)
      .mockRejectedValueOnce(new GalatApi("jaringan", "Tidak ada koneksi.", 0));
    // Looked up anew at each use, so that every check sees the switch as last rendered.
    const saklar = () => screen.getByLabelText("Tampilkan saya di Pembaca teratas");
    expect(saklar()).toHaveProp("aria-checked", true);
    // The switch turns off at once, and the refused save turns it on again before the next checks.
    await act(async () => fireEvent(saklar(), "valueChange", false));
    expect(api.ubahAkun).toHaveBeenCalledWith({ tampil_di_peringkat: false });
    expect(saklar()).toHaveProp("aria-checked", true);
    // A failed save must also release the switch, or the member could not try again.
    expect(saklar()).toBeEnabled();
    expect(screen.getByText("Tidak ada koneksi.")).toBeTruthy();
    expect(sesi.perbaruiPengguna).not.toHaveBeenCalled();
  });
});
