/*
 * Renders a section with its content, its link and its short text, and checks which of the last
 * two takes the right end of the heading row.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Bagian } from "./Bagian";

describe("Bagian", () => {
  it("heads its content with a title of at most two lines", () => {
    render(
      <Bagian judul="Buku baru">
        <Text>Isi bagian</Text>
      </Bagian>,
    );
    expect(screen.getByRole("heading", { name: "Buku baru" }).props.numberOfLines).toBe(2);
    expect(screen.getByText("Isi bagian")).toBeOnTheScreen();
    expect(screen.queryByRole("link")).toBeNull();
  });

  it("offers its link, which wins over the short text, with a wide touch area", () => {
    const lihat = jest.fn();
    render(
      <Bagian judul="Kategori" kanan="12 judul" aksi={{ judul: "Lihat semua", onPress: lihat }} />,
    );
    const tautan = screen.getByRole("link", { name: "Lihat semua" });
    // Extends the touch area by 10 on every side without moving the layout.
    expect(tautan.props.hitSlop).toBe(10);
    fireEvent.press(tautan);
    expect(lihat).toHaveBeenCalledTimes(1);
    // Both were passed, so the missing short text proves that the link takes precedence.
    expect(screen.queryByText("12 judul")).toBeNull();
  });

  it("shows the short text when there is no link", () => {
    render(<Bagian judul="Kategori" kanan="12 judul" />);
    expect(screen.getByText("12 judul")).toBeOnTheScreen();
  });
});
