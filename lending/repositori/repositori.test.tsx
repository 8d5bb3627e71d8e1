/*
 * Tests the search rules and the two catalogue screens against a fake server. The pure functions
 * are checked by tables, while the screens are rendered whole and judged by roles, labels and the
 * request paths the server recorded. The list tests run on fake timers, because suggestions wait
 * for a pause in typing; the detail tests use real ones and wait for the heading or message to
 * appear.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { TEPI } from "@/core/platform/palsu/tepi";
import { siapkanTautanPalsu, tautanTerbuka } from "@/core/platform/palsu/tautanLuar";
import type { Kepemilikan } from "@/core/rekaman/repositori";

import { berhasil, gagal, pasangServerPalsu } from "../katalog/uji/serverPalsu";
import { DaftarRepositori } from "./DaftarRepositori";
import { DetailRepositori } from "./DetailRepositori";
import { bisaDicari, teksSumber } from "./repositori";

describe("bisaDicari", () => {
  // "ab cd" has four letters but no run of three, so it fails, while "ab 123" passes on its
  // digits. The Arabic word shows that the rule is not limited to Latin letters.
  it.each([
    ["ab", false],
    ["ab cd", false],
    ["a-b-c", false],
    ["abc", true],
    ["123", true],
    ["ab 123", true],
    ["فقه", true],
    ["  ", false],
  ])("%j is %s", (teks, hasil) => {
    expect(bisaDicari(teks)).toBe(hasil);
  });
});

describe("teksSumber", () => {
  // The third row shows that without a named source the count of others is dropped too, even when
  // it is 3.
  it.each([
    [{ sumber: "UIN Malang", sumber_lain: 2 }, "UIN Malang dan 2 sumber lain"],
    [{ sumber: "UIN Malang", sumber_lain: 0 }, "UIN Malang"],
    [{ sumber: null, sumber_lain: 3 }, ""],
  ])("%j reads %j", (judul, teks) => {
    expect(teksSumber(judul)).toBe(teks);
  });
});

/**
 * Builds a title as the server would send it, with a fixed source, so a row's spoken name starts
 * with the title followed by a full stop. The patterns such as `/^Saran pen\./` rely on that stop
 * to tell "pen" from "peng".
 */
const judul = (id: number, teks: string) => ({
  id,
  judul: teks,
  tahun: 2020,
  sumber: "UIN Malang",
  sumber_lain: 2,
  jenis: "Skripsi",
});

