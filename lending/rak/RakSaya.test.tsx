/*
 * Drives the shelf tab over a fake network and checks what is shown, which requests go out and
 * which loan ids reach the listeners. Replies are queued ahead and used in the order of the
 * requests. Opening the tab asks for the shelf and then the statistics, so each test queues those
 * two in that order before drawing. Replies for a later action or reload are queued after the
 * first load has been awaited.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { SectionList, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { fokuskanLagi, gambarDiRute } from "@/core/platform/palsu/rute";
import { TEPI } from "@/core/platform/palsu/tepi";
import { siapkanBerkas } from "@/core/platform/palsu/berkas";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { API_URL } from "@/core/setelan";
import { RUANG_NAV } from "@/core/tema";

import { PESAN_HASIL_TAK_PASTI } from "../aksi/useAksi";

import { idPinjamanAktif } from "../rekaman/rak";
import { dengarRakUtuh } from "./rakUtuh";
import { RakSaya } from "./RakSaya";

/**
 * The book's id is the loan's id plus 100, so a request made with the wrong one shows up in the
 * path: loan 1 must give `/peminjaman/1`, not 101.
 */
const pinjaman = (id: number, judul: string, bisa_diperpanjang = true) => ({
  id,
  buku: { id: 100 + id, judul, format: "pdf", jumlah_halaman: 100 },
  jatuh_tempo: "2027-01-20T10:00:00Z",
  halaman_terakhir: 10,
  bisa_diperpanjang,
});

const rak = (aktif: unknown[], antrean: unknown[] = []) => ({
  success: true,
  data: { aktif, antrean, riwayat: [] },
});
/**
 * 3720 seconds are 62 minutes, which the screen should show as 1 hour 2 minutes; today's 0 must
 * appear as a figure, not as missing.
 */
const STATISTIK = { success: true, data: { hari_ini_detik: 0, minggu_ini_detik: 3720 } };

let jaringan: JaringanPalsu;

// The active loans the shelf told its listeners (the reader prunes its stores by them).
let diumumkan: (readonly number[])[] = [];
/**
 * Starts as a function that does nothing, so the clean-up has something to call even if the setup
 * stops early.
 */
let hentiDengar: () => void = () => {};

function gambar() {
  gambarDiRute(
    <SafeAreaProvider initialMetrics={TEPI}>
      <RakSaya />
    </SafeAreaProvider>,
    { berkas: "rak", tab: true },
  );
}

const jalur = () => jaringan.jalur(API_URL);

beforeEach(() => {
  diumumkan = [];
  // Listening starts before any drawing, so the announcement of the first payload cannot be
  // missed.
  hentiDengar = dengarRakUtuh((isi) => {
    diumumkan.push(idPinjamanAktif(isi));
  });
  siapkanBerkas();
  jaringan = pasangJaringanPalsu();
});

// Without this, listeners of earlier tests would go on pushing into the shared `diumumkan`, and
// one payload would be counted several times.
afterEach(() => hentiDengar());

describe("RakSaya and the device stores", () => {
  it("tells the active loans of a shelf that arrived whole, so the others are pruned", async () => {
    jaringan.balas(200, rak([pinjaman(2, "Pasar Pagi")]));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByText("Pasar Pagi");
    // The exact comparison also proves that the shelf is announced once, not again when the
    // statistics arrive and the screen redraws.
    await waitFor(() => expect(diumumkan).toEqual([[2]]));
  });

  it.each([
    [
      "a server error",
      () => jaringan.balas(500, { success: false, message: "Server sedang bermasalah." }),
    ],
    ["no connection", () => jaringan.putus()],
    [
      "a payload without its active list",
      () => jaringan.balas(200, { success: true, data: { antrean: [], riwayat: [] } }),
    ],
    ["an HTML page", () => jaringan.balas(200, "<html>gateway</html>")],
  ])("prunes nothing after %s on the first load", async (_kasus, balas) => {
    // Queued before the statistics, so the failure meets the shelf request while the statistics
    // still load.
    balas();
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByRole("button", { name: "Coba lagi" });
    // Lets pending promises and effects finish first; otherwise the empty list below could pass
    // merely because an announcement was still on its way.
    await act(async () => {});
    expect(diumumkan).toEqual([]);
  });

  it("prunes nothing when a reload on refocus fails, and keeps the shelf shown", async () => {
    jaringan.balas(200, rak([pinjaman(1, "Pasar Pagi"), pinjaman(2, "Dialog")]));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByText("Dialog");
    // Loan 1 comes without its book and due date, and loan 2 is gone. Were this accepted, the ids
    // would be `[1]` and the device would lose what it keeps for loan 2.
    jaringan.balas(200, { success: true, data: { aktif: [{ id: 1 }], antrean: [], riwayat: [] } });
    jaringan.balas(200, STATISTIK);
    await fokuskanLagi();
    // Two requests from opening and two from the refocus: waiting for four makes sure the bad
    // reply was really asked for.
    await waitFor(() => expect(jalur()).toHaveLength(4));
    await act(async () => {});
    expect(screen.getByText("Dialog")).toBeTruthy();
    expect(diumumkan).toEqual([[1, 2]]);
  });
});

