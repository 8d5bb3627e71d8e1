/*
 * Tests the lending tickets, cover card, progress bar, labelled pressable and message hook through
 * what they draw, speak and do when pressed. The clock is frozen before each test, because the
 * tickets count days from now and the message hook hides its text by a timer. Two record builders
 * supply a valid loan and queue place, which each case changes only where it matters. Stub texts
 * are read through one shared helper, so a stub is checked as an ordered list of lines.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { gambarDiRute } from "@/core/platform/palsu/rute";
import type { Antrean, Pinjaman } from "@/core/rekaman/pinjaman";
import { warna } from "@/core/tema";
import { Sampul, Teks, Tiket } from "@/ui";

import { AksiTiket } from "./AksiTiket";
import { KartuSampul } from "./KartuSampul";
import { TekanBerlabel } from "./TekanBerlabel";
import { Kemajuan } from "./Kemajuan";
import { TiketAntrean } from "./TiketAntrean";
import { TiketPinjaman } from "./TiketPinjaman";
import { usePesan } from "./usePesan";

/**
 * Months count from 0, so 11 is December: 24 December 2026, 09:00 local time. The due dates below
 * are chosen relative to this moment.
 */
const SEKARANG = new Date(2026, 11, 24, 9, 0).getTime();

beforeEach(() => {
  // Faking the timers with now also fixes the current date, so "2 hari lagi" does not depend on
  // the day the tests run.
  jest.useFakeTimers({ now: SEKARANG });
});
afterEach(() => jest.useRealTimers());

/**
 * The default loan is due exactly 48 hours after SEKARANG and stands at page 50 of 200. The
 * override is shallow: a case that passes its own buku replaces the whole book, jumlah_halaman
 * included.
 */
const pinjaman = (lain: Partial<Pinjaman> = {}): Pinjaman => ({
  id: 41,
  buku: { id: 7, judul: "Langgar di Tepi Kali", format: "pdf", jumlah_halaman: 200 },
  jatuh_tempo: new Date(2026, 11, 26, 9, 0).toISOString(),
  halaman_terakhir: 50,
  ...lain,
});

/**
 * By default a place in line, second of four, with no turn and no deadline.
 */
const antrean = (lain: Partial<Antrean> = {}): Antrean => ({
  id: 5,
  buku: { id: 8, judul: "Pasar Pagi" },
  giliran: false,
  urutan: 2,
  panjang_antrean: 4,
  ...lain,
});

/**
 * Picks out the stub's lines by their font scaling limit of 1.2 and returns them in tree order. It
 * relies on no other Teks in the rendered tree having that limit; a change of the limit in the
 * stub must be made here too.
 */
function teksSobekan(): string[] {
  return screen
    .UNSAFE_getAllByType(Teks)
    .filter((satu) => satu.props.maxFontSizeMultiplier === 1.2)
    .map((satu) => String(satu.props.children));
}

describe("TiketPinjaman", () => {
  it("speaks the title, place and due date, and opens the book", () => {
    // The target route is registered as well, so that the press below can really navigate and the
    // path can be read back.
    const rute = gambarDiRute(<TiketPinjaman pinjaman={pinjaman()} />, { tujuan: ["buku/[id]"] });
    const blok = screen.getByRole("button", {
      name: "Langgar di Tepi Kali. Halaman 50 dari 200. Kembali 26 Des 2026, 2 hari lagi.",
    });
    expect(blok.props.accessibilityHint).toBe("Buka halaman buku");
    fireEvent.press(blok);
    expect(rute.getPathname()).toBe("/buku/7");
  });

  // Two days left counts as urgent and colours the lower line so. The second due date lies seven
  // days and one hour ahead, which reads as 7 whole days and stays quiet.
  it.each([
    [
      "two days left, urgent",
      new Date(2026, 11, 26, 9, 0),
      ["Kembali", "26/12", "2 hari lagi"],
      warna.mendesak,
    ],
    [
      "a week left, quiet",
      new Date(2026, 11, 31, 10, 0),
      ["Kembali", "31/12", "7 hari lagi"],
      warna.redupKertas,
    ],
  ])("draws the stub with %s", (_kasus, tempo, teks, warnaBawah) => {
    render(<TiketPinjaman pinjaman={pinjaman({ jatuh_tempo: tempo.toISOString() })} />);
    expect(teksSobekan()).toEqual(teks);
    // teks[2] is the time left. The search must include hidden elements, since the default query
    // skips what is hidden from screen readers.
    expect(screen.getByText(teks[2], { includeHiddenElements: true })).toHaveStyle({
      color: warnaBawah,
    });
  });

  // Page 0 means not started, and an EPUB place is a section, so neither has a fraction. Page 50
  // of 200 gives 0.25 and one bar.
  it.each([
    [{ halaman_terakhir: 0 }, 0],
    [{ halaman_terakhir: 50 }, 1],
    [{ halaman_terakhir: 3, buku: { id: 7, judul: "E", format: "epub" as const } }, 0],
  ])("shows a progress bar only with a fraction: %j", (lain, bar) => {
    render(<TiketPinjaman pinjaman={pinjaman(lain)} />);
    // The queryAll form returns an empty list instead of throwing, so a count of 0 can be checked.
    expect(screen.queryAllByRole("progressbar")).toHaveLength(bar);
  });

  it.each([
    [false, 48, 68],
    [true, 60, 86],
  ])("large %s: a %d by %d cover, the actions inside the body", (besar, lebar, tinggi) => {
    render(
      <TiketPinjaman
        pinjaman={pinjaman()}
        besar={besar}
        aksi={<AksiTiket judul="Baca" utama onPress={() => {}} />}
      />,
    );
    expect(screen.UNSAFE_getByType(Sampul).props).toMatchObject({ lebar, tinggi });
    const tiket = screen.UNSAFE_getByType(Tiket);
    // The large variant must leave the ticket's own slot undefined. The button found next then
    // shows that the actions were drawn in the body and not lost.
    expect(tiket.props.aksi === undefined).toBe(besar);
    expect(screen.getByRole("button", { name: "Baca" })).toBeTruthy();
  });
});

