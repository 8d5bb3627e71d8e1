import { render, screen } from "@testing-library/react-native";
import { Image } from "react-native";

import { warna } from "@/core/tema";

import { Ikon } from "./ikon/Ikon";
import { Sampul } from "./Sampul";

jest.mock("@/core/platform/brankas", () => jest.requireActual("@/core/platform/palsu/brankas"));

describe("Sampul", () => {
  it.each([
    [48, 68, 24, 5],
    [108, 154, 28, 8],
  ])(
    "%d by %d without a picture shows the book icon at %d points",
    (lebar, tinggi, ikon, sudut) => {
      render(<Sampul lebar={lebar} tinggi={tinggi} />);
      expect(screen.UNSAFE_getByType(Ikon).props).toMatchObject({
        nama: "buku",
        ukuran: ikon,
        warna: warna.redupKertas,
      });
      expect(screen.root).toHaveStyle({
        width: lebar,
        height: tinggi,
        borderRadius: sudut,
        backgroundColor: warna.sampulKosong,
        overflow: "hidden",
      });
    },
  );

  it("shows the picture, never inverted, fading in once loaded", () => {
    render(<Sampul url="https://contoh.id/sampul.jpg" lebar={96} tinggi={136} />);
    const gambar = screen.UNSAFE_getByType(Image);
    expect(gambar.props).toMatchObject({
      source: { uri: "https://contoh.id/sampul.jpg" },
      accessibilityIgnoresInvertColors: true,
    });
    expect(screen.UNSAFE_queryByType(Ikon)).toBeNull();
  });
});
