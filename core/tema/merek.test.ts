/*
 * Exercises the brand cache and its hook against a fake network and a fake secure store. Each case
 * primes the fakes, calls `segarkan` or mounts the hook, lets the work settle and compares the
 * record shown, and some also check the requests sent or the store's content. The cases of the
 * first group build their own cache with `buatCacheMerek`, so no record carries over; the hook
 * case runs on the module's shared cache instead.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { isiBrankas, riwayatBrankas, siapkanBrankas } from "@/core/platform/palsu/brankas";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { simpan } from "@/core/sesi/simpan";
import { API_URL } from "@/core/setelan";

import { buatCacheMerek, MEREK_BAWAAN, useMerek } from "./merek";

const dariServer = {
  nama: "Pustaka Balai",
  slogan: "Membaca itu dekat",
  logo_url: "https://x/logo.png",
};
const tersimpan = { nama: "Pustaka Lama", slogan: null, logo_url: null };

let jaringan: JaringanPalsu;

beforeEach(() => {
  jaringan = pasangJaringanPalsu();
  siapkanBrankas();
});

/** Lets every reply and store operation under way settle. */
function tunggu(): Promise<void> {
  // A zero timer fires after the promise callbacks already queued, and those they queue in turn,
  // so a chain that waits on no timer of its own has ended by then.
  return new Promise((selesai) => setTimeout(selesai, 0));
}

describe("brand cache", () => {
  it("shows the stored record while the server has not answered, then the server's", async () => {
    siapkanBrankas({ merek: JSON.stringify(tersimpan) });
    const balasan = jaringan.tahan();
    const merek = buatCacheMerek();
    // Building a cache reads nothing, so the stored record cannot show before `segarkan`.
    expect(merek.ambil()).toEqual(MEREK_BAWAAN);
    merek.segarkan();
    await tunggu();
    expect(merek.ambil()).toEqual(tersimpan);
    balasan.balas(200, { success: true, data: dariServer });
    await tunggu();
    expect(merek.ambil()).toEqual(dariServer);
    expect(JSON.parse(isiBrankas().merek)).toEqual(dariServer);
    expect(jaringan.jalur(API_URL)).toEqual(["GET /merek"]);
  });

  it("ignores a stored record that arrives after the server's", async () => {
    // The test keeps the promise's resolver so that it decides when the store read ends: here
    // after the reply has filled the cache, at which point `dariSimpanan` returns without parsing.
    let bacaan: (teks: string) => void = () => {};
    jest
      .spyOn(simpan, "ambil")
      .mockImplementationOnce(() => new Promise<string>((selesai) => (bacaan = selesai)));
    jaringan.balas(200, { data: dariServer });
    const merek = buatCacheMerek();
    merek.segarkan();
    await tunggu();
    bacaan(JSON.stringify(tersimpan));
    await tunggu();
    expect(merek.ambil()).toEqual(dariServer);
  });

  // The last column holds functions because the table is built before `beforeEach` has assigned
  // `jaringan`.
  it.each([
    ["no connection and nothing stored", {}, () => jaringan.putus()],
    [
      "a damaged stored record and a server error",
      { merek: "{rusak" },
      () => jaringan.balas(500, {}),
    ],
    [
      "a server reply that is no brand record",
      {},
      () => jaringan.balas(200, { data: { nama: 7 } }),
    ],
  ])("keeps the built-in brand with %s", async (_nama, entri, balas) => {
    siapkanBrankas(entri);
    balas();
    const merek = buatCacheMerek();
    merek.segarkan();
    await tunggu();
    expect(merek.ambil()).toEqual(MEREK_BAWAAN);
  });

  it("lets screens shown at the same time share one request", async () => {
    const balasan = jaringan.tahan();
    const merek = buatCacheMerek();
    merek.segarkan();
    // This call finds `permintaan` set and starts nothing. It is cleared once the reply is
    // handled, which lets the later call send the second GET.
    merek.segarkan();
    await tunggu();
    expect(jaringan.jalur(API_URL)).toEqual(["GET /merek"]);
    balasan.balas(200, { data: dariServer });
    await tunggu();
    expect(merek.ambil()).toEqual(dariServer);
    // Once answered, the next screen asks again.
    jaringan.balas(200, { data: { ...dariServer, slogan: "Baru" } });
    merek.segarkan();
    await tunggu();
    expect(jaringan.jalur(API_URL)).toEqual(["GET /merek", "GET /merek"]);
    expect(merek.ambil().slogan).toBe("Baru");
  });

  it("asks the server again at every first showing but reads the store only while empty", async () => {
    jaringan.balas(200, { data: dariServer });
    jaringan.balas(200, { data: { ...dariServer, slogan: "Baru" } });
    const merek = buatCacheMerek();
    merek.segarkan();
    await tunggu();
    // An older record is put in the store between the two rounds. The cache is already filled, so
    // the second round does not read it, and the history from here on holds only the write of the
    // second reply.
    siapkanBrankas({ merek: JSON.stringify(tersimpan) });
    merek.segarkan();
    await tunggu();
    expect(merek.ambil().slogan).toBe("Baru");
    expect(riwayatBrankas()).toEqual(["taruh merek"]);
  });
});

describe("useMerek", () => {
  it("starts with the built-in record and redraws when the server's arrives", async () => {
    const balasan = jaringan.tahan();
    const { result } = renderHook(() => useMerek());
    // This holds only while the shared cache is empty, so no earlier test in this file may fill
    // it.
    expect(result.current).toEqual(MEREK_BAWAAN);
    await act(async () => balasan.balas(200, { data: dariServer }));
    await waitFor(() => expect(result.current).toEqual(dariServer));
  });
});
