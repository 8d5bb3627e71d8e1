import { fireEvent, render, screen } from "@testing-library/react-native";

import { Isian } from "./Isian";

describe("Isian", () => {
  it.each([
    ["with an error", "Isi email Anda.", true],
    ["without an error", undefined, false],
  ])("ties its message to the field %s", (_nama, galat, salah) => {
    render(<Isian label="Email" galat={galat} value="" onChangeText={jest.fn()} />);
    const isian = screen.getByLabelText("Email");
    expect(isian.props["aria-invalid"]).toBe(salah);
    expect(isian.props.accessibilityHint).toBe(galat);
    if (galat === undefined) {
      expect(isian.props["aria-describedby"]).toBeUndefined();
      return;
    }
    // The field points at the very text under it, which is announced politely.
    const pesan = screen.getByText(galat);
    expect(isian.props["aria-describedby"]).toBe(pesan.props.id);
    expect(pesan.props.id).toBeTruthy();
    expect(pesan.props["aria-live"]).toBe("polite");
  });

  it("gives two fields on one screen their own message ids", () => {
    render(
      <>
        <Isian label="Email" galat="Isi email Anda." />
        <Isian label="Kata sandi" galat="Isi kata sandi Anda." />
      </>,
    );
    const ke = (label: string) => screen.getByLabelText(label).props["aria-describedby"];
    expect(ke("Email")).not.toBe(ke("Kata sandi"));
  });

  it.each([
    [
      "drops controls and direction marks from one line",
      "satuBaris",
      "Budi\u202e\tnimdA",
      "BudinimdA",
    ],
    [
      "keeps the lines of several",
      "berbaris",
      "Bagus\r\n\u2067isinya\u2069\u0000",
      "Bagus\r\nisinya",
    ],
    ["passes any text through without a form", undefined, "a\tb\u202e", "a\tb\u202e"],
  ] as const)("%s as they are typed or pasted", (_kasus, tampil, teks, hasil) => {
    const ubah = jest.fn();
    render(<Isian label="Saran" tampil={tampil} value="" onChangeText={ubah} />);
    fireEvent.changeText(screen.getByLabelText("Saran"), teks);
    expect(ubah).toHaveBeenCalledWith(hasil);
  });
});
