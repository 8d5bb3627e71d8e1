/*
 * Checks the page of borrowing rules with the account request replaced by a mock. The tests cover
 * how the first card follows the account's loan limit, what it says without a usable one, and how
 * headings and cards are exposed to screen readers. Each test sets the mock's answer before
 * drawing, since drawing the page starts the request.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { TEPI } from "@/core/platform/palsu/tepi";
import { api } from "@/core/api";
import { GalatApi } from "@/core/api/galat";
import type { Akun } from "@/core/rekaman/akun";

import { Aturan } from "./Aturan";

jest.mock("@/core/api", () => {
  const asli = jest.requireActual("@/core/api");
  // Both levels are spread, so only `akun` is replaced and the rest of the module and of `api`
  // stays real.
  return { ...asli, api: { ...asli.api, akun: jest.fn() } };
});

/**
 * Has no `batas_pinjaman`, so it serves as the record without a limit as it stands.
 */
const AKUN: Akun = { id: 1, nama: "Rina", email: "r@contoh.id", pinjaman_aktif: 0, antrean: 0 };
/**
 * The first card's text whenever no usable limit is known, including while the account loads.
 */
const TANPA_ANGKA = "Jumlah buku yang bisa dipinjam sekaligus dibatasi oleh perpustakaan.";

function gambar() {
  render(
    <SafeAreaProvider initialMetrics={TEPI}>
      <Aturan />
    </SafeAreaProvider>,
    { wrapper: PenyediaKueriUji },
  );
}

describe("Aturan", () => {
  it("reads the account's limit into the first card, highlight and text alike", async () => {
    jest.mocked(api.akun).mockResolvedValue({ ...AKUN, batas_pinjaman: 3 });
    gambar();
    // The answer has not arrived at the first drawing, so the card starts without a figure and
    // changes once the limit is there.
    expect(screen.getByText(TANPA_ANGKA)).toBeTruthy();
    await screen.findByText("3 buku sekaligus");
    expect(
      screen.getByLabelText(
        "Jumlah pinjaman. 3 buku sekaligus. Anda bisa meminjam paling banyak 3 buku dalam waktu yang sama.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText(TANPA_ANGKA)).toBeNull();
  });

  // A usable limit is a whole number above zero; 0, a missing value and 2.5 must all end in the
  // general sentence, and so must a failed request.
  it.each([
    ["a limit of 0", async () => ({ ...AKUN, batas_pinjaman: 0 })],
    ["no limit in the record", async () => AKUN],
    ["a limit that is no whole number", async () => ({ ...AKUN, batas_pinjaman: 2.5 })],
    [
      "a failed load",
      async (): Promise<Akun> => {
        throw new GalatApi("jaringan", "Tidak ada koneksi.", 0);
      },
    ],
  ])("names no figure with %s, and shows no error", async (_kasus, balasan) => {
    jest.mocked(api.akun).mockImplementation(balasan);
    gambar();
    // The general sentence is there from the first drawing, so seeing it would not show that the
    // account had been asked for.
    await waitFor(() => expect(api.akun).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByText(TANPA_ANGKA)).toBeTruthy());
    expect(screen.queryByText(/buku sekaligus/)).toBeNull();
    expect(screen.queryByText("Tidak ada koneksi.")).toBeNull();
    // Without a figure the label goes straight from title to text, with no highlight between them.
    expect(screen.getByLabelText(`Jumlah pinjaman. ${TANPA_ANGKA}`)).toBeTruthy();
  });

  it("reads every card as one sentence group, in the order of its sections", () => {
    // A promise that never settles holds the page in its loading state, so the headings and this
    // card must not depend on the account.
    jest.mocked(api.akun).mockReturnValue(new Promise(() => {}));
    gambar();
    // The headings come in drawing order, so this comparison fixes their sequence as well as their
    // wording.
    expect(screen.getAllByRole("heading").map((j) => j.props.children)).toEqual([
      "Aturan peminjaman",
      "Meminjam",
      "Mengembalikan dan memperpanjang",
      "Antrean",
      "Saat membaca",
    ]);
    expect(
      screen.getByLabelText(
        "Waktu baca. Lama membaca dicatat untuk statistik Anda dan laporan perpustakaan. Pencatatan berhenti bila tidak ada sentuhan selama 2 menit.",
      ),
    ).toBeTruthy();
  });
});
