import {
  isiDokumen,
  isiTembolok,
  siapkanBerkas,
  taruhDokumen,
  taruhTembolok,
} from "@/core/platform/palsu/berkas";
import { siapkanBrankas } from "@/core/platform/palsu/brankas";
import type { Pinjaman, Rak } from "@/core/rekaman/pinjaman";
import { useUmumkanPinjamanAktif } from "@/lending/rak/pinjamanAktif";
import { renderHook, waitFor } from "@testing-library/react-native";

import { sambungPembacaKeRak } from "./rakPembaca";

const pinjaman = (id: number): Pinjaman => ({
  id,
  buku: { id: 100 + id, judul: `Buku ${id}`, format: "pdf" },
  jatuh_tempo: "2027-01-20T10:00:00Z",
});

let henti: () => void;

beforeEach(() => {
  siapkanBerkas();
  siapkanBrankas();
  henti = sambungPembacaKeRak();
  for (const id of [1, 2, 3]) {
    taruhTembolok(`buku/${id}.pdf`, "%PDF");
    taruhDokumen(`catatan-${id}.json`, '{"penanda":[],"sorotan":[]}');
  }
});

afterEach(() => henti());

describe("the reader following the shelf", () => {
  it("removes the book and notes of every loan that is no longer active", async () => {
    const rak: Rak = { aktif: [pinjaman(2)], antrean: [], riwayat: [] };
    renderHook(() => useUmumkanPinjamanAktif(rak));
    await waitFor(() => expect(Object.keys(isiTembolok())).toEqual(["buku/2.pdf"]));
    await waitFor(() => expect(Object.keys(isiDokumen())).toEqual(["catatan-2.json"]));
  });
});
