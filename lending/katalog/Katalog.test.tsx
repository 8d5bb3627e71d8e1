/*
 * Checks which segment the catalogue opens and when a navigation may override the user's own
 * choice. The helper renders once and then feeds new parameters to the same mounted screen, so its
 * state survives as it would between navigations. The results are read from the selected tab and
 * the heading of the book list.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { TEPI } from "@/core/platform/palsu/tepi";
import { siapkanBrankas } from "@/core/platform/palsu/brankas";

import { Katalog } from "./Katalog";
import type { ParamKatalog } from "./parameter";
import { berhasil, pasangServerPalsu } from "./uji/serverPalsu";

function gambar(param: ParamKatalog) {
  const bungkus = (p: ParamKatalog) => (
    <SafeAreaProvider initialMetrics={TEPI}>
      <Katalog param={p} />
    </SafeAreaProvider>
  );
  const hasil = render(bungkus(param), { wrapper: PenyediaKueriUji });
  // Redraws in place rather than mounting again; the empty act lets the replies to any new
  // requests settle.
  return async (baru: ParamKatalog) => {
    hasil.rerender(bungkus(baru));
    await act(async () => {});
  };
}

/**
 * Returns every selected tab, so comparing with a list of one also proves that no second tab is
 * selected.
 */
const terpilih = () =>
  ["Buku", "Kliping", "Kalimbara"].filter((nama) =>
    screen.queryByRole("tab", { name: nama, selected: true }),
  );

beforeEach(() => {
  siapkanBrankas();
  pasangServerPalsu((jalur) =>
    jalur === "/kategori" ? berhasil(["Fikih", "Sastra"]) : berhasil([], { page: 1, last_page: 1 }),
  );
});

describe("Katalog", () => {
  // In the last case a category outweighs the tab parameter, since only the book list can use it.
  it.each([
    [{}, "Buku"],
    [{ tab: "repositori" }, "Kalimbara"],
    [{ kategori: "Fikih", tab: "repositori" }, "Buku"],
  ])("first shown with %j opens %s", async (param, segmen) => {
    gambar(param);
    await act(async () => {});
    expect(terpilih()).toEqual([segmen]);
  });

  // A token counts when it differs from the last one seen. Token "4" brings neither a tab nor a
  // category, so the segment already open stays.
  it("chooses again only for a new token, and rebuilds the e-book list with its category", async () => {
    const ubah = gambar({});
    await act(async () => {});
    fireEvent.press(screen.getByRole("tab", { name: "Kliping" }));
    await act(async () => {});
    expect(screen.getByLabelText("Cari judul, media, atau penulis")).toBeTruthy();

    await ubah({ kategori: "Fikih", t: "1" });
    expect(terpilih()).toEqual(["Buku"]);
    expect(screen.getByRole("heading", { name: "Fikih" })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Sastra" }));
    await act(async () => {});
    // The same token again changes nothing: the user's own choice stays.
    await ubah({ kategori: "Fikih", t: "1" });
    expect(screen.getByRole("heading", { name: "Sastra" })).toBeTruthy();

    await ubah({ kategori: "Fikih", t: "2" });
    expect(screen.getByRole("heading", { name: "Fikih" })).toBeTruthy();

    await ubah({ tab: "repositori", t: "3" });
    expect(terpilih()).toEqual(["Kalimbara"]);
    await ubah({ t: "4" });
    expect(terpilih()).toEqual(["Kalimbara"]);
  });

  // Only the chosen segment is mounted, so leaving it discards its text state and coming back
  // starts empty.
  it("drops a segment's search text when the user switches away and back", async () => {
    gambar({});
    await act(async () => {});
    fireEvent.press(screen.getByRole("tab", { name: "Kliping" }));
    fireEvent.changeText(screen.getByLabelText("Cari judul, media, atau penulis"), "wakaf");
    fireEvent.press(screen.getByRole("tab", { name: "Buku" }));
    fireEvent.press(screen.getByRole("tab", { name: "Kliping" }));
    await act(async () => {});
    expect(screen.getByLabelText("Cari judul, media, atau penulis").props.value).toBe("");
  });
});