describe("DaftarRepositori", () => {
  let diminta: string[];
  // Read by the fake server when a request arrives, so a test can set it after `beforeEach` as
  // long as it does so before typing.
  let gagalSaran = false;

  beforeEach(() => {
    jest.useFakeTimers();
    gagalSaran = false;
    // The outer parentheses are needed, since a statement that starts with a brace would be parsed
    // as a block. `diminta` is taken once here and read after later requests, so it must be the
    // same growing list.
    ({ diminta } = pasangServerPalsu((jalur, kueri) => {
      if (jalur === "/repositori/saran") {
        if (gagalSaran) return gagal();
        // The query is echoed in the title, which lets a test see which request an answer belongs
        // to; "zzz" stands for a search without matches.
        return berhasil(kueri.get("q") === "zzz" ? [] : [judul(7, `Saran ${kueri.get("q")}`)]);
      }
      if (jalur === "/repositori/sumber") {
        return berhasil([
          { kelompok: "PTKN", sumber: [{ id: "uin-malang", nama: "UIN Malang", jumlah: 1234 }] },
        ]);
      }
      // Any other path is answered as a results page. `last_page: 1` marks it as the final one, so
      // the list has no further page to request.
      return berhasil([judul(1, `Hasil ${kueri.get("q") ?? "terbaru"}`)], {
        page: 1,
        last_page: 1,
      });
    }));
  });
  // Fake timers are global to the test file, so they are put back before the detail tests, whose
  // `findBy` queries wait in real time.
  afterEach(() => jest.useRealTimers());

  const kotak = () => screen.getByLabelText("Cari judul, penulis, atau subjek");
  // Advancing inside an async `act` also lets pending promises settle and React update, so even
  // the default of 0 ms is useful after a change of text.
  const ketik = async (teks: string, ms = 0) => {
    fireEvent.changeText(kotak(), teks);
    await act(async () => jest.advanceTimersByTime(ms));
  };
  // The two filters split the log by path. The question mark in the second keeps suggestion and
  // source requests out of the results.
  const saran = () => diminta.filter((x) => x.startsWith("/repositori/saran"));
  const hasil = () => diminta.filter((x) => x.startsWith("/repositori?"));

  function gambar() {
    render(
      <SafeAreaProvider initialMetrics={TEPI}>
        <DaftarRepositori />
      </SafeAreaProvider>,
      { wrapper: PenyediaKueriUji },
    );
  }

  // The wait of 300 ms after submitting shows that nothing is merely delayed: the log still holds
  // just the first load of newest titles.
  it("hints at two letters, asks for no suggestions and refuses to submit them", async () => {
    gambar();
    await ketik("ab", 300);
    expect(screen.getByText("Ketik minimal 3 huruf untuk mencari.")).toBeTruthy();
    fireEvent(kotak(), "submitEditing");
    await act(async () => jest.advanceTimersByTime(300));
    expect(saran()).toEqual([]);
    expect(hasil()).toEqual(["/repositori?page=1"]);
    expect(screen.getByRole("heading", { name: "Judul terbaru" })).toBeTruthy();
  });

  // The clock stops at 299 ms with no request and sends it on the next millisecond. For "peng",
  // 100 ms pass with the old suggestions still shown, and the remaining 200 ms complete the pause,
  // giving one request per settled text.
  it("debounces suggestions by 300 ms and keeps shown ones until new ones arrive", async () => {
    gambar();
    await ketik("pen", 299);
    expect(saran()).toEqual([]);
    expect(screen.getByText("Mencari saran…")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(saran()).toEqual(["/repositori/saran?q=pen"]);
    expect(screen.getByRole("button", { name: /^Saran pen\./ })).toBeTruthy();
    await ketik("peng", 100);
    expect(screen.getByRole("button", { name: /^Saran pen\./ })).toBeTruthy();
    expect(screen.queryByText("Mencari saran…")).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByRole("button", { name: /^Saran peng\./ })).toBeTruthy();
    expect(saran()).toEqual(["/repositori/saran?q=pen", "/repositori/saran?q=peng"]);
  });

  // Old suggestions may stay while a word is being extended, but not across a sent search and an
  // emptied box. At 100 ms "kopi" must show the searching message, not the row for "pena", and the
  // log must hold one request for each word.
  it("after a sent search, a new word shows and asks nothing of the last one", async () => {
    gambar();
    await ketik("pena", 300);
    fireEvent(kotak(), "submitEditing");
    await act(async () => jest.advanceTimersByTime(0));
    await ketik("", 0);
    await ketik("kopi", 100);
    expect(screen.queryByRole("button", { name: /^Saran pena\./ })).toBeNull();
    expect(screen.getByText("Mencari saran…")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByRole("button", { name: /^Saran kopi\./ })).toBeTruthy();
    expect(saran()).toEqual(["/repositori/saran?q=pena", "/repositori/saran?q=kopi"]);
  });

  // Both cases end in a message, but by different routes: an empty list from a successful answer,
  // and a failed request.
  it.each([
    ["none found", "zzz", false, "Tidak ada judul yang cocok dengan “zzz”."],
    ["a failure", "zak", true, "Saran tidak bisa dimuat. Anda tetap bisa menjalankan pencarian."],
  ])("says so for %s", async (_, teks, gagalkan, pesan) => {
    gagalSaran = gagalkan;
    gambar();
    await ketik(teks, 300);
    expect(screen.getByText(pesan)).toBeTruthy();
  });

  // The empty `act` calls settle promises without moving the clock, so the submitted search is
  // shown to start with no delay. Submitting the same text again leaves the log at two entries,
  // the first load and one search.
  it("submits from the panel, hides it, and a second submit of the same text asks nothing", async () => {
    gambar();
    await ketik("zakat", 300);
    fireEvent.press(screen.getByRole("button", { name: "Lihat semua hasil untuk “zakat”" }));
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Hasil untuk “zakat”" })).toBeTruthy();
    expect(screen.queryByLabelText("Saran judul")).toBeNull();
    fireEvent(kotak(), "submitEditing");
    await act(async () => {});
    expect(hasil()).toEqual(["/repositori?page=1", "/repositori?q=zakat&page=1"]);
  });

  // No timer is advanced after the press, so the newest titles must return without the typing
  // delay. The name matches a list of buttons, of which the first is pressed.
  it("brings back the newest titles at once when the box is cleared", async () => {
    gambar();
    await ketik("zakat", 300);
    fireEvent(kotak(), "submitEditing");
    await act(async () => {});
    fireEvent.press(screen.getAllByRole("button", { name: "Hapus pencarian" })[0]);
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Judul terbaru" })).toBeTruthy();
  });

  // "pen" was typed but not submitted, so the results request carries the source without `q`,
  // while the suggestion request carries both. `at(-1)` looks at the latest request of each kind,
  // since earlier ones ran without a source.
  it("restricts results and suggestions to a source chosen in the picker", async () => {
    gambar();
    await ketik("pen", 300);
    fireEvent.press(screen.getByRole("button", { name: "Sumber: semua sumber" }));
    await act(async () => {});
    fireEvent.press(screen.getByRole("radio", { name: "UIN Malang, 1.234 judul" }));
    await act(async () => {});
    expect(screen.getByRole("button", { name: "Hapus saringan UIN Malang" })).toBeTruthy();
    expect(hasil().at(-1)).toBe("/repositori?sumber=uin-malang&page=1");
    expect(saran().at(-1)).toBe("/repositori/saran?q=pen&sumber=uin-malang");
  });
});

