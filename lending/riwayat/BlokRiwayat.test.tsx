/*
 * Renders two ended loans side by side with a stub highlight source, registered through
 * aturPenawarSorotan, that knows only one of them. The test expects a single share button and
 * follows its press to the stub's bagikan.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { Pinjaman } from "@/core/rekaman/pinjaman";

import { aturPenawarSorotan } from "../tanya/tawaranSorotan";
import { BlokRiwayat } from "./BlokRiwayat";

jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));

const pinjaman = (id: number): Pinjaman => ({
  id,
  buku: { id: 9, judul: "Pasar Pagi", pengarang: "Ayu" },
  jatuh_tempo: "2026-12-20T10:00:00Z",
  dipinjam_pada: "2026-12-06T10:00:00Z",
  dikembalikan_pada: "2026-12-18T10:00:00Z",
  cara_kembali: "pengguna",
});

describe("an ended loan's row", () => {
  it("offers the highlights kept for it, and nothing for a loan without any", async () => {
    const bagikan = jest.fn(() => Promise.resolve());
    // Answers for loan 41 only, and only when asked about it as ended.
    const lepas = aturPenawarSorotan(async (id, _buku, berakhir) =>
      id === 41 && berakhir ? { jumlah: 2, bagikan } : null,
    );
    render(
      <>
        <BlokRiwayat pinjaman={pinjaman(41)} pertama />
        <BlokRiwayat pinjaman={pinjaman(42)} pertama={false} />
      </>,
    );
    // Lets promises started on mount settle before the buttons are looked up.
    await act(async () => {});
    fireEvent.press(screen.getByRole("button", { name: "Bagikan sorotan dari Pasar Pagi" }));
    expect(bagikan).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("button", { name: /sorotan/ })).toHaveLength(1);
    // The source is module state, so it is taken back here.
    lepas();
  });
});
