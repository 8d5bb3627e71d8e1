/*
 * Draws the detail screen of book 9 over a fake network and checks both the requests sent and the
 * texts and buttons shown. Replies are queued beforehand and used up in the order of the requests:
 * book, shelf, reviews. A test therefore queues three replies for the first load and three more
 * for each reload that its presses start, with the reply to the action itself in between.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { gambarDiRute } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { API_URL } from "@/core/setelan";

import { DetailBuku } from "./DetailBuku";

/**
 * No copy is left and two readers wait, so without a loan or a queue place the screen offers
 * "Masuk antrean". Tests about borrowing set sisa_salinan to 1 instead.
 */
const BUKU = {
  id: 9,
  judul: "Pasar Pagi",
  pengarang: "Ayu",
  sisa_salinan: 0,
  panjang_antrean: 2,
  penilaian: { rata_rata: 4.5, jumlah: 2 },
};
/**
 * The user waits but does not have the turn yet; with this in the shelf the screen offers "Batal
 * antre".
 */
const ANTREAN = {
  id: 5,
  buku: { id: 9, judul: "Pasar Pagi" },
  giliran: false,
  urutan: 2,
  panjang_antrean: 2,
};
/**
 * The id is also in the name, so "Pembaca 3" on screen proves that review 3 is in the list.
 */
const ulasan = (id: number) => ({
  id,
  nama: `Pembaca ${id}`,
  saya: false,
  bintang: 4,
  saran: null,
  tanggal: "2026-12-01T10:00:00Z",
});
/**
 * halamanUlasan(2, 3, 3, 4) is page 2 of 3 with reviews 3 and 4; without ids the page is empty.
 * The button for more reviews depends on page and last_page, not on the total.
 */
const halamanUlasan = (halaman: number, terakhir: number, ...id: number[]) => ({
  success: true,
  data: id.map(ulasan),
  meta: { page: halaman, last_page: terakhir, total: 40 },
});

let jaringan: JaringanPalsu;

/**
 * Queues the three replies of one load, in the order the screen asks for them. Fields in buku are
 * laid over BUKU, and "gagal" cuts off the reviews request alone. Changing the order here would
 * hand the shelf's reply to the wrong request.
 */
function balasBundel(lain: { buku?: object; antrean?: object[]; ulasan?: unknown } = {}) {
  jaringan.balas(200, { success: true, data: { ...BUKU, ...lain.buku } });
  jaringan.balas(200, {
    success: true,
    data: { aktif: [], antrean: lain.antrean ?? [], riwayat: [] },
  });
  if (lain.ulasan === "gagal") jaringan.putus();
  else jaringan.balas(200, lain.ulasan ?? halamanUlasan(1, 1, 1));
}

/**
 * The screen reads the safe area insets; with initial metrics the provider draws its children at
 * once instead of waiting for a native measurement.
 */
function gambar() {
  gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <DetailBuku id={9} />
    </SafeAreaProvider>,
    { berkas: "buku" },
  );
}

const jalur = () => jaringan.jalur(API_URL);

// The exact path lists and the count of 7 below hold only when each test starts with an empty
// record.
beforeEach(() => {
  jaringan = pasangJaringanPalsu();
});

