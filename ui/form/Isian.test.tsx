/*
 * Checks that a field and its error message are linked for assistive technology, both through the
 * hint and through an id reference. The field is found by its label, and its props are then
 * compared with the message rendered below it.
 */
import { render, screen } from "@testing-library/react-native";

import { Isian } from "./Isian";

describe("Isian", () => {
  it.each([
    ["with an error", "Isi email Anda.", true],
    ["without an error", undefined, false],
  ])("ties its message to the field %s", (_nama, galat, salah) => {
    render(<Isian label="Email" galat={galat} value="" onChangeText={jest.fn()} />);
    const isian = screen.getByLabelText("Email");
    expect(isian.props["aria-invalid"]).toBe(salah);
    // The hint is the error text itself, so without an error it is undefined too.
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

  // Both ids come from `useId`, which differs per mounted component; a shared id would let one
  // field be described by the other's message.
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
});
