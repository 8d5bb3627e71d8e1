/*
 * Checks which of three things the profile circle draws: the photo, the initials or the
 * silhouette. Each case renders the component and looks either for the image element or for text.
 * The photo cases also cover which addresses get the API headers, and firing the image's error
 * event drives the switch to the fallback.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "expo-image";

import { API_URL } from "@/core/setelan";

import { FotoProfil, headerFoto } from "./FotoProfil";
import { Siluet } from "./Siluet";

function gambar() {
  return screen.UNSAFE_queryByType(Image);
}

describe("FotoProfil", () => {
  // A third of the diameter, rounded: 52 / 3 = 17.33 gives 17, and 40 / 3 = 13.33 gives 13.
  it.each([
    [52, 17],
    [72, 24],
    [40, 13],
    [84, 28],
  ])("at %i draws the initials at %i points, capped at 1.2 times", (ukuran, besar) => {
    render(<FotoProfil nama="Sari Dewi Lestari" ukuran={ukuran} />);
    // The circle is aria-hidden, so text queries skip its content unless hidden elements are
    // included.
    const teks = screen.getByText("SD", { includeHiddenElements: true });
    expect(teks).toHaveStyle({ fontSize: besar });
    expect(teks.props.maxFontSizeMultiplier).toBe(1.2);
  });

  it("shows a question mark for a name without words", () => {
    render(<FotoProfil nama="   " />);
    expect(screen.getByText("?", { includeHiddenElements: true })).toBeTruthy();
  });

  it("loads a photo of the API's host with the API headers", () => {
    const url = `${new URL(API_URL).origin}/foto/1.jpg`;
    render(<FotoProfil nama="Sari" url={url} />);
    const sumber = gambar()?.props.source;
    expect(sumber.uri).toBe(url);
    expect(sumber.headers["X-API-Key"]).toBeDefined();
    expect(screen.queryByText("S", { includeHiddenElements: true })).toBeNull();
  });

  it.each(["https://lh3.contoh-lain.id/foto.jpg", "bukan alamat"])(
    "sends no API headers, and so no token, to another host: %s",
    (url) => {
      // The second address does not parse: the URL constructor throws, the origin becomes null,
      // and null never counts as the API's host.
      expect(headerFoto(url)).toBeUndefined();
    },
  );

  it("falls back after a failure, keeps the fallback for the same address, tries a new one", () => {
    const { rerender } = render(<FotoProfil nama="Sari Dewi" url="https://contoh.id/a.jpg" />);
    fireEvent(gambar()!, "error", { error: "404" });
    expect(screen.getByText("SD", { includeHiddenElements: true })).toBeTruthy();
    expect(gambar()).toBeNull();

    // The component remembers the address that failed, not a plain flag, so the same address stays
    // on the fallback while a different one is tried without any reset.
    rerender(<FotoProfil nama="Sari Dewi" url="https://contoh.id/a.jpg" />);
    expect(gambar()).toBeNull();

    rerender(<FotoProfil nama="Sari Dewi" url="https://contoh.id/b.jpg" />);
    expect(gambar()?.props.source.uri).toBe("https://contoh.id/b.jpg");
  });

  it.each([
    ["no photo", null],
    ["a failed photo", "https://contoh.id/a.jpg"],
  ])("with the silhouette flag and %s draws the silhouette, not initials", (_, url) => {
    render(<FotoProfil nama="Sari Dewi" url={url} ukuran={84} siluet />);
    // With no address there is no image to fail, so the error is fired only in the second case.
    if (url) fireEvent(gambar()!, "error", { error: "bukan gambar" });
    expect(gambar()).toBeNull();
    expect(screen.UNSAFE_queryByType(Siluet)).not.toBeNull();
    expect(screen.queryByText("SD", { includeHiddenElements: true })).toBeNull();
  });
});