describe("DetailBuku", () => {
  it("asks for the book, the shelf and page 1 of the reviews together", async () => {
    balasBundel();
    gambar();
    await screen.findByText("Pembaca 1");
    expect(jalur()).toEqual(["GET /buku/9", "GET /peminjaman", "GET /buku/9/ulasan?page=1"]);
    expect(screen.getByLabelText("Rating 4,5 dari 5, dari 2 ulasan")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tampilkan ulasan lainnya" })).toBeNull();
  });

  it("shows a book of only id and title without the lines of absent fields", async () => {
    jaringan.balas(200, { success: true, data: { id: 9, judul: "Sendiri" } });
    jaringan.balas(200, { success: true, data: { aktif: [], antrean: [], riwayat: [] } });
    jaringan.balas(200, halamanUlasan(1, 1));
    gambar();
    await screen.findByText("Sendiri");
    expect(screen.getByText("Belum ada rating")).toBeTruthy();
    expect(screen.getByText("Masuk antrean, giliran Anda tampil di Rak saya.")).toBeTruthy();
    // The patterns match any part of a text, the plain strings a whole one. The middle dot is what
    // joins the publisher and format parts, so its absence shows that neither line was drawn.
    for (const teks of [/·/, /halaman/, /Lama pinjam/, "Sinopsis", "Kategori", "ISBN"]) {
      expect(screen.queryByText(teks)).toBeNull();
    }
  });

  it("fails as a whole when the shelf cannot be had, and retries", async () => {
    jaringan.balas(200, { success: true, data: BUKU });
    jaringan.balas(500, { success: false, message: "Server sedang bermasalah." });
    jaringan.balas(200, halamanUlasan(1, 1));
    gambar();
    await screen.findByText("Server sedang bermasalah.");
    // Retrying asks for all three again, not just the failed shelf, so a whole bundle is queued.
    balasBundel();
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    await screen.findByText("Pasar Pagi", { exact: true });
  });

  it("shows the book when only the reviews failed", async () => {
    balasBundel({ ulasan: "gagal" });
    gambar();
    await screen.findByText("Ulasan belum bisa dimuat. Tarik layar ke bawah untuk mencoba lagi.");
    expect(screen.getByRole("button", { name: "Masuk antrean" })).toBeTruthy();
  });

  it("sends one request when Batal antre is pressed twice, then shows the server's state", async () => {
    balasBundel({ antrean: [ANTREAN] });
    gambar();
    const batal = await screen.findByRole("button", { name: "Batal antre Pasar Pagi" });
    expect(screen.queryByRole("button", { name: "Pinjam sekarang Pasar Pagi" })).toBeNull();
    // Holding the DELETE open makes the second press fall while the first action is still running.
    const tertahan = jaringan.tahan();
    fireEvent.press(batal);
    fireEvent.press(batal);
    // Queued before the held reply is released, because the reload starts as soon as that reply
    // arrives.
    balasBundel();
    await act(async () =>
      tertahan.balas(200, { success: true, message: "Anda keluar dari antrean buku ini." }),
    );
    await screen.findByText("Anda keluar dari antrean buku ini.");
    await screen.findByRole("button", { name: "Masuk antrean" });
    expect(jalur().filter((satu) => satu.startsWith("DELETE"))).toEqual(["DELETE /buku/9/antre"]);
    expect(
      screen.getByText("2 orang sedang mengantre. Giliran Anda tampil di Rak saya."),
    ).toBeTruthy();
  });

  it("shows a refused borrow's message and still asks the server again", async () => {
    balasBundel({ buku: { sisa_salinan: 1 } });
    gambar();
    const pinjam = await screen.findByRole("button", { name: "Pinjam buku" });
    jaringan.balas(409, { success: false, message: "Batas pinjaman Anda sudah tercapai." });
    balasBundel({ buku: { sisa_salinan: 1 } });
    fireEvent.press(pinjam);
    await screen.findByText("Batas pinjaman Anda sudah tercapai.");
    // Three requests of the first load, one POST and three of the reload make 7; slice(3) below
    // then leaves out the first load.
    await waitFor(() => expect(jalur()).toHaveLength(7));
    expect(jalur().slice(3)).toEqual([
      "POST /buku/9/pinjam",
      "GET /buku/9",
      "GET /peminjaman",
      "GET /buku/9/ulasan?page=1",
    ]);
  });

  it("adds further review pages, keeps them on a failure, and drops them at the next load", async () => {
    // Page 1 of 3 brings reviews 1 and 2, page 2 brings 3 and 4, and the request for page 3 is cut
    // off. Reviews already shown must survive that failure.
    balasBundel({ ulasan: halamanUlasan(1, 3, 1, 2) });
    gambar();
    const lagi = await screen.findByRole("button", { name: "Tampilkan ulasan lainnya" });
    jaringan.balas(200, halamanUlasan(2, 3, 3, 4));
    fireEvent.press(lagi);
    await screen.findByText("Pembaca 4");
    jaringan.putus();
    fireEvent.press(screen.getByRole("button", { name: "Tampilkan ulasan lainnya" }));
    await screen.findByText("Ulasan lainnya belum bisa dimuat. Coba lagi.");
    expect(screen.getByText("Pembaca 3")).toBeTruthy();
    expect(jalur().slice(-2)).toEqual(["GET /buku/9/ulasan?page=2", "GET /buku/9/ulasan?page=3"]);

    // After an action the screen loads again, and page 1 stands alone.
    jaringan.balas(200, { success: true, message: "Anda masuk antrean." });
    // One reviews reply is enough although two pages were loaded: muatDariAwal cuts the cache to
    // page 1 before it refetches. Without that cut the infinite query would ask for page 2 again
    // as well.
    balasBundel({ antrean: [ANTREAN], ulasan: halamanUlasan(1, 3, 1, 2) });
    fireEvent.press(screen.getByRole("button", { name: "Masuk antrean" }));
    await screen.findByRole("button", { name: "Batal antre Pasar Pagi" });
    expect(screen.queryByText("Pembaca 3")).toBeNull();
    expect(screen.queryByText("Ulasan lainnya belum bisa dimuat. Coba lagi.")).toBeNull();
  });

  // Each row gives the button to choose and the exact POST requests expected; cancelling must send
  // none.
  it.each([
    ["cancelled", "Batal", []],
    ["confirmed", "Kembalikan", ["POST /peminjaman/41/kembalikan"]],
  ])("returns the loan only when the question is %s", async (_kasus, pilihan, dikirim) => {
    // Stands in for the native dialog: it presses the button whose text is pilihan at once, so the
    // question is answered without a user.
    const tanya = jest
      .spyOn(Alert, "alert")
      .mockImplementation((_judul, _pesan, tombol?: AlertButton[]) => {
        tombol?.find((satu) => satu.text === pilihan)?.onPress?.();
      });
    const pinjaman = {
      id: 41,
      buku: { id: 9, judul: "Pasar Pagi" },
      jatuh_tempo: "2027-01-20T10:00:00Z",
    };
    jaringan.balas(200, { success: true, data: BUKU });
    jaringan.balas(200, { success: true, data: { aktif: [pinjaman], antrean: [], riwayat: [] } });
    jaringan.balas(200, halamanUlasan(1, 1));
    gambar();
    const kembalikan = await screen.findByRole("button", { name: "Kembalikan sekarang" });
    // Queued in both cases; after "Batal" nothing is sent and these replies stay unused.
    jaringan.balas(200, { success: true, data: null });
    balasBundel();
    // The awaited act lets the promises behind the question settle, so a POST would already be
    // recorded when the paths are checked.
    await act(async () => fireEvent.press(kembalikan));
    expect(tanya.mock.calls[0].slice(0, 2)).toEqual([
      "Kembalikan buku ini?",
      "Anda tidak bisa membacanya lagi sampai meminjam ulang.",
    ]);
    expect(jalur().filter((satu) => satu.startsWith("POST"))).toEqual(dikirim);
    if (dikirim.length > 0) {
      await screen.findByText("Buku sudah dikembalikan.");
      await screen.findByRole("button", { name: "Masuk antrean" });
    }
    // Alert is shared by the tests, so the spy must not outlive this one.
    tanya.mockRestore();
  });

  it("claims a borrow only with the state it speaks of: a failed reload offers its own retry", async () => {
    balasBundel({ buku: { sisa_salinan: 1 } });
    gambar();
    const pinjam = await screen.findByRole("button", { name: "Pinjam buku" });
    const pinjaman = {
      id: 41,
      buku: { id: 9, judul: "Pasar Pagi" },
      jatuh_tempo: "2027-01-20T10:00:00Z",
    };
    jaringan.balas(200, { success: true, data: pinjaman });
    // The borrow succeeds, but in the reload after it the book and the shelf are cut off and only
    // the reviews arrive. The screen still holds the old state, in which the book is not borrowed.
    jaringan.putus();
    jaringan.putus();
    jaringan.balas(200, halamanUlasan(1, 1, 1));
    fireEvent.press(pinjam);
    const muatUlang = await screen.findByRole("button", { name: "Muat ulang" });
    // The success text tells the user to press Baca, a button the old state does not have, so it
    // must wait until a reload has worked.
    expect(screen.queryByText(/^Buku dipinjam sampai/)).toBeNull();
    expect(screen.getByText(/^Keadaan terbaru belum bisa dimuat\./)).toBeTruthy();
    jaringan.balas(200, { success: true, data: BUKU });
    // Now the shelf holds loan 41, so the held-back message appears together with the reading
    // button. Its date comes from jatuh_tempo: 2027-01-20 becomes "20 Jan 2027".
    jaringan.balas(200, { success: true, data: { aktif: [pinjaman], antrean: [], riwayat: [] } });
    jaringan.balas(200, halamanUlasan(1, 1, 1));
    fireEvent.press(muatUlang);
    await screen.findByText("Buku dipinjam sampai 20 Jan 2027. Ketuk Baca untuk mulai.");
    expect(screen.getByRole("button", { name: "Mulai baca Pasar Pagi" })).toBeTruthy();
  });
});
