/*
 * Checks what the reader does with its local files when a whole shelf arrives: it drops those of
 * loans no longer active, and keeps the shelf for offline use only while someone is signed in. The
 * tests announce a shelf through the lending hook and session news through the session channel,
 * then look at fake storage. The listener works asynchronously, so results are waited for.
 */
import {
  isiDokumen,
  isiTembolok,
  siapkanBerkas,
  taruhDokumen,
  taruhTembolok,
} from "@/core/platform/palsu/berkas";
import { siapkanBrankas } from "@/core/platform/palsu/brankas";
import type { Pinjaman, Rak } from "@/core/rekaman/pinjaman";
import { kabarSesi } from "@/core/sesi/kabarSesi";
import { useUmumkanRakUtuh } from "@/lending/rak/rakUtuh";
import { BERKAS_RAK_LURING, pinjamanLuring } from "@/reader/layar/rakLuring";
import { renderHook, waitFor } from "@testing-library/react-native";

import { sambungPembacaKeRak } from "./rakPembaca";

const pinjaman = (id: number, jatuhTempo = "2027-01-20T10:00:00Z"): Pinjaman => ({
  id,
  buku: { id: 100 + id, judul: `Buku ${id}`, format: "pdf" },
  jatuh_tempo: jatuhTempo,
});

const rak = (...aktif: Pinjaman[]): Rak => ({ aktif, antrean: [], riwayat: [] });
const PEMBACA = { id: 7, nama: "Pembaca", email: "pembaca@contoh.id" };

let henti: () => void;

beforeEach(() => {
  siapkanBerkas();
  siapkanBrankas();
  henti = sambungPembacaKeRak();
  // Loans 1 to 3 each get a book and a notes file, so a shelf naming only loan 2 must leave
  // exactly that pair.
  for (const id of [1, 2, 3]) {
    taruhTembolok(`buku/${id}.pdf`, "%PDF");
    taruhDokumen(`catatan-${id}.json`, '{"penanda":[],"sorotan":[]}');
  }
});

afterEach(() => henti());

describe("the reader following the shelf", () => {
  it("removes the book and notes of every loan that is no longer active", async () => {
    renderHook(() => useUmumkanRakUtuh(rak(pinjaman(2))));
    await waitFor(() => expect(Object.keys(isiTembolok())).toEqual(["buku/2.pdf"]));
    await waitFor(() => expect(Object.keys(isiDokumen())).toEqual(["catatan-2.json"]));
  });

  it("keeps the shelf for offline opening, so a loan extended there opens until its new date", async () => {
    const sekarang = Date.parse("2027-01-25T10:00:00Z");
    taruhDokumen(
      BERKAS_RAK_LURING,
      JSON.stringify({ pengguna: 7, disimpan: sekarang - 1000, rak: rak(pinjaman(2)) }),
    );
    // The kept copy says 20 January and the clock stands at 25 January, so the loan counts as
    // ended until a shelf with 3 February replaces it.
    expect(await pinjamanLuring(7, 2, sekarang)).toBe("berakhir");
    // The sign-in has to come before the shelf, because the listener stores a shelf only under a
    // reader's id it already knows.
    await kabarSesi.siarkan({ jenis: "masuk", pengguna: PEMBACA });
    renderHook(() => useUmumkanRakUtuh(rak(pinjaman(2, "2027-02-03T10:00:00Z"))));
    await waitFor(async () =>
      expect(await pinjamanLuring(7, 2, sekarang)).toMatchObject({
        jatuh_tempo: "2027-02-03T10:00:00Z",
      }),
    );
  });

  it("keeps no shelf that arrives after the session ended", async () => {
    await kabarSesi.siarkan({ jenis: "masuk", pengguna: PEMBACA });
    await kabarSesi.siarkan({ jenis: "berakhir" });
    renderHook(() => useUmumkanRakUtuh(rak(pinjaman(2))));
    // The listener reaches its keep step before it tidies the books, so once the books are gone
    // the missing shelf is not merely late.
    await waitFor(() => expect(Object.keys(isiTembolok())).toEqual(["buku/2.pdf"]));
    expect(isiDokumen()[BERKAS_RAK_LURING]).toBeUndefined();
  });
});
