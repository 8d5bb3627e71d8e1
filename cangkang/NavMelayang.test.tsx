/*
 * Draws the tab bar inside fixed safe-area metrics and checks it from outside, through its roles,
 * its flattened style and the callback that it is given.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { NavMelayang } from "./NavMelayang";

/**
 * SafeAreaProvider draws no children until it knows its insets, and nothing measures them in a
 * test, so they are handed in. The bottom inset of 16 enters the position expected below.
 */
const TEPI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

function gambar(terpilih: string) {
  const pilih = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={TEPI}>
      <NavMelayang terpilih={terpilih} pilih={pilih} />
    </SafeAreaProvider>,
  );
  return pilih;
}

describe("NavMelayang", () => {
  it("is a tab list of the four tabs in order, the shown one marked selected", () => {
    gambar("katalog");
    // A list that groups its tabs is no accessibility element itself, so it is found by its prop.
    expect(screen.UNSAFE_getByProps({ role: "tablist" })).toBeTruthy();
    expect(screen.getAllByRole("tab").map((t) => t.props.accessibilityLabel)).toEqual([
      "Beranda",
      "Rak saya",
      "Katalog",
      "Akun",
    ]);
    expect(
      screen.getAllByRole("tab", { selected: true }).map((t) => t.props.accessibilityLabel),
    ).toEqual(["Katalog"]);
  });

  it("floats 18 points above the bottom inset", () => {
    gambar("index");
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByProps({ role: "tablist" }).props.style),
    ).toMatchObject({
      bottom: 16 + 18,
      height: 68,
      borderRadius: 34,
      left: 16,
      right: 16,
    });
  });

  it("switches to another tab and ignores a press on the shown one", () => {
    const pilih = gambar("index");
    // "index" is the route name behind Beranda, so this press lands on the shown tab and must not
    // reach the callback.
    fireEvent.press(screen.getByRole("tab", { name: "Beranda" }));
    expect(pilih).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("tab", { name: "Rak saya" }));
    // The callback gets the route name, not the title on the tab.
    expect(pilih).toHaveBeenCalledWith("rak");
  });
});
