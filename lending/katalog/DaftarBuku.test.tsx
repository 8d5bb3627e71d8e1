/*
 * Drives the e-book list through its visible controls against a fake server, and judges it by the
 * requests it sends and the text it shows. Each test installs a route function that answers by
 * path and query, renders the list inside a query provider, and then moves fake time forward so
 * that replies settle and the search pause runs out. The expected addresses are compared as whole
 * strings, so the order and encoding of their parameters matter too. The fake storage, the layout
 * choice and the timers are set up again before every test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, FlatList } from "react-native";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { siapkanBrankas } from "@/core/platform/palsu/brankas";

import { DaftarBuku } from "./DaftarBuku";
import { kisi } from "./parameter";
import { lupakanTata } from "./tata";
import { berhasil, gagal, pasangServerPalsu, type Rute } from "./uji/serverPalsu";

/**
 * The title follows from the id unless a test gives its own, so a row can be found by its number
 * alone.
 */
const buku = (id: number, judul = `Buku ${id}`) => ({
  id,
  judul,
  pengarang: "Penulis",
  tahun: 2020,
  format: "pdf",
  sisa_salinan: 1,
});

/** Pages of three books each, `terakhir` of them. */
function halamanBuku(terakhir: number): Rute {
  // Ids carry their page: page 2 yields 2 * 10 + 1 to 2 * 10 + 3, so "Buku 21" to "Buku 23" can
  // only come from the second page.
  return (jalur, kueri) => {
    if (jalur === "/kategori") return berhasil(["Fikih", "Seni & Budaya"]);
    const page = Number(kueri.get("page"));
    const isi = [1, 2, 3].map((i) => buku(page * 10 + i));
    return berhasil(isi, { page, last_page: terakhir, total: terakhir * 3 });
  };
}

/**
 * The category request is recorded in the same list, so it is filtered out before the book
 * requests are compared.
 */
const permintaanBuku = (diminta: string[]) => diminta.filter((x) => x.startsWith("/buku"));

