/*
 * Checks the screen header alone for its looks, and on a route for its back button. The navigation
 * tests press back and then compare both the path and the number of screens, since a correct path
 * could still hide a screen left underneath. The safe area and the session status are mocked, so
 * both are set by the test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { gambarDiRute, jumlahLayar } from "@/core/platform/palsu/rute";

import { Kepala } from "./Kepala";
import { TombolKepala } from "./TombolKepala";

// Keeps the real module except for the insets; the top value of 24 is what the margin check below
// expects.
jest.mock("react-native-safe-area-context", () => ({
  ...jest.requireActual("react-native-safe-area-context"),
  useSafeAreaInsets: () => ({ top: 24, left: 0, right: 0, bottom: 0 }),
}));

/**
 * Jest moves jest.mock above the other code and lets its factory use outer variables only if their
 * names start with "mock". The value is read when the inner function is called, so a test can set
 * it first.
 */
let mockStatus: string | null = null;
jest.mock("@/core/sesi/PenyediaSesi", () => ({ useBacaStatusSesi: () => () => mockStatus }));

// One test sets the status to signed out; without this reset it would carry over to the tests
// after it.
beforeEach(() => {
  mockStatus = null;
});

describe("Kepala", () => {
  it("shows the title as a one-line heading below the top inset, without a back button", () => {
    render(<Kepala judul="Riwayat pinjaman" />);
    const judul = screen.getByRole("heading", { name: "Riwayat pinjaman" });
    expect(judul.props.numberOfLines).toBe(1);
    expect(screen.queryByRole("button", { name: "Kembali" })).toBeNull();
    expect(screen.root).toHaveStyle({ marginTop: 24, height: 56 });
  });

  // With home underneath, going back leaves one screen. Without it, home must replace this screen:
  // pushing it would reach the same path with a count of 2.
  it.each([
    ["goes back one screen", true],
    ["on the first screen of the stack makes way for home", false],
  ])("back button %s", (_kasus, bisaMundur) => {
    const rute = gambarDiRute(<Kepala judul="Buku" kembali />, {
      berkas: "buku",
      diAtasBeranda: bisaMundur,
    });
    fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(rute.getPathname()).toBe("/");
    expect(jumlahLayar(rute)).toBe(1);
  });

  it("signed out, on the first screen of the stack makes way for sign-in", () => {
    mockStatus = "keluar";
    const rute = gambarDiRute(<Kepala judul="Atur kata sandi" kembali />, {
      berkas: "atur-sandi",
      tujuan: ["masuk"],
    });
    fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(rute.getPathname()).toBe("/masuk");
    expect(jumlahLayar(rute)).toBe(1);
  });

  it("runs a given back action instead of navigating", () => {
    const tutup = jest.fn();
    const rute = gambarDiRute(<Kepala judul="Ubah sandi" kembali={tutup} />, {
      berkas: "ubah-sandi",
      diAtasBeranda: true,
    });
    fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(tutup).toHaveBeenCalledTimes(1);
    expect(rute.getPathname()).toBe("/ubah-sandi");
    // Home and this screen are both still there, so nothing was popped or replaced.
    expect(jumlahLayar(rute)).toBe(2);
  });

  it("puts a header button at its right end", () => {
    const tekan = jest.fn();
    render(
      <Kepala
        judul="Rak saya"
        kanan={<TombolKepala judul="Riwayat" ikon="riwayat" onPress={tekan} />}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Riwayat" }));
    expect(tekan).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Riwayat").props.maxFontSizeMultiplier).toBe(1.3);
  });
});