describe("DetailRepositori", () => {
  // A holding with name and address, plus optional extra fields that a test wants to see in the
  // row.
  const rumah = (nama: string, url: string | null, lain: Partial<Kepemilikan> = {}) => ({
    nama,
    url,
    ...lain,
  });

  // Prepares the fake link opener anew before each test, as the tests compare the full list of
  // opened links.
  beforeEach(() => siapkanTautanPalsu());

  // Serves one record with the given holdings and returns once its heading is on screen, so the
  // tests can query straight away.
  async function buka(tersedia_di: unknown[]) {
    pasangServerPalsu(() => berhasil({ id: 5, judul: "Fikih Zakat", jenis: "Buku", tersedia_di }));
    render(
      <SafeAreaProvider initialMetrics={TEPI}>
        <DetailRepositori id={5} />
      </SafeAreaProvider>,
      { wrapper: PenyediaKueriUji },
    );
    await screen.findByRole("heading", { name: "Fikih Zakat" });
  }

  // The sole holding is the primary one, so it appears in the card with the button and is not
  // repeated under "Juga ada di".
  it("names the one linked holding, opens it, and lists no others", async () => {
    await buka([rumah("UIN Malang", "https://uin.id/5")]);
    expect(screen.getByRole("heading", { name: "Tersedia di UIN Malang" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Buka di situs sumber" }));
    expect(tautanTerbuka()).toEqual(["aplikasi https://uin.id/5"]);
    expect(screen.queryByText("Juga ada di")).toBeNull();
  });

  // With no primary holding, none is taken out of the list, so both rows remain. The second has
  // neither call number nor copies, and its label is the bare name with no trailing separator.
  it("without any address says so and lists both holdings as plain rows", async () => {
    await buka([rumah("Balai A", null, { eksemplar: 2 }), rumah("Balai B", null)]);
    expect(screen.getByText("Tautan sumber tidak tersedia")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Buka di situs sumber" })).toBeNull();
    expect(screen.getByLabelText("Balai A. 2 eksemplar")).toBeTruthy();
    expect(screen.getByLabelText("Balai B")).toBeTruthy();
    expect(screen.queryAllByRole("link")).toHaveLength(0);
  });

  // The counterpart of the previous case: the section needs more than one holding, so a single
  // unlinked one leaves just the card saying that there is no link.
  it("with one holding without an address shows no button and no other holdings", async () => {
    await buka([rumah("Balai A", null)]);
    expect(screen.queryByRole("button", { name: "Buka di situs sumber" })).toBeNull();
    expect(screen.queryByText("Juga ada di")).toBeNull();
  });

  // The primary holding is chosen by having an address, not by coming first, so the second entry
  // wins. The third has 0 copies, which counts as nothing to tell, and its link name therefore
  // ends after the holder's name.
  it("takes the first linked holding as the primary one and links only the other linked one", async () => {
    await buka([
      rumah("Balai A", null, { nomor_panggil: "297.4" }),
      rumah("UIN B", "https://b.id/5"),
      rumah("UIN C", "https://c.id/5", { eksemplar: 0 }),
    ]);
    expect(screen.getByRole("heading", { name: "Tersedia di UIN B" })).toBeTruthy();
    expect(screen.getByLabelText("Balai A. 297.4")).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Buka di UIN C" }));
    expect(tautanTerbuka()).toEqual(["aplikasi https://c.id/5"]);
    expect(screen.getByLabelText("Jenis: Buku")).toBeTruthy();
  });

  // A successful answer of null is not an error, so this checks the fallback text and not a
  // message derived from a failure.
  it("says the title is not found when the server has no record", async () => {
    pasangServerPalsu(() => berhasil(null));
    render(
      <SafeAreaProvider initialMetrics={TEPI}>
        <DetailRepositori id={5} />
      </SafeAreaProvider>,
      { wrapper: PenyediaKueriUji },
    );
    expect(await screen.findByText("Judul tidak ditemukan.")).toBeTruthy();
  });
});
