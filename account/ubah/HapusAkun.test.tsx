/*
 * Checks the account deletion form against a mocked session: which words it refuses, that one
 * deletion is sent however it is submitted, and where a failure is shown. gambar installs a
 * session whose deletion succeeds, and a test that needs another outcome replaces it before
 * submitting. The hapus helper then types the word and presses the button.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { TEPI } from "@/core/platform/palsu/tepi";
import { GalatApi } from "@/core/api/galat";
import type { Sesi } from "@/core/sesi";

import { HapusAkun } from "./HapusAkun";

let mockSesi: Pick<Sesi, "hapusAkun">;
// mockSesi is read when the component calls useSesi, so the session that gambar has just assigned
// is the one used.
jest.mock("@/core/sesi", () => ({ useSesi: () => mockSesi }));

function gambar() {
  mockSesi = { hapusAkun: jest.fn(async () => {}) };
  render(
    <SafeAreaProvider initialMetrics={TEPI}>
      <HapusAkun />
    </SafeAreaProvider>,
  );
  return mockSesi;
}

async function hapus(teks: string) {
  fireEvent.changeText(screen.getByLabelText("Ketik HAPUS untuk mengonfirmasi"), teks);
  // The async act waits for the handler's promise steps too, so a rejection has already become a
  // message when the helper returns.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Hapus akun saya" })));
}

describe("HapusAkun", () => {
  // Covers a missing word, wrong capitals and an extra character: the match is exact apart from
  // spaces around the word.
  it.each(["", "hapus", "Hapus", "HAPUS!"])("refuses %j and deletes nothing", async (teks) => {
    const sesi = gambar();
    await hapus(teks);
    expect(screen.getByText("Ketik HAPUS dengan huruf kapital untuk mengonfirmasi.")).toBeTruthy();
    expect(sesi.hapusAkun).not.toHaveBeenCalled();
  });

  it("deletes with the trimmed word, once, however often it is pressed", async () => {
    const sesi = gambar();
    // A deletion that never settles keeps the form busy, so the second submit below really meets
    // one in progress.
    jest.mocked(sesi.hapusAkun).mockImplementation(() => new Promise(() => {}));
    await hapus("  HAPUS ");
    // The return key runs the same handler as the button and must be stopped by the same guard.
    fireEvent(screen.getByLabelText("Ketik HAPUS untuk mengonfirmasi"), "submitEditing");
    expect(sesi.hapusAkun).toHaveBeenCalledTimes(1);
    expect(sesi.hapusAkun).toHaveBeenCalledWith("HAPUS");
    expect(screen.getByRole("button", { name: "Hapus akun saya" })).toBeBusy();
  });

  // The three cases take the three ways through the failure handling: a message for the field, the
  // API error's own message, and the fallback text for an unknown error.
  it.each([
    [
      "a refusal of the word, under the field",
      new GalatApi("validasi", "Data belum benar.", 422, { konfirmasi: ["Ketik HAPUS."] }),
      "Ketik HAPUS.",
    ],
    [
      "no connection, as the general message",
      new GalatApi("jaringan", "Tidak ada koneksi.", 0),
      "Tidak ada koneksi.",
    ],
    ["a failure that is no API error", new Error("boom"), "Akun belum terhapus. Coba lagi."],
  ])("shows %s and lets the user try again", async (_kasus, galat, pesan) => {
    const sesi = gambar();
    jest.mocked(sesi.hapusAkun).mockRejectedValueOnce(galat);
    await hapus("HAPUS");
    expect(screen.getByText(pesan)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Hapus akun saya" })).not.toBeBusy();
    // The added space leaves the trimmed word the same, which shows that editing itself clears the
    // message.
    fireEvent.changeText(screen.getByLabelText("Ketik HAPUS untuk mengonfirmasi"), "HAPUS ");
    expect(screen.queryByText(pesan)).toBeNull();
  });
});
