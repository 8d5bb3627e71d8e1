/*
 * Covers the error and empty states through what a reader sees and presses: their texts, and the
 * button that calls the handler passed in.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Galat } from "./Galat";
import { Kosong } from "./Kosong";

describe("Galat", () => {
  it("shows the message and retries with a small outline button", () => {
    const ulangi = jest.fn();
    render(<Galat pesan="Tidak ada koneksi ke server." ulangi={ulangi} />);
    expect(screen.getByText("Tidak ada koneksi ke server.")).toHaveStyle({ textAlign: "center" });
    // Finding the button by role and name also checks that it is exposed to accessibility services
    // under its visible title.
    const tombol = screen.getByRole("button", { name: "Coba lagi" });
    expect(tombol).toHaveStyle({ height: 36 });
    fireEvent.press(tombol);
    expect(ulangi).toHaveBeenCalledTimes(1);
  });
});

describe("Kosong", () => {
  it("shows the title alone when nothing else is given", () => {
    render(<Kosong judul="Segera hadir" />);
    expect(screen.getByText("Segera hadir")).toBeOnTheScreen();
    // The action is optional, and without one no button may be drawn, since it would have nothing
    // to call.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("adds the explanation and the action when given", () => {
    const cari = jest.fn();
    render(
      <Kosong
        judul="Rak masih kosong"
        isi="Pinjam buku dari katalog."
        aksi={{ judul: "Buka katalog", onPress: cari }}
      />,
    );
    expect(screen.getByText("Pinjam buku dari katalog.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Buka katalog" }));
    expect(cari).toHaveBeenCalledTimes(1);
  });
});
