import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { PenyediaKueriUji } from "@/core/platform/palsu/kueri";
import { gambarDiRute, jumlahLayar } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { API_URL } from "@/core/setelan";

import { UlasanBuku } from "./UlasanBuku";

const BUKU = { id: 9, judul: "Pasar Pagi", pengarang: "Ayu", boleh_mengulas: true };

/**
 * Replaced before each test, so recorded requests do not carry over from one to the next.
 */
let jaringan: JaringanPalsu;

/**
 * The argument overrides fields of BUKU, for example ulasan_saya to start from an existing review.
 * On return the book has loaded and the form can be used.
 */
async function buka(buku: object = {}) {
  jaringan.balas(200, { success: true, data: { ...BUKU, ...buku } });
  const rute = gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <UlasanBuku id={9} />
    </SafeAreaProvider>,
    { berkas: "ulasan", tujuan: ["buku/[id]"], diAtasBeranda: true },
  );
  await screen.findByText("Pasar Pagi");
  return rute;
}

/**
 * The default is the button's title for a first review; with a stored review it reads "Simpan
 * perubahan" and must be passed in.
 */
const kirim = (judul = "Kirim ulasan") => screen.getByRole("button", { name: judul });
const bintang = (n: number) => screen.getByRole("radio", { name: `${n} bintang` });
/**
 * Loading the book is a request too, so only POSTs count as sent reviews.
 */
const dikirim = () => jaringan.permintaan.filter((p) => p.metode === "POST");

beforeEach(() => {
  jaringan = pasangJaringanPalsu();
});

