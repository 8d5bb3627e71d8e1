/*
 * Checks the two forms of the screen backdrop: a blurred picture under a veil, or a gradient that
 * replaces both. The theme module is mocked so that its gradient is read from a shared variable,
 * which a case sets before rendering and which is reset to null before each case.
 */
import { render, screen } from "@testing-library/react-native";
import { LinearGradient } from "expo-linear-gradient";
import { Image, StyleSheet, View } from "react-native";

import { warna, type Gradasi } from "@/core/tema";

import { Latar } from "./Latar";

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories refer to outer
 * variables only when the name begins with `mock`, so keep the prefix.
 */
const mockTema: { gradasi: Gradasi | null } = { gradasi: null };
// The gradient is fixed at start; the getter lets each case choose it.
jest.mock("@/core/tema", () =>
  Object.defineProperty({ ...jest.requireActual("@/core/tema") }, "gradasiLatar", {
    // Read at each access, not when the factory runs, so a case can change the gradient after the
    // component has been imported.
    get: () => mockTema.gradasi,
  }),
);

const BANNER = "https://contoh.id/banner.jpg";

beforeEach(() => (mockTema.gradasi = null));

describe("Latar", () => {
  it("blurs the banner picture at 1.3 times under the veil, taking no touches", () => {
    render(<Latar gambar={BANNER} />);
    expect(screen.root).toHaveStyle({ backgroundColor: warna.latar, pointerEvents: "none" });
    // No load event is fired here, so the picture is still at opacity 0, before its fade-in.
    const gambar = screen.UNSAFE_getByType(Image);
    expect(gambar.props).toMatchObject({ source: { uri: BANNER }, blurRadius: 38 });
    expect(StyleSheet.flatten(gambar.props.style)).toMatchObject({
      transform: [{ scale: 1.3 }],
      opacity: 0,
    });
    // The veil is drawn after the picture so that it lies on top, which makes it the last view in
    // the tree.
    const selubung = screen.UNSAFE_getAllByType(View).at(-1)!;
    expect(StyleSheet.flatten(selubung.props.style)).toMatchObject({ backgroundColor: warna.tint });
  });

  it("without a picture shows only the surface and the veil", () => {
    render(<Latar />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it("paints a chosen tint's gradient and ignores the picture", () => {
    mockTema.gradasi = { warna: ["#173229", "#152036"], sudut: 165 };
    render(<Latar gambar={BANNER} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const gradasi = screen.UNSAFE_getByType(LinearGradient);
    expect(gradasi.props.colors).toEqual(["#173229", "#152036"]);
    // At 165 degrees the gradient runs mostly downwards and slightly to the right; comparing the
    // ends avoids tying the case to a window size.
    expect(gradasi.props.end.y).toBeGreaterThan(gradasi.props.start.y);
    expect(gradasi.props.end.x).toBeGreaterThan(gradasi.props.start.x);
  });
});
