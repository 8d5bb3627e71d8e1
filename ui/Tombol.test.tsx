/*
 * Checks the button from the outside: its role and spoken name, its reaction to presses, and its
 * look in each state and variant. Most lookups go by role and name, so they also prove what a
 * screen reader would be told. Where a state or variant changes the drawing, the same title is
 * rendered again with other props and compared.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";

import { warna } from "@/core/tema";

import { Tombol } from "./Tombol";

describe("Tombol", () => {
  it("is a button labelled with its title that answers presses", () => {
    const tekan = jest.fn();
    render(<Tombol judul="Pinjam" onPress={tekan} />);
    const tombol = screen.getByRole("button", { name: "Pinjam" });
    expect(tombol).toBeEnabled();
    expect(tombol).not.toBeBusy();
    fireEvent.press(tombol);
    expect(tekan).toHaveBeenCalledTimes(1);
    // The cap is lower than the 1.4 that `Teks` applies by default, so the title grows less than
    // running text.
    expect(screen.getByText("Pinjam").props.maxFontSizeMultiplier).toBe(1.3);
  });

  it("speaks its label instead of the title when given one", () => {
    render(<Tombol judul="Baca" label="Baca Laskar Pelangi" onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Baca Laskar Pelangi" })).toBeOnTheScreen();
  });

  // Both states block presses and share the faded look; the last column separates them, since only
  // `memuat` may report the button as busy.
  it.each([
    ["busy", { memuat: true }, true],
    ["disabled", { nonaktif: true }, false],
  ])("while %s it ignores presses and is drawn faded", (_keadaan, props, sibuk) => {
    const tekan = jest.fn();
    render(<Tombol judul="Masuk" onPress={tekan} {...props} />);
    // While busy the title is not drawn, so finding the button by this name shows that the name
    // does not depend on the visible text.
    const tombol = screen.getByRole("button", { name: "Masuk" });
    fireEvent.press(tombol);
    expect(tekan).not.toHaveBeenCalled();
    expect(tombol).toBeDisabled();
    expect(tombol).toHaveStyle({ opacity: 0.55 });
    if (sibuk) expect(tombol).toBeBusy();
    else expect(tombol).not.toBeBusy();
    // The spinner takes the title's place only while busy.
    expect(screen.queryByText("Masuk") === null).toBe(sibuk);
  });

  // Title and spinner are never on screen together, so each variant is rendered twice, first idle
  // and then busy, and both must use the same colour.
  it.each([
    ["utama", warna.diAtasTinta],
    ["garis", warna.tinta],
    ["bahaya", warna.bahaya],
    // Paper stays light in the dark theme too, so this title is white whatever the theme.
    ["gelap", "#ffffff"],
    ["garisGelap", warna.tintaKertas],
  ] as const)("variant %s draws title and spinner in its colour", (jenis, warnaTeks) => {
    const { rerender } = render(<Tombol judul="Oke" jenis={jenis} onPress={jest.fn()} />);
    expect(screen.getByText("Oke")).toHaveStyle({ color: warnaTeks });
    rerender(<Tombol judul="Oke" jenis={jenis} memuat onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(warnaTeks);
  });

  // The radius is half the height in both sizes. The small button's 6 points of extra touch area
  // above and below bring it back to 36 + 12 = 48.
  it("is 48 high, or 36 with a wider touch area when small", () => {
    const { rerender } = render(<Tombol judul="Oke" onPress={jest.fn()} />);
    expect(screen.getByRole("button")).toHaveStyle({ height: 48, borderRadius: 24 });
    rerender(<Tombol judul="Oke" kecil onPress={jest.fn()} />);
    const kecil = screen.getByRole("button");
    expect(kecil).toHaveStyle({ height: 36, borderRadius: 18 });
    expect(kecil.props.hitSlop).toBe(6);
  });
});
