/*
 * Checks the chip as a toggle button and as one radio of a group, selected and unselected in both
 * roles. Colours are compared with the theme's values, so they may change there freely, while
 * sizes are fixed numbers that must change together with the component. The icon is found by
 * component type because its props tell which picture was chosen.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { warna } from "@/core/tema";

import { Chip } from "./Chip";
import { Ikon } from "./ikon/Ikon";

describe("Chip", () => {
  it("selected: the check replaces its icon, filled in ink, marked selected", () => {
    const tekan = jest.fn();
    render(<Chip judul="Fiksi" ikon="buku" terpilih onPress={tekan} />);
    const chip = screen.getByRole("button", { name: "Fiksi" });
    expect(chip).toBeSelected();
    expect(chip).toHaveStyle({ backgroundColor: warna.tinta, height: 34 });
    const ikon = screen.UNSAFE_getAllByType(Ikon);
    // Exactly one icon: the check stands in for the book instead of beside it.
    expect(ikon).toHaveLength(1);
    expect(ikon[0].props).toMatchObject({
      nama: "cek",
      ukuran: 16,
      tebal: 2.2,
      warna: warna.diAtasTinta,
    });
    expect(screen.getByText("Fiksi")).toHaveStyle({ color: warna.diAtasTinta });
    fireEvent.press(chip);
    expect(tekan).toHaveBeenCalledTimes(1);
  });

  it("not selected: its own icon, outlined, title in ink, capped at 1.3", () => {
    render(<Chip judul="Sejarah" ikon="tumpuk" terpilih={false} onPress={jest.fn()} />);
    const chip = screen.getByRole("button", { name: "Sejarah" });
    expect(chip).not.toBeSelected();
    expect(chip).toHaveStyle({ borderColor: warna.garisChip, borderWidth: 1 });
    expect(screen.UNSAFE_getByType(Ikon).props).toMatchObject({ nama: "tumpuk", tebal: 2 });
    const judul = screen.getByText("Sejarah");
    expect(judul).toHaveStyle({ color: warna.tinta, fontSize: 13 });
    expect(judul.props.maxFontSizeMultiplier).toBe(1.3);
  });

  it.each([true, false])(
    "in a radio group: a radio whose checked state (%s) is its selection, drawn as a chip",
    (terpilih) => {
      const tekan = jest.fn();
      // A group of one, where the selected index is 0 for this chip and -1 for no choice.
      const grup = { jumlah: 1, terpilih: terpilih ? 0 : -1, pilih: tekan, pilihSaatPindah: false };
      render(
        <Chip
          radio={{ grup, ke: 0 }}
          judul="Gelap"
          ikon="bulan"
          terpilih={terpilih}
          onPress={tekan}
        />,
      );
      const chip = screen.getByRole("radio", { name: "Gelap" });
      // toEqual skips undefined keys, so checked must be the only state set; a selected flag as
      // well would fail.
      expect(chip.props.accessibilityState).toEqual({ checked: terpilih });
      expect(screen.queryByRole("button")).toBeNull();
      expect(chip).toHaveStyle({ height: 34, borderRadius: 17 });
      expect(screen.UNSAFE_getByType(Ikon).props.nama).toBe(terpilih ? "cek" : "bulan");
      fireEvent.press(chip);
      // The group's callback and onPress are the same mock, so a press that fired both would count
      // 2.
      expect(tekan).toHaveBeenCalledTimes(1);
    },
  );
});