beforeEach(() => {
  siapkanBrankas();
  lupakanTata();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets pending promises settle and React redraw, so a call with 0 ms is enough
 * to receive a reply that needs no timer.
 */
async function tunggu(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe("DaftarBuku", () => {
  // Each letter comes 300 ms after the one before, under the 400 ms pause, so every letter
  // restarts the wait. The trailing space of the last text must not reach the request.
  it("sends one request for a word typed letter by letter, 400 ms after the last letter", async () => {
    const { diminta } = pasangServerPalsu(halamanBuku(1));
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    const kotak = screen.getByLabelText("Cari judul, penulis, atau subjek");
    for (const teks of ["z", "za", "zak", "zaka", "zakat "]) {
      fireEvent.changeText(kotak, teks);
      await tunggu(300);
    }
    // The loop has already waited 300 ms after the last letter, so this reaches 399 ms, and the 1
    // ms below completes the 400.
    await tunggu(99);
    expect(permintaanBuku(diminta)).toEqual(["/buku?urut=terbaru&page=1"]);
    await tunggu(1);
    expect(permintaanBuku(diminta)).toEqual([
      "/buku?urut=terbaru&page=1",
      "/buku?q=zakat&urut=terbaru&page=1",
    ]);
  });

  // The length limit is only checked as a prop, while the characters really pass through the
  // change handler: they vanish without leaving a space, which gives "zakatfitrah".
  it("caps the search at the server's limit and drops a pasted tab or NUL", async () => {
    const { diminta } = pasangServerPalsu(halamanBuku(1));
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    const kotak = screen.getByLabelText("Cari judul, penulis, atau subjek");
    expect(kotak.props.maxLength).toBe(200);
    fireEvent.changeText(kotak, "zakat\tfitrah\u0000");
    expect(kotak).toHaveDisplayValue("zakatfitrah");
    await tunggu(400);
    expect(permintaanBuku(diminta).at(-1)).toBe("/buku?q=zakatfitrah&urut=terbaru&page=1");
  });

  it("shows only the answer to the latest search when an older one arrives later", async () => {
    // Receives the resolver of the held reply once the route is asked for "lama"; until then it
    // does nothing.
    let lepasLama: (jawab: { status: number; isi?: unknown }) => void = () => {};
    pasangServerPalsu((jalur, kueri) => {
      if (jalur === "/kategori") return berhasil([]);
      if (kueri.get("q") === "lama") return new Promise((lepas) => (lepasLama = lepas));
      return berhasil([buku(2, kueri.get("q") === "baru" ? "Jawaban baru" : "Awal")]);
    });
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    const kotak = screen.getByLabelText("Cari judul, penulis, atau subjek");
    fireEvent.changeText(kotak, "lama");
    await tunggu(400);
    fireEvent.changeText(kotak, "baru");
    await tunggu(400);
    expect(screen.getByRole("button", { name: /^Jawaban baru\./ })).toBeTruthy();
    // The old reply is released only after the new one is on screen. It belongs to a list with
    // another search text, so it must not replace the rows.
    lepasLama(berhasil([buku(1, "Jawaban lama")]));
    await tunggu();
    expect(screen.queryByRole("button", { name: /^Jawaban lama\./ })).toBeNull();
    expect(screen.getByRole("button", { name: /^Jawaban baru\./ })).toBeTruthy();
  });

  // Three end events meet two pages: the first loads page 2, and the other two must send nothing
  // because the last page is reached.
  it("asks for the next page at the end of the list and stops after the last one", async () => {
    const { diminta } = pasangServerPalsu(halamanBuku(2));
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    const daftar = screen.UNSAFE_getByType(FlatList);
    await act(async () => daftar.props.onEndReached());
    await act(async () => daftar.props.onEndReached());
    await act(async () => daftar.props.onEndReached());
    expect(permintaanBuku(diminta)).toEqual([
      "/buku?urut=terbaru&page=1",
      "/buku?urut=terbaru&page=2",
    ]);
    expect(screen.getByRole("button", { name: /^Buku 23\./ })).toBeTruthy();
  });

  // With rows present the failure is shown in the footer, so "Buku 11" from page 1 must stay on
  // screen beside the message.
  it("keeps the rows when a further page fails, and its retry asks for that page again", async () => {
    let gagalkan = true;
    const { diminta } = pasangServerPalsu((jalur, kueri) =>
      kueri.get("page") === "2" && gagalkan
        ? gagal(503, "Server sibuk.")
        : halamanBuku(3)(jalur, kueri),
    );
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(screen.getByText("Server sibuk.")).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Buku 11\./ })).toBeTruthy();
    // The route reads this flag on each request, so the retry now gets the page that failed
    // before.
    gagalkan = false;
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    await tunggu();
    expect(permintaanBuku(diminta).slice(-1)).toEqual(["/buku?urut=terbaru&page=2"]);
    expect(screen.getByRole("button", { name: /^Buku 21\./ })).toBeTruthy();
  });

  // Only one filter holds at a time: choosing a category drops tersedia=1 from the next request.
  // Changing the order keeps the category and starts again at page 1.
  it("changes the request with the filter chips and the sort order", async () => {
    const { diminta } = pasangServerPalsu(halamanBuku(1));
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    fireEvent.press(screen.getByRole("button", { name: "Tersedia sekarang" }));
    await tunggu();
    fireEvent.press(screen.getByRole("button", { name: "Seni & Budaya" }));
    await tunggu();
    expect(screen.getByRole("heading", { name: "Seni & Budaya" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Urutkan: terbaru" }));
    await tunggu();
    expect(screen.getByRole("button", { name: "Urutkan: judul A sampai Z" })).toBeTruthy();
    expect(permintaanBuku(diminta)).toEqual([
      "/buku?urut=terbaru&page=1",
      "/buku?urut=terbaru&page=1&tersedia=1",
      "/buku?urut=terbaru&page=1&kategori=Seni%20%26%20Budaya",
      "/buku?urut=judul&page=1&kategori=Seni%20%26%20Budaya",
    ]);
  });

  // The single request already carries the category, so no unfiltered list is fetched first.
  it("preselects the category it was opened with", async () => {
    const { diminta } = pasangServerPalsu(halamanBuku(1));
    render(<DaftarBuku kategoriAwal="Fikih" />, { wrapper: PenyediaKueriUji });
    await tunggu();
    expect(screen.getByRole("heading", { name: "Fikih" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Fikih", selected: true })).toBeTruthy();
    expect(permintaanBuku(diminta)).toEqual(["/buku?urut=terbaru&page=1&kategori=Fikih"]);
  });

  // The categories are an extra: their failure leaves out their chips without any message, and the
  // fixed filters remain usable.
  it("offers only the four fixed chips when the categories fail", async () => {
    pasangServerPalsu((jalur, kueri) =>
      jalur === "/kategori" ? gagal() : halamanBuku(1)(jalur, kueri),
    );
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    const chip = screen.getByLabelText("Saring buku");
    expect(chip.props.children).toBeDefined();
    expect(
      screen.getAllByRole("button", { name: /^(Semua|Tersedia sekarang|PDF|EPUB)$/ }),
    ).toHaveLength(4);
    expect(screen.queryByText("Fikih")).toBeNull();
    expect(screen.queryByText("Server sedang bermasalah.")).toBeNull();
  });

  // The empty text is chosen by the delayed search text, so the search case needs the full 400 ms
  // before its message can appear.
  it.each([
    ["a search", "zakat", "Tidak ada buku yang cocok"],
    ["no search or filter", "", "Belum ada buku di aplikasi"],
  ])("with no books and %s says so", async (_, teks, judul) => {
    pasangServerPalsu((jalur) =>
      jalur === "/kategori" ? berhasil([]) : berhasil([], { page: 1, last_page: 1, total: 0 }),
    );
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    fireEvent.changeText(screen.getByLabelText("Cari judul, penulis, atau subjek"), teks);
    await tunggu(400);
    expect(screen.getByText(judul)).toBeTruthy();
  });

  // The filter and the text must both be reset, since either one left over would keep the "no
  // match" message. The second wait covers the pause before the cleared text counts.
  it("clears the search and the filter from the empty state", async () => {
    const { diminta } = pasangServerPalsu((jalur) =>
      jalur === "/kategori" ? berhasil([]) : berhasil([], { page: 1, last_page: 1, total: 0 }),
    );
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    fireEvent.press(screen.getByRole("button", { name: "PDF" }));
    fireEvent.changeText(screen.getByLabelText("Cari judul, penulis, atau subjek"), "xyz");
    await tunggu(400);
    // The search box's clear button bears the same name; the empty state's action comes last.
    fireEvent.press(screen.getAllByRole("button", { name: "Hapus pencarian" }).at(-1)!);
    await tunggu(400);
    expect(permintaanBuku(diminta).at(-1)).toBe("/buku?urut=terbaru&page=1");
    expect(screen.getByText("Belum ada buku di aplikasi")).toBeTruthy();
  });

  // With no rows there is no footer, so the error takes the place of the empty list and must carry
  // the server's own words.
  it("shows the server's message in place of the rows when page 1 fails", async () => {
    pasangServerPalsu((jalur) =>
      jalur === "/kategori" ? berhasil([]) : gagal(500, "Katalog sedang dirawat."),
    );
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    expect(screen.getByText("Katalog sedang dirawat.")).toBeTruthy();
  });

  // One unreadable record fails the whole page: the valid book beside it does not save the reply,
  // and an error is shown instead of a shortened list.
  it("fails the page with a clear message when a book in it has no title", async () => {
    pasangServerPalsu((jalur) =>
      jalur === "/kategori"
        ? berhasil([])
        : berhasil([buku(1), { id: 2 }], { page: 1, last_page: 1, total: 2 }),
    );
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    expect(screen.getByText(/Data dari server tidak bisa dibaca/)).toBeTruthy();
  });

  // The list is looked up anew after each tap because a change of layout gives it another key and
  // so mounts a new one. The expected column count comes from the same function the component
  // uses.
  it("switches to the cover grid and back, spoken by what a tap will do", async () => {
    pasangServerPalsu(halamanBuku(1));
    render(<DaftarBuku />, { wrapper: PenyediaKueriUji });
    await tunggu();
    fireEvent.press(screen.getByRole("button", { name: "Tampilkan sebagai sampul" }));
    const { kolom } = kisi(Dimensions.get("window").width);
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(kolom);
    fireEvent.press(screen.getByRole("button", { name: "Tampilkan sebagai daftar" }));
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(1);
  });
});
