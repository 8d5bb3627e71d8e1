import { fireEvent, render, screen } from "@testing-library/react-native";

import { Kepala } from "./Kepala";
import { TombolKepala } from "./TombolKepala";

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

jest.mock("react-native-safe-area-context", () => ({
  useSafeAreaInsets: () => ({ top: 24, left: 0, right: 0, bottom: 0 }),
}));

beforeEach(() => jest.clearAllMocks());

describe("Kepala", () => {
  it("shows the title as a one-line heading below the top inset, without a back button", () => {
    render(<Kepala judul="Riwayat pinjaman" />);
    const judul = screen.getByRole("heading", { name: "Riwayat pinjaman" });
    expect(judul.props.numberOfLines).toBe(1);
    expect(screen.queryByRole("button", { name: "Kembali" })).toBeNull();
    expect(screen.root).toHaveStyle({ marginTop: 24, height: 56 });
  });

  it.each([
    ["goes back one screen", true, "back"],
    ["on the first screen of the stack makes way for home", false, "replace"],
  ] as const)("back button %s", (_kasus, bisaMundur, cara) => {
    mockRouter.canGoBack.mockReturnValue(bisaMundur);
    render(<Kepala judul="Buku" kembali />);
    fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(mockRouter[cara]).toHaveBeenCalledTimes(1);
    if (cara === "replace") expect(mockRouter.replace).toHaveBeenCalledWith("/");
    expect(mockRouter[cara === "back" ? "replace" : "back"]).not.toHaveBeenCalled();
  });

  it("runs a given back action instead of navigating", () => {
    const tutup = jest.fn();
    render(<Kepala judul="Ubah sandi" kembali={tutup} />);
    fireEvent.press(screen.getByRole("button", { name: "Kembali" }));
    expect(tutup).toHaveBeenCalledTimes(1);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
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
