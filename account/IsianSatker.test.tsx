/*
 * Drives the work-unit field through a small form that holds its text, against a fixed list of
 * names. A shared helper mounts the form, focuses the field, lets the list arrive and types; the
 * tests then look at the field's text and at the menu. The matching code is the real one, so its
 * rules are tested together with the menu's opening and closing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Keyboard } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { IsianSatker } from "./IsianSatker";

/**
 * All six names match "din", one more than the menu may hold, so the cap of five shows.
 */
const DAFTAR = [
  "Dinas Pendidikan",
  "Dinas Kesehatan",
  "Dinas Perhubungan",
  "Dinas Pertanian",
  "Dinas Pariwisata",
  "Dinas Sosial",
];
jest.mock("./satker", () => ({
  ...jest.requireActual("./satker"),
  // Only the loading is replaced; the spread above keeps the real matching.
  ambilDaftarSatker: async () => DAFTAR,
}));

function Form() {
  const [nilai, aturNilai] = useState("");
  return <IsianSatker value={nilai} onChangeText={aturNilai} />;
}

async function bukaDanKetik(teks: string) {
  render(<Form />);
  const isian = screen.getByLabelText("Satuan kerja atau instansi");
  fireEvent(isian, "focus");
  // Lets the list requested on focus settle into state. Without this the text would be matched
  // against an empty list and no menu would open.
  await act(async () => {});
  fireEvent.changeText(isian, teks);
  return isian;
}

/** The nearest element above `elemen` with a role other than its own. */
function peranDiAtas(elemen: ReactTestInstance): ReactTestInstance | null {
  let atas = elemen.parent;
  // Elements without a role are skipped, and so are those repeating the element's own role, since
  // a component and the host view it renders can both carry the same prop.
  while (atas && (atas.props.role === undefined || atas.props.role === elemen.props.role)) {
    atas = atas.parent;
  }
  return atas;
}

const kotakSaran = () => screen.UNSAFE_queryByProps({ "aria-label": "Saran satuan kerja" });

describe("IsianSatker", () => {
  it("keeps no override or control character of what is typed", async () => {
    const isian = await bukaDanKetik("Kemenag\u202e\tKota");
    expect(isian).toHaveDisplayValue("KemenagKota");
  });

  it("shows nothing for two letters", async () => {
    await bukaDanKetik("di");
    // "di" begins all six names, so the missing menu comes from the minimum length and not from a
    // lack of matches.
    expect(kotakSaran()).toBeNull();
  });

  it("offers at most five entries in a list that screen readers announce by its name", async () => {
    await bukaDanKetik("din");
    // A list only groups its buttons and is no accessibility element itself.
    expect(kotakSaran()?.props.role).toBe("list");
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(
      DAFTAR.slice(0, 5),
    );
    // A list may hold list items only, each carrying one suggestion.
    for (const tombol of screen.getAllByRole("button")) {
      const item = peranDiAtas(tombol);
      expect(item?.props.role).toBe("listitem");
      expect(peranDiAtas(item!)?.props.role).toBe("list");
    }
  });

  it("takes a chosen entry, closes and puts the keyboard away", async () => {
    const tutupPapan = jest.spyOn(Keyboard, "dismiss");
    // "sosi" occurs only inside "Dinas Sosial", which leaves a single button to press.
    const isian = await bukaDanKetik("sosi");
    fireEvent.press(screen.getByRole("button", { name: "Dinas Sosial" }));
    expect(isian).toHaveDisplayValue("Dinas Sosial");
    expect(kotakSaran()).toBeNull();
    expect(tutupPapan).toHaveBeenCalled();
  });

  it("closes when the field loses focus", async () => {
    const isian = await bukaDanKetik("din");
    fireEvent(isian, "blur");
    expect(kotakSaran()).toBeNull();
  });
});