describe("UlasanBuku", () => {
  it("asks for stars first and sends nothing without them", async () => {
    await buka();
    expect(screen.getByText("Beri ulasan")).toBeTruthy();
    // The button must be enabled with no stars chosen, or the user would never be told what is
    // lacking.
    fireEvent.press(kirim());
    expect(screen.getByText("Pilih jumlah bintang dulu.")).toBeTruthy();
    fireEvent.press(bintang(3));
    // Choosing a star removes the message at once, without another attempt to send.
    expect(screen.queryByText("Pilih jumlah bintang dulu.")).toBeNull();
    expect(bintang(3)).toBeChecked();
    expect(screen.getByText("3 dari 5")).toBeTruthy();
    expect(dikirim()).toEqual([]);
  });

  it("sends the trimmed text and shows what the server stored", async () => {
    const rute = await buka();
    fireEvent.press(bintang(5));
    fireEvent.changeText(screen.getByLabelText("Saran"), "  Bagus  ");
    // The reply leaves out the text that was sent. That makes the two sources differ, so the
    // checks below can tell whether the thank-you view shows the stored review or the draft.
    jaringan.balas(200, { success: true, data: { bintang: 5, saran: null, tampil: true } });
    fireEvent.press(kirim());
    await screen.findByText("Terima kasih atas ulasan Anda");
    expect(dikirim()[0]).toMatchObject({
      url: `${API_URL}/buku/9/ulasan`,
      isi: { bintang: 5, saran: "Bagus" },
    });
    expect(screen.queryByText("Bagus")).toBeNull();
    expect(screen.getByLabelText("5 dari 5 bintang")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Lihat di halaman buku" }));
    expect(rute.getPathname()).toBe("/buku/9");
    // The path alone would not reveal an extra screen left behind, so the depth of the stack is
    // checked as well.
    expect(jumlahLayar(rute)).toBe(2);
  });

  it("drops the marks that turn text around and control characters as typed, keeping new lines", async () => {
    await buka();
    // U+202E reverses the direction of the text after it and U+0007 is the bell control character.
    // Both go, while the line break between the two lines stays.
    fireEvent.changeText(screen.getByLabelText("Saran"), "Bagus\u202e sekali\u0007\nBaris dua");
    expect(screen.getByLabelText("Saran")).toHaveDisplayValue("Bagus sekali\nBaris dua");
  });

  it("enables saving only while the form differs from the review the user has", async () => {
    await buka({ ulasan_saya: { bintang: 4, saran: "Rapi", tampil: true } });
    expect(screen.getByText("Ubah ulasan")).toBeTruthy();
    const simpan = () => kirim("Simpan perubahan");
    expect(simpan()).toBeDisabled();
    fireEvent.press(bintang(5));
    expect(simpan()).toBeEnabled();
    // Going back to the stored 4 stars counts as no change, even though the form was touched.
    fireEvent.press(bintang(4));
    expect(simpan()).toBeDisabled();
    // Trailing spaces are no change either, since the text is trimmed before it is sent.
    fireEvent.changeText(screen.getByLabelText("Saran"), "Rapi   ");
    expect(simpan()).toBeDisabled();
  });

  it("puts the server's field messages under their fields and keeps the form", async () => {
    await buka();
    fireEvent.press(bintang(2));
    // Has a general message and two messages for one field, to show that the field's first message
    // is displayed and the general one is left out.
    jaringan.balas(422, {
      success: false,
      code: "validasi",
      message: "Periksa isian.",
      errors: { saran: ["Saran terlalu panjang.", "kedua"] },
    });
    fireEvent.press(kirim());
    await screen.findByText("Saran terlalu panjang.");
    expect(screen.queryByText("Periksa isian.")).toBeNull();
    // The chosen stars survive the refusal, so the user only has to mend the text.
    expect(bintang(2)).toBeChecked();
  });

  it("tells a lost connection in its own words", async () => {
    await buka();
    fireEvent.press(bintang(2));
    jaringan.putus();
    fireEvent.press(kirim());
    // This is not the form's own fallback, "Ulasan belum terkirim…", so the lost connection must
    // arrive as a GalatApi carrying its own message.
    await screen.findByText("Tidak ada koneksi ke server. Periksa internet Anda, lalu coba lagi.");
  });

  it("takes at most 1000 characters of text", async () => {
    await buka();
    expect(screen.getByLabelText("Saran").props.maxLength).toBe(1000);
  });

  it("updates a hidden review and says it stays hidden", async () => {
    await buka({ ulasan_saya: { bintang: 2, saran: null, tampil: false } });
    expect(
      screen.getByText("Ulasan ini disembunyikan petugas dan tidak tampil untuk pembaca lain."),
    ).toBeTruthy();
    fireEvent.press(bintang(3));
    // The new stars are stored but tampil stays false, so the closing view has to repeat that the
    // review is hidden instead of suggesting it is now public.
    jaringan.balas(200, { success: true, data: { bintang: 3, saran: null, tampil: false } });
    fireEvent.press(kirim("Simpan perubahan"));
    await screen.findByText("Ulasan diperbarui");
    expect(
      screen.getByText(
        "Ulasan ini masih disembunyikan petugas, jadi belum tampil untuk pembaca lain.",
      ),
    ).toBeTruthy();
  });

  // The last column is the number of DELETE requests expected: 0 after "Batal", 1 after "Hapus".
  it.each([
    ["cancelled", "Batal", 0],
    ["confirmed", "Hapus", 1],
  ])("deletes the review only when the question is %s", async (_kasus, pilihan, jumlah) => {
    // Answers the question at once by pressing the button with the wanted title, which settles the
    // promise that tanyaYakin returned.
    const tanya = jest
      .spyOn(Alert, "alert")
      .mockImplementation((_judul, _pesan, tombol?: AlertButton[]) => {
        tombol?.find((satu) => satu.text === pilihan)?.onPress?.();
      });
    await buka({ ulasan_saya: { bintang: 4, saran: "Rapi", tampil: true } });
    jaringan.balas(200, { success: true, data: null, message: "Ulasan dihapus." });
    // The deletion starts only after the awaited answer, so the async act lets those promises run
    // before requests are counted.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Hapus ulasan" })));
    expect(tanya.mock.calls[0].slice(0, 2)).toEqual([
      "Hapus ulasan Anda?",
      "Bintang dan saran Anda hilang dari halaman buku ini.",
    ]);
    expect(jaringan.permintaan.filter((p) => p.metode === "DELETE")).toHaveLength(jumlah);
    // Only a confirmed deletion leads to the closing text; after a cancel there is nothing to wait
    // for.
    if (jumlah)
      await screen.findByText("Bintang dan saran Anda tidak lagi tampil di halaman buku.");
    tanya.mockRestore();
  });

  it.each([
    [
      "no permission",
      { boleh_mengulas: false },
      "Ulasan bisa diberikan setelah buku ini dikembalikan.",
    ],
  ])("explains %s", async (_kasus, buku, teks) => {
    await buka(buku);
    expect(screen.getByText(teks)).toBeTruthy();
    // Without permission the reason takes the place of the form, so no star picker may be present.
    expect(screen.queryByRole("radiogroup")).toBeNull();
  });

  it("says so when the server answers without a book, and retries", async () => {
    // A successful status with null data: the request itself does not fail, yet there is no book
    // to review.
    jaringan.balas(200, { success: true, data: null });
    // Rendered directly because buka waits for the book's title, which never appears for this
    // reply.
    render(
      <SafeAreaProvider initialMetrics={TEPI}>
        <UlasanBuku id={9} />
      </SafeAreaProvider>,
      { wrapper: PenyediaKueriUji },
    );
    await screen.findByText("Buku tidak ditemukan.");
    expect(screen.getByText("Ulasan buku")).toBeTruthy();
    // Must be set before the press, as the retry asks the server again and needs a book this time.
    jaringan.balas(200, { success: true, data: BUKU });
    fireEvent.press(screen.getByRole("button", { name: "Coba lagi" }));
    await screen.findByText("Beri ulasan");
  });
});
