/*
 * Tests the book request screen against a mocked API: listing requests, sending one, and each way
 * loading or sending can fail. Most tests mount the screen through gambar, fill in fields by their
 * labels and send with kirim, then check the form, the notice and the list together. The number of
 * list loads matters as much as the text, since it shows whether a row came from the reply or from
 * a reload. Answers queued with a Once variant are used before the lasting answer that gambar
 * sets.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { gambarDiRute } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { api } from "@/core/api";
import { GalatApi } from "@/core/api/galat";
import type { PermintaanBuku } from "@/core/rekaman/permintaan";

import { MintaBuku, PESAN_PERMINTAAN_TAK_PASTI } from "./MintaBuku";

// Only the two request calls are replaced; the rest of the module stays real. Jest hoists this
// call above the imports, so the screen already receives the mocks when it loads.
jest.mock("@/core/api", () => {
  const asli = jest.requireActual("@/core/api");
  return { ...asli, api: { ...asli.api, permintaan: jest.fn(), mintaBuku: jest.fn() } };
});

const TERSEDIA: PermintaanBuku = {
  id: 1,
  judul: "Laut Bercerita",
  penulis: "Leila S. Chudori",
  tahun: 2017,
  dibuat_pada: "2026-01-05T03:00:00Z",
  status_label: "Tersedia",
  catatan_petugas: "Sudah bisa dipinjam.",
  buku_id: 12,
};
/**
 * Inherits the author, year and staff note from TERSEDIA. The null buku_id is what keeps its row
 * from opening a book.
 */
const DITOLAK: PermintaanBuku = {
  ...TERSEDIA,
  id: 2,
  judul: "Buku Langka",
  status_label: "Ditolak",
  buku_id: null,
};

async function gambar(daftar: PermintaanBuku[] = [TERSEDIA, DITOLAK]) {
  jest.mocked(api.permintaan).mockResolvedValue(daftar);
  const rute = gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <MintaBuku />
    </SafeAreaProvider>,
    { berkas: "minta-buku", tujuan: ["buku/[id]"] },
  );
  // The empty async act lets the mocked list resolve and the screen redraw before a test looks at
  // it.
  await act(async () => {});
  return rute;
}

