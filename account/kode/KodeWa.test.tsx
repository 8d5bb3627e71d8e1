/*
 * Tests the WhatsApp code card together with the countdown hook, inside a small screen that owns
 * the state of both. Typing goes through the card to the screen's state and back into the field,
 * while presses start the countdown or reach the mocks. Time is faked throughout, so the tests
 * move the clock and the ticks separately and can check what happens when the two disagree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import type { KirimanWa } from "@/core/rekaman/kiriman";

import { KodeWa } from "./KodeWa";
import { useHitungMundur } from "./useHitungMundur";

const WA: KirimanWa = { nomor: "0812****4321", berlaku_menit: 10, tunggu_detik: 60 };

// The card as a screen holds it: the code text and the countdown are the screen's.
function Layar({ selesai, kirimUlang }: { selesai: jest.Mock; kirimUlang: jest.Mock }) {
  // The card is controlled: the field shows what `ubahKode` stored, so the tests see the cleaned
  // text rather than the typed one.
  const [kode, aturKode] = useState("");
  const [sisa, mulai] = useHitungMundur();
  return (
    <KodeWa
      wa={WA}
      kode={kode}
      ubahKode={aturKode}
      selesai={selesai}
      kirimUlang={() => {
        kirimUlang();
        // Deliberately different from the 60 seconds in `WA`, so a restart by a resend can be told
        // from one by the other link.
        mulai(30);
      }}
      ubahNomor={() => mulai(WA.tunggu_detik)}
      aksiUbah="Ubah data"
      judulTombol="Daftar dan masuk"
      sisa={sisa}
      mengirim={false}
      galat={undefined}
    />
  );
}

function gambar() {
  const selesai = jest.fn();
  const kirimUlang = jest.fn();
  render(<Layar selesai={selesai} kirimUlang={kirimUlang} />);
  // A function, so that each use finds the field as last rendered.
  const kode = () => screen.getByLabelText("Kode verifikasi");
  return { selesai, kirimUlang, kode };
}

// The fake timers replace `Date` as well, which is what lets a test shift the clock without
// running any tick.
beforeEach(() => jest.useFakeTimers({ now: new Date("2026-03-02T08:00:00Z") }));
afterEach(() => jest.useRealTimers());

describe("KodeWa", () => {
  it.each([
    ["a non-digit leaves the code unchanged", "12a", "12", false],
    ["spaces and dashes are dropped", "12 3-4", "1234", false],
    ["the sixth digit submits at once", "123456", "123456", true],
    ["eight pasted digits keep the first six and submit them", "12345678", "123456", true],
  ])("%s", (_kasus, ketik, tampil, terkirim) => {
    const { selesai, kode } = gambar();
    fireEvent.changeText(kode(), ketik);
    expect(kode()).toHaveDisplayValue(tampil);
    // On the sixth digit the code is handed over as an argument, already cut to six: `12345678`
    // arrives as `123456`.
    if (terkirim) expect(selesai).toHaveBeenCalledWith(tampil);
    else expect(selesai).not.toHaveBeenCalled();
  });

  it("says where the code went and submits the current code from the button and the return key", () => {
    const { selesai, kode } = gambar();
    expect(screen.getByText(/sudah dikirim lewat WhatsApp ke/)).toHaveTextContent(
      "Kode 6 angka sudah dikirim lewat WhatsApp ke 0812****4321. Berlaku 10 menit.",
    );
    fireEvent.changeText(kode(), "12345");
    fireEvent.press(screen.getByRole("button", { name: "Daftar dan masuk" }));
    fireEvent(kode(), "submitEditing");
    // Two calls, both without arguments: the button and the return key leave the code to the
    // screen's state. Five digits did not submit by themselves, or there would be a third call.
    expect(selesai.mock.calls).toEqual([[], []]);
  });

  it("offers the resend only when the countdown reaches zero, and a resend starts it again", () => {
    const { kirimUlang } = gambar();
    // Nothing has started the countdown yet, so it stands at zero and the link shows.
    expect(screen.queryByRole("link", { name: "Belum menerima kode? Kirim ulang" })).not.toBeNull();
    // In this test screen the link for changing the data does nothing but start the 60-second
    // countdown.
    fireEvent.press(screen.getByRole("link", { name: "Nomor salah? Ubah data" }));
    expect(screen.getByText("Kirim ulang kode dalam 60 detik")).toBeTruthy();
    // Wrapped in `act` because the ticks update state, and the new text must be rendered before it
    // is looked up.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText("Kirim ulang kode dalam 1 detik")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole("link", { name: "Belum menerima kode? Kirim ulang" }));
    expect(kirimUlang).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Kirim ulang kode dalam 30 detik")).toBeTruthy();
  });

  it("counts from the clock, so time spent in the background is not lost", () => {
    gambar();
    fireEvent.press(screen.getByRole("link", { name: "Nomor salah? Ubah data" }));
    // The phone slept: the clock moved 45 s, but no tick ran meanwhile.
    jest.setSystemTime(Date.now() + 45_000);
    // The next tick sees 45 + 1 = 46 seconds gone, and 60 - 46 leaves 14. Counting ticks instead
    // would show 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Kirim ulang kode dalam 14 detik")).toBeTruthy();
  });

  it("is not lengthened by a clock set back", () => {
    gambar();
    fireEvent.press(screen.getByRole("link", { name: "Nomor salah? Ubah data" }));
    // Ten seconds pass normally first, leaving 50, before the clock goes back an hour.
    act(() => jest.advanceTimersByTime(10_000));
    jest.setSystemTime(Date.now() - 3_600_000);
    act(() => jest.advanceTimersByTime(1000));
    // The tick that saw the jump cannot tell how much of it was real time: it counts none.
    expect(screen.getByText("Kirim ulang kode dalam 50 detik")).toBeTruthy();
    // After the jump the count goes on from the new clock time, so 50 more seconds bring it to
    // zero instead of an hour and more.
    act(() => jest.advanceTimersByTime(50_000));
    expect(screen.getByRole("link", { name: "Belum menerima kode? Kirim ulang" })).toBeTruthy();
  });

  it("shows the server's message for a wrong or expired code under the field, and the general one apart", () => {
    // Rendered without the test screen, since the messages and the busy state come straight from
    // props and no countdown is needed.
    render(
      <KodeWa
        wa={WA}
        kode="000000"
        ubahKode={jest.fn()}
        selesai={jest.fn()}
        kirimUlang={jest.fn()}
        ubahNomor={jest.fn()}
        aksiUbah="Ubah nomor"
        judulTombol="Simpan profil"
        sisa={0}
        mengirim
        galat="Kode sudah tidak berlaku. Minta kode baru."
        galatUmum="Tidak ada koneksi ke server. Periksa internet Anda, lalu coba lagi."
        info="Kode baru sudah dikirim. Kode sebelumnya tidak berlaku lagi."
      />,
    );
    expect(screen.getByText("Kode sudah tidak berlaku. Minta kode baru.")).toBeTruthy();
    // The general failure is announced at once, while the notice about a new code waits until the
    // screen reader is idle.
    expect(
      screen.getByText("Tidak ada koneksi ke server. Periksa internet Anda, lalu coba lagi."),
    ).toHaveProp("aria-live", "assertive");
    expect(
      screen.getByText("Kode baru sudah dikirim. Kode sebelumnya tidak berlaku lagi."),
    ).toHaveProp("aria-live", "polite");
    expect(screen.getByRole("button", { name: "Simpan profil" })).toBeBusy();
  });
});
