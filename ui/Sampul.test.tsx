/*
 * Renders the book cover and checks its three states: no picture, a picture over the icon, and a
 * picture that failed. Failure is produced by calling the image's `onError` by hand, and the
 * requested address is read back from its `source`. The last group also replaces the screen
 * density, because the requested width depends on it.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { PixelRatio } from "react-native";

import { warna } from "@/core/tema";

import { Ikon } from "./ikon/Ikon";
import { Sampul } from "./Sampul";

describe("Sampul", () => {
  // Puts the real `PixelRatio.get` back, so one case's density does not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  // The icon is half the width but at most 28: 48 gives 24, while 108 would give 54 and is capped.
  // Corners change from 5 to 8 above a width of 60.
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

  it("keeps the book icon under a cover from the memory and disk cache, and alone when it fails", () => {
    render(<Sampul url="https://contoh.id/s.jpg" lebar={48} tinggi={68} />);
    expect(screen.UNSAFE_getByType(Ikon).props.nama).toBe("buku");
    const gambar = screen.UNSAFE_getByType(Image);
    expect(gambar.props).toMatchObject({
      cachePolicy: "memory-disk",
      source: { uri: "https://contoh.id/s.jpg?lebar=120" },
    });
    act(() => gambar.props.onError({ error: "404" }));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(Ikon)).toBeTruthy();
  });

  // The component remembers which address failed, not just that one did. The rerender keeps that
  // state, yet the new address differs from it, so the picture is drawn again.
  it("tries again for another address after a failure", () => {
    const { rerender } = render(<Sampul url="https://contoh.id/a.jpg" lebar={48} tinggi={68} />);
    act(() => screen.UNSAFE_getByType(Image).props.onError({ error: "404" }));
    rerender(<Sampul url="https://contoh.id/b.jpg" lebar={48} tinggi={68} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: "https://contoh.id/b.jpg?lebar=120",
    });
  });

  // Points times density give the pixels needed: 36 × 2 = 72 asks for 120 and 108 × 2 = 216 for
  // 240. The last two rows need 324 and 480 pixels and still ask for 320.
  it.each([
    [36, 2, "https://contoh.id/s.jpg?lebar=120"],
    [108, 2, "https://contoh.id/s.jpg?lebar=240"],
    [108, 3, "https://contoh.id/s.jpg?lebar=320"],
    [160, 3, "https://contoh.id/s.jpg?lebar=320"],
  ])("asks for the cover width that covers %d points at %dx", (lebar, rasio, alamat) => {
    jest.spyOn(PixelRatio, "get").mockReturnValue(rasio);
    render(<Sampul url="https://contoh.id/s.jpg" lebar={lebar} tinggi={lebar * 1.4} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: alamat });
  });
});