async function kirim() {
  // Awaiting the act lets the reply, and the updates that follow it, settle before the assertions.
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Kirim permintaan" })));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the lasting answers, so the call counts below start at 0 in
  // each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe("MintaBuku", () => {
  it("lists the requests with their staff status; only one that became a book opens it", async () => {
    const rute = await gambar();
    // Without a book the row is no button, yet its label, status included, can still be read.
    expect(screen.queryByRole("button", { name: /^Buku Langka/ })).toBeNull();
    expect(screen.getByLabelText(/^Buku Langka\..*Status: Ditolak\./)).toBeTruthy();
    expect(screen.getByText("Ditolak")).toBeTruthy();
    // The label ends in "Buka buku." only when the request has a buku_id.
    fireEvent.press(screen.getByRole("button", { name: /^Laut Bercerita\..*Buka buku\.$/ }));
    expect(rute.getPathname()).toBe("/buku/12");
  });

  it("puts a sent request at the top at once, empties the form and shows the notice", async () => {
    await gambar();
    const baru = { ...DITOLAK, id: 9, judul: "Atlas Rempah", status_label: "Diajukan" };
    jest.mocked(api.mintaBuku).mockResolvedValue({ data: baru, message: "Permintaan dicatat." });
    fireEvent.changeText(screen.getByLabelText("Judul buku"), " Atlas Rempah ");
    fireEvent.changeText(screen.getByLabelText("Tahun"), "");
    await kirim();
    // The title arrives trimmed and the empty fields are left out of the payload rather than sent
    // as empty strings.
    expect(api.mintaBuku).toHaveBeenCalledWith({ judul: "Atlas Rempah" });
    expect(screen.getByLabelText("Judul buku")).toHaveDisplayValue("");
    expect(screen.getByText("Permintaan dicatat.")).toBeTruthy();
    expect(screen.getByText("Diajukan")).toBeTruthy();
    // Still just the first load: the new row came from the reply itself, without asking for the
    // list again.
    expect(api.permintaan).toHaveBeenCalledTimes(1);
    const label = screen.getAllByLabelText(/Status:/).map((b) => b.props["aria-label"] as string);
    // Labels come in tree order, so the first one belongs to the top row.
    expect(label[0]).toMatch(/^Atlas Rempah\./);
  });

  // An API validation error shows its own text for the field, while an unknown error falls back to
  // a general sentence. Neither may empty the form or add a row.
  it.each([
    [
      "field errors from the server under their fields",
      new GalatApi("validasi", "Data belum benar.", 422, { isbn: ["ISBN sudah diminta."] }),
      "ISBN sudah diminta.",
    ],
    ["a failure that is no API error", new Error("x"), "Permintaan gagal dikirim. Coba lagi."],
  ])("shows %s and keeps what was typed", async (_kasus, galat, pesan) => {
    await gambar([]);
    jest.mocked(api.mintaBuku).mockRejectedValue(galat);
    fireEvent.changeText(screen.getByLabelText("Judul buku"), "Atlas Rempah");
    fireEvent.changeText(screen.getByLabelText("ISBN"), "9786020312345");
    await kirim();
    expect(screen.getByText(pesan)).toBeTruthy();
    expect(screen.getByLabelText("Judul buku")).toHaveDisplayValue("Atlas Rempah");
    expect(screen.getByText("Belum ada permintaan")).toBeTruthy();
  });

  it("after a lost reply says the request may have been made and shows the list the server holds", async () => {
    await gambar([]);
    jest.mocked(api.mintaBuku).mockRejectedValue(new GalatApi("jaringan", "Tidak ada koneksi.", 0));
    // Queued after the first load, so it answers the reload that follows the failed send. It plays
    // the case where the server stored the request although its reply was lost.
    jest.mocked(api.permintaan).mockResolvedValueOnce([{ ...DITOLAK, judul: "Atlas Rempah" }]);
    fireEvent.changeText(screen.getByLabelText("Judul buku"), "Atlas Rempah");
    await kirim();
    expect(screen.getByText(PESAN_PERMINTAAN_TAK_PASTI)).toBeTruthy();
    expect(screen.queryByText("Tidak ada koneksi.")).toBeNull();
    expect(screen.getByLabelText("Judul buku")).toHaveDisplayValue("Atlas Rempah");
    // One load on opening and one after the lost reply.
    expect(api.permintaan).toHaveBeenCalledTimes(2);
    expect(screen.getAllByLabelText(/^Atlas Rempah\./)).toHaveLength(1);
  });

  // U+2066 and U+202E change text direction and U+0000 is a control character; all three are gone
  // as soon as the field shows its value.
  it("drops control characters and the marks that turn text around from what staff will read", async () => {
    await gambar([]);
    fireEvent.changeText(screen.getByLabelText("Judul buku"), "Atlas\u2066 Rempah\u0000");
    fireEvent.changeText(screen.getByLabelText("Penulis"), "\u202eAyu");
    expect(screen.getByLabelText("Judul buku")).toHaveDisplayValue("Atlas Rempah");
    expect(screen.getByLabelText("Penulis")).toHaveDisplayValue("Ayu");
  });

  it("after the list failed to load, shows a request sent then with the list the server holds", async () => {
    // Set before gambar, so this rejection meets the first load even though gambar then sets a
    // lasting answer.
    jest
      .mocked(api.permintaan)
      .mockRejectedValueOnce(new GalatApi("jaringan", "Tidak ada koneksi.", 0));
    await gambar([]);
    const baru = { ...DITOLAK, id: 77, judul: "Atlas Rempah" };
    jest.mocked(api.mintaBuku).mockResolvedValue({ success: true, data: baru });
    jest.mocked(api.permintaan).mockResolvedValueOnce([baru, DITOLAK]);
    fireEvent.changeText(screen.getByLabelText("Judul buku"), "Atlas Rempah");
    await kirim();
    // The request is in both the reply and the reloaded list but must appear once. The other row
    // shows that the whole list was loaded, not just the new request.
    expect(screen.getAllByLabelText(/^Atlas Rempah\./)).toHaveLength(1);
    expect(screen.getByText("Buku Langka")).toBeTruthy();
  });

  it("says so when the list cannot be read, with a retry", async () => {
    // An object where a list is expected; the cast gets this wrong shape past the type check.
    jest.mocked(api.permintaan).mockResolvedValueOnce({ bukan: "daftar" } as never);
    render(
      <SafeAreaProvider initialMetrics={TEPI}>
        <MintaBuku />
      </SafeAreaProvider>,
      { wrapper: PenyediaKueriUji },
    );
    await act(async () => {});
    expect(
      screen.getByText("Data dari server tidak bisa dibaca. Coba lagi beberapa saat lagi."),
    ).toBeTruthy();
    // Queued only after the failed load, so that the retry is what receives it.
    jest.mocked(api.permintaan).mockResolvedValueOnce([DITOLAK]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Coba lagi" })));
    expect(screen.getByText("Buku Langka")).toBeTruthy();
  });
});