describe("TiketAntrean", () => {
  // Covers the three outcomes of the ticket's branches. Each case gives the stub lines, the full
  // spoken label and the visible status; without a deadline the stub has two lines, not an empty
  // third.
  it.each([
    [
      "a place in line",
      antrean(),
      ["Urutan", "ke-2", "dari 4"],
      "Pasar Pagi. Semua salinan dipinjam. Antrean ke-2 dari 4.",
      "Semua salinan dipinjam",
    ],
    [
      "a turn with a deadline",
      antrean({ giliran: true, batas_ambil_pada: new Date(2026, 11, 25, 7, 5).toISOString() }),
      ["Giliran", "Anda", "s.d. 07.05"],
      "Pasar Pagi. Giliran Anda. Pinjam sebelum 25 Des 2026 pukul 07.05.",
      "Giliran Anda. Pinjam sebelum 25 Des 2026 pukul 07.05.",
    ],
    [
      "a turn without a deadline",
      antrean({ giliran: true, batas_ambil_pada: null }),
      ["Giliran", "Anda"],
      "Pasar Pagi. Giliran Anda. Pinjam sekarang.",
      "Giliran Anda. Pinjam sekarang.",
    ],
  ])("shows %s", (_kasus, record, sobekan, label, status) => {
    render(<TiketAntrean antrean={record} />);
    expect(teksSobekan()).toEqual(sobekan);
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
    expect(screen.getByText(status)).toHaveStyle({
      color: record.giliran ? warna.mendesak : warna.redupKertas,
    });
  });

  // "ke-1234" is wider than the usual place, so it must shrink rather than wrap.
  it("keeps a four-digit place on one line, shrunk to fit", () => {
    render(<TiketAntrean antrean={antrean({ urutan: 1234, panjang_antrean: 2000 })} />);
    const tengah = screen.getByText("ke-1234", { includeHiddenElements: true });
    expect(tengah.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe("Tiket", () => {
  // The line break in bawah splits it into two separate texts, and the absent atas adds no line at
  // all.
  it("draws each line of the stub's lower text on a line of its own", () => {
    render(
      <Tiket sobekan={{ tengah: "0", bawah: "dipinjam\n2 antre", tenang: true }}>
        <Teks>Isi</Teks>
      </Tiket>,
    );
    expect(teksSobekan()).toEqual(["0", "dipinjam", "2 antre"]);
  });
});

describe("Kemajuan", () => {
  // The spoken value and the drawn width differ at the low end: 0.001 rounds to 0 but still fills
  // 4%, so a started book shows a sliver. At the high end 1.3 is capped at 100 for both.
  it.each([
    [0.001, 0, "4%"],
    [0.25, 25, "25%"],
    [1.3, 100, "100%"],
  ])("%d reads as %d and fills %s", (nilai, dibaca, lebar) => {
    render(<Kemajuan nilai={nilai} />);
    const bar = screen.getByRole("progressbar");
    expect(bar.props).toMatchObject({
      "aria-valuemin": 0,
      "aria-valuemax": 100,
      "aria-valuenow": dibaca,
    });
    // The fill is the bar's first child, so an element put before it would break this lookup.
    const isi = bar.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(isi.props.style)).toMatchObject({ width: lebar });
  });
});

describe("KartuSampul", () => {
  it("draws a 100-wide card with a 142-high cover and speaks title and availability", () => {
    const rute = gambarDiRute(
      <KartuSampul buku={{ id: 3, judul: "Pasar Pagi", sisa_salinan: 2 }} lebar={100} />,
      { tujuan: ["buku/[id]"] },
    );
    const kartu = screen.getByRole("button", { name: "Pasar Pagi. Tersedia 2" });
    expect(screen.UNSAFE_getByType(Sampul).props).toMatchObject({ lebar: 100, tinggi: 142 });
    fireEvent.press(kartu);
    expect(rute.getPathname()).toBe("/buku/3");
  });
});

describe("TekanBerlabel", () => {
  // Mounts a pressable whose label differs from its visible lines, so a test can tell which of the
  // two is spoken. terpilih is set for the radio role only.
  function pasang(peran: "button" | "link" | "radio", saatDitekan?: "latar" | "redup") {
    const tekan = jest.fn();
    render(
      <TekanBerlabel
        peran={peran}
        label="Pasar Pagi. Ratih, 2021"
        onPress={tekan}
        terpilih={peran === "radio" ? true : undefined}
        saatDitekan={saatDitekan}
      >
        <Teks>Pasar Pagi</Teks>
        <Teks>Ratih · 2021</Teks>
      </TekanBerlabel>,
    );
    return { tekan, sasaran: screen.getByRole(peran, { name: "Pasar Pagi. Ratih, 2021" }) };
  }

  it.each(["button", "link", "radio"] as const)(
    "is one %s that speaks its label alone, its lines hidden from screen readers",
    (peran) => {
      const { tekan, sasaran } = pasang(peran);
      // The default query skips hidden elements, so null here means hidden, not missing; the next
      // line finds the other text once hidden ones are included.
      expect(screen.queryByText("Pasar Pagi")).toBeNull();
      expect(screen.getByText("Ratih · 2021", { includeHiddenElements: true })).toBeTruthy();
      if (peran === "radio") expect(sasaran).toBeChecked();
      fireEvent.press(sasaran);
      expect(tekan).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ["latar", { backgroundColor: warna.tekan }],
    ["redup", { opacity: 0.85 }],
  ] as const)("takes the %s look only while pressed", (saatDitekan, tampak) => {
    const { sasaran } = pasang("button", saatDitekan);
    fireEvent(sasaran, "pressIn");
    expect(screen.root).toHaveStyle(tampak);
    fireEvent(sasaran, "pressOut");
    // Checked after release too, since a look that stayed on would pass the first assertion.
    expect(screen.root).not.toHaveStyle(tampak);
  });

  // Only Space chooses, and its default is prevented because a browser would otherwise scroll. The
  // "a" event carries no preventDefault, so the handler must ignore it without calling one.
  it("chooses a radio row with Space, as the browser does a button", () => {
    const { tekan, sasaran } = pasang("radio");
    const tahan = jest.fn();
    fireEvent(sasaran, "keyDown", { key: " ", preventDefault: tahan });
    fireEvent(sasaran, "keyDown", { key: "a" });
    expect(tekan).toHaveBeenCalledTimes(1);
    expect(tahan).toHaveBeenCalled();
  });
});

describe("usePesan", () => {
  function pasang() {
    const hook = renderHook(() => usePesan());
    // Renders the hook's current element afresh and returns its text, or null when no message is
    // shown. The lookup needs exactly one Teks, which holds for messages without an action.
    const teks = () => {
      const elemen = hook.result.current.elemen;
      if (!elemen) return null;
      render(<>{elemen}</>);
      return screen.UNSAFE_getByType(Teks).props.children as string;
    };
    return { hook, teks };
  }

  // The first message would hide at 4000 ms. The second comes at 3000 and must last until 7000, so
  // it is still there at 6999; had the first timer not been cleared, it would have removed the
  // second message at 4000.
  it("replaces a message with the next, which stays its own full time", () => {
    const { hook, teks } = pasang();
    act(() => hook.result.current.tampilkan("Pertama"));
    act(() => jest.advanceTimersByTime(3000));
    act(() => hook.result.current.tampilkan("Kedua"));
    act(() => jest.advanceTimersByTime(3999));
    expect(teks()).toBe("Kedua");
    act(() => jest.advanceTimersByTime(1));
    expect(teks()).toBeNull();
  });

  it("keeps an error 7000 ms, in the danger colours", () => {
    const { hook, teks } = pasang();
    act(() => hook.result.current.tampilkan("Gagal", true));
    act(() => jest.advanceTimersByTime(6999));
    expect(teks()).toBe("Gagal");
    // screen holds the message only because teks() has just rendered it, so this must follow that
    // call.
    expect(screen.getByText("Gagal")).toHaveStyle({ color: warna.bahaya });
    act(() => jest.advanceTimersByTime(1));
    expect(teks()).toBeNull();
  });

  it("cancels the pending hide when the screen closes", () => {
    const { hook } = pasang();
    act(() => hook.result.current.tampilkan("Pesan"));
    hook.unmount();
    // No timer may remain after unmounting, or it would set state on a closed screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