describe("RakSaya actions", () => {
  it("runs one action at a time for the whole tab", async () => {
    jaringan.balas(200, rak([pinjaman(1, "Pasar Pagi"), pinjaman(2, "Dialog")]));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByText("Dialog");
    // Holds back the answer to the first action, so it is still running when the next two buttons
    // are pressed.
    const tertahan = jaringan.tahan();
    fireEvent.press(screen.getByRole("button", { name: "Perpanjang Pasar Pagi" }));
    fireEvent.press(screen.getByRole("button", { name: "Perpanjang Dialog" }));
    fireEvent.press(screen.getByRole("button", { name: "Perpanjang Pasar Pagi" }));
    // Queued for the shelf reload that follows the held answer. Loan 1 can no longer be extended
    // in it, so its button disappearing proves that the reload reached the screen.
    jaringan.balas(200, rak([pinjaman(1, "Pasar Pagi", false), pinjaman(2, "Dialog")]));
    // Month 0 is January. Noon in local time keeps the shown day at 27 in whatever time zone the
    // test runs.
    await act(async () =>
      tertahan.balas(200, {
        success: true,
        data: { jatuh_tempo: new Date(2027, 0, 27, 12).toISOString() },
      }),
    );
    await screen.findByText("Diperpanjang sampai 27 Jan 2027.");
    expect(jalur().filter((satu) => satu.includes("perpanjang"))).toEqual([
      "POST /peminjaman/1/perpanjang",
    ]);
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "Perpanjang Pasar Pagi" })).toBeNull(),
    );
  });

  it("shows a refused action's message and does not ask for the shelf again", async () => {
    jaringan.balas(200, rak([pinjaman(1, "Pasar Pagi")]));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByText("Pasar Pagi");
    jaringan.balas(422, { success: false, message: "Batas perpanjangan tercapai." });
    fireEvent.press(screen.getByRole("button", { name: "Perpanjang Pasar Pagi" }));
    await screen.findByText("Batas perpanjangan tercapai.");
    // The whole list of requests is compared, so a second `GET /peminjaman` after the refusal
    // would fail the test.
    expect(jalur()).toEqual([
      "GET /peminjaman",
      "GET /statistik-saya",
      "POST /peminjaman/1/perpanjang",
    ]);
  });

  it.each([
    [true, ["Pinjam sekarang Langgar", "Batal antre Langgar"]],
    [false, ["Batal antre Langgar"]],
  ])("a queue place with turn %s offers %j", async (giliran, tombol) => {
    // Both cases stand at place 1, so `giliran` alone decides whether borrowing is offered; being
    // first in line is not enough.
    const antrean = {
      id: 8,
      buku: { id: 55, judul: "Langgar" },
      giliran,
      urutan: 1,
      panjang_antrean: 2,
    };
    jaringan.balas(200, rak([], [antrean]));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByText("Antrean");
    expect(screen.queryByText("Dipinjam")).toBeNull();
    // The header has a button of its own, so only the labels of the two queue actions are kept.
    // Their order is checked as well.
    const nama = screen
      .getAllByRole("button")
      .map((satu) => satu.props.accessibilityLabel as string)
      .filter((label) => /^(Pinjam sekarang|Batal antre) /.test(label));
    expect(nama).toEqual(tombol);
  });

  it("shows the statistics figures, 0 seconds included", async () => {
    jaringan.balas(200, rak([pinjaman(1, "Pasar Pagi")]));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByLabelText("Membaca hari ini: 0 menit");
    expect(screen.getByLabelText("Minggu ini: 1 jam 2 menit")).toBeTruthy();
  });

  // The server extended the loan, but no readable answer reached the phone.
  it.each<[string, () => void]>([
    ["a reply lost after the server acted", () => jaringan.putus()],
    ["a 502 of a proxy", () => jaringan.balas(502, "<html>Bad gateway</html>")],
    ["a page that is not the API", () => jaringan.balas(200, "<html>Wi-Fi</html>")],
  ])("after %s asks for the shelf again and shows what the server did", async (_kasus, gagal) => {
    jaringan.balas(200, rak([pinjaman(1, "Pasar Pagi")]));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByText("Pasar Pagi");
    // Queued after the opening load, so it answers the extension; the shelf queued next answers
    // the reload.
    gagal();
    const diperpanjang = {
      ...pinjaman(1, "Pasar Pagi", false),
      jatuh_tempo: "2027-01-27T10:00:00Z",
    };
    jaringan.balas(200, rak([diperpanjang]));
    fireEvent.press(screen.getByRole("button", { name: "Perpanjang Pasar Pagi" }));
    await screen.findByText(PESAN_HASIL_TAK_PASTI);
    // The first two requests are the opening load. What remains shows a single extension, not
    // repeated, followed by the shelf.
    expect(jalur().slice(2)).toEqual(["POST /peminjaman/1/perpanjang", "GET /peminjaman"]);
    expect(screen.queryByRole("button", { name: "Perpanjang Pasar Pagi" })).toBeNull();
    expect(screen.getByLabelText(/Kembali 27 Jan 2027/)).toBeTruthy();
  });

  it("shows a result over the tab bar, outside the scrolled list", async () => {
    jaringan.balas(200, rak([1, 2, 3, 4].map((id) => pinjaman(id, `Buku ${id}`))));
    jaringan.balas(200, STATISTIK);
    gambar();
    await screen.findByText("Buku 4");
    jaringan.balas(422, { success: false, message: "Batas perpanjangan tercapai." });
    fireEvent.press(screen.getByRole("button", { name: "Perpanjang Buku 4" }));
    const pesan = await screen.findByText("Batas perpanjangan tercapai.");
    let lapis = pesan.parent;
    // Climbs from the text to its nearest absolutely placed ancestor, the layer whose distance
    // from the bottom must equal the tab bar's space. If there is none, `lapis` ends as `null` and
    // the next check fails.
    while (lapis && StyleSheet.flatten(lapis.props.style)?.position !== "absolute") {
      lapis = lapis.parent;
    }
    expect(StyleSheet.flatten(lapis?.props.style)).toMatchObject({ bottom: RUANG_NAV });
    expect(
      within(screen.UNSAFE_getByType(SectionList)).queryByText("Batas perpanjangan tercapai."),
    ).toBeNull();
  });
});
