/*
 * Runs the real checker against a fake network, a fake loader and fake timers, then looks at its
 * state, the requests sent and the loader's log. The network and the checker are made anew before
 * each test, so no start time or postponement carries over. In the check tests a reply is normally
 * set up before periksa is called, and the tests move the clock themselves. The reducer is tested
 * apart from this, with generated event sequences.
 */
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { aturUdaraPalsu, riwayatPemuat, siapkanPemuatPalsu } from "@/core/platform/palsu/pemuat";
import { API_URL, BATAS_BALASAN_MS } from "@/core/setelan";
import { headerApi } from "@/core/api/header";

import { kurangiPembaruan, PEMBARUAN_AWAL, type PeristiwaPembaruan } from "./keadaan";
import { buatPemeriksa, JEDA_PERIKSA_MS, type Pemeriksa } from "./pemeriksa";

// The fake installed package is 1.4.2, build 12.
const baru = { versi: "1.5.0", build: 13, wajib: false, ukuran: "24,6 MB", url: "https://x/a.apk" };
const sama = { ...baru, versi: "1.4.2", build: 12 };
const MENIT = 60_000;

let jaringan: JaringanPalsu;
let pemeriksa: Pemeriksa;

beforeEach(() => {
  // jamMonoton reads performance.now(), which Jest's fake timers replace along with Date, so the
  // tests can cross the pause between checks without waiting.
  jest.useFakeTimers({ now: new Date("2024-08-01T08:00:00Z") });
  jaringan = pasangJaringanPalsu();
  siapkanPemuatPalsu();
  pemeriksa = buatPemeriksa();
});

afterEach(() => jest.useRealTimers());

const adaRilis = (rilis: object) =>
  jaringan.balas(200, { success: true, data: { android: rilis } });
const maju = (menit: number) => jest.advanceTimersByTime(menit * MENIT);

// The paths of a check are replayed against the real checker below; here the reducer is held
// to its rules over every order of events.
describe("kurangiPembaruan over every order of four events", () => {
  const PERISTIWA: readonly PeristiwaPembaruan[] = [
    { jenis: "mulai" },
    { jenis: "tersedia", rilis: baru, manual: false },
    { jenis: "tersedia", rilis: baru, manual: true },
    { jenis: "siapDimuat" },
    { jenis: "terbaru" },
    { jenis: "galat" },
    { jenis: "tunda" },
    { jenis: "tampilkanLagi" },
  ];
  // Grows by length from the empty sequence: each round extends those of length `panjang` by each
  // of the 8 events. filter returns a new array, so pushing into `semua` does not lengthen the
  // loop under way. The result is 1 + 8 + 64 + 512 + 4096 = 4681 sequences of zero to four events.
  const semua: PeristiwaPembaruan[][] = [[]];
  for (let panjang = 0; panjang < 4; panjang++) {
    for (const awal of semua.filter((satu) => satu.length === panjang)) {
      for (const satu of PERISTIWA) semua.push([...awal, satu]);
    }
  }

  it("changes the postponement only by putting off, showing again or a manual find", () => {
    for (const peristiwa of semua) {
      // A small model of the rule in which the last deciding event wins: tunda and then an
      // automatic tersedia stays true, a manual tersedia after that gives false.
      let ditunda = false;
      for (const satu of peristiwa) {
        if (satu.jenis === "tunda") ditunda = true;
        if (satu.jenis === "tampilkanLagi") ditunda = false;
        if (satu.jenis === "tersedia" && satu.manual) ditunda = false;
      }
      expect(peristiwa.reduce(kurangiPembaruan, PEMBARUAN_AWAL).ditunda).toBe(ditunda);
    }
  });

  it("keeps the release known before a failed check", () => {
    for (const peristiwa of semua) {
      const sebelum = peristiwa.reduce(kurangiPembaruan, PEMBARUAN_AWAL);
      const sesudah = kurangiPembaruan(sebelum, { jenis: "galat" });
      expect(sesudah).toEqual({ ...sebelum, status: "galat" });
    }
  });
});

describe("periksa", () => {
  it("asks for the latest release with the API headers and keeps a newer one", async () => {
    adaRilis(baru);
    // Not awaited yet: periksa sends mulai before its first await, so the status in between can be
    // seen here.
    const janji = pemeriksa.periksa();
    expect(pemeriksa.ambil().status).toBe("memeriksa");
    await janji;
    expect(jaringan.permintaan).toEqual([
      { url: `${API_URL}/pembaruan/versi`, metode: "GET", header: headerApi(), isi: undefined },
    ]);
    expect(pemeriksa.ambil()).toEqual({ status: "tersedia", rilis: baru, ditunda: false });
  });

  it.each([
    ["the same release", () => adaRilis(sama)],
    ["no android entry", () => jaringan.balas(200, { data: { ios: baru } })],
  ])("reports nothing newer for %s", async (_nama, balas) => {
    balas();
    await pemeriksa.periksa();
    expect(pemeriksa.ambil()).toMatchObject({ status: "terbaru", rilis: null });
  });

  it("holds automatic checks back for 30 minutes from the start of the last check", async () => {
    adaRilis(sama);
    await pemeriksa.periksa();
    // With the first check at minute 0, the automatic one at 29 is held back. The manual one at 29
    // runs and restarts the pause, so minute 58 is held back too, being only 29 after it. One more
    // minute makes exactly 30, which passes because the comparison is a strict "less than".
    maju(29);
    await pemeriksa.periksa();
    expect(jaringan.permintaan).toHaveLength(1);
    adaRilis(sama);
    await pemeriksa.periksa({ manual: true });
    expect(jaringan.permintaan).toHaveLength(2);
    maju(29);
    await pemeriksa.periksa();
    expect(jaringan.permintaan).toHaveLength(2);
    jest.advanceTimersByTime(JEDA_PERIKSA_MS - 29 * MENIT);
    adaRilis(sama);
    await pemeriksa.periksa();
    expect(jaringan.permintaan).toHaveLength(3);
  });

  it("runs one check at a time, also when asked for", async () => {
    const tertahan = jaringan.tahan();
    const pertama = pemeriksa.periksa();
    // Returns at once because the status is still memeriksa; that guard comes before the look at
    // `manual`.
    await pemeriksa.periksa({ manual: true });
    expect(jaringan.permintaan).toHaveLength(1);
    tertahan.balas(200, { data: { android: baru } });
    await pertama;
    expect(pemeriksa.ambil().status).toBe("tersedia");
  });

  it("gives up a check whose reply never comes, so that the next one can run", async () => {
    jaringan.tahan();
    const macet = pemeriksa.periksa({ manual: true });
    // The async variant also lets promise callbacks run between timers, which the check needs to
    // reach its end.
    await jest.advanceTimersByTimeAsync(BATAS_BALASAN_MS - 1);
    expect(pemeriksa.ambil().status).toBe("memeriksa");
    await jest.advanceTimersByTimeAsync(1);
    await macet;
    expect(pemeriksa.ambil().status).toBe("galat");

    adaRilis(baru);
    await pemeriksa.periksa({ manual: true });
    expect(pemeriksa.ambil()).toMatchObject({ status: "tersedia", rilis: baru });
  });

  it("is not held back for hours when the device clock was set back", async () => {
    adaRilis(sama);
    await pemeriksa.periksa();
    // By the device clock the last check would now lie 30 - 180 = -150 minutes back, which is less
    // than the pause, and the check would be held back. The monotonic clock counts 30 minutes, so
    // it runs.
    jest.setSystemTime(Date.now() - 3 * 60 * MENIT);
    maju(30);
    adaRilis(sama);
    await pemeriksa.periksa();
    expect(jaringan.permintaan).toHaveLength(2);
  });

  it.each([
    ["a 500 reply", () => jaringan.balas(500, { success: false })],
    ["a body that is no JSON", () => jaringan.balas(200, "<html>")],
    ["no connection", () => jaringan.putus()],
  ])("after a release, %s keeps it and its postponement", async (_nama, gagal) => {
    adaRilis(baru);
    await pemeriksa.periksa();
    pemeriksa.tunda();
    gagal();
    // Has to be manual, since no time has passed since the first check. The failures all end as a
    // galat event, which touches neither the release nor the postponement.
    await pemeriksa.periksa({ manual: true });
    expect(pemeriksa.ambil()).toEqual({ status: "galat", rilis: baru, ditunda: true });
  });

  it("keeps a postponed release put off for automatic checks, not for manual ones", async () => {
    adaRilis(baru);
    await pemeriksa.periksa();
    pemeriksa.tunda();
    // Without this step the automatic check would be held back, and `ditunda` would stay true
    // without the reducer having seen a second find.
    maju(30);
    adaRilis(baru);
    await pemeriksa.periksa();
    expect(pemeriksa.ambil().ditunda).toBe(true);
    adaRilis(baru);
    await pemeriksa.periksa({ manual: true });
    expect(pemeriksa.ambil().ditunda).toBe(false);
  });

  it("tells its subscribers of every change", async () => {
    const dilihat: string[] = [];
    // The listener reads the new state because kirim stores it before telling anyone. Putting off
    // and showing again leave the status as it is but still notify, hence "tersedia" three times.
    pemeriksa.langgani(() => dilihat.push(pemeriksa.ambil().status));
    adaRilis(baru);
    await pemeriksa.periksa();
    pemeriksa.tunda();
    pemeriksa.tampilkanLagi();
    expect(dilihat).toEqual(["memeriksa", "tersedia", "tersedia", "tersedia"]);
    expect(pemeriksa.ambil().ditunda).toBe(false);
  });
});

describe("over-the-air updates", () => {
  // The columns after the name are manual, aktif, the loader's setting, the final status and the
  // loader's log. The last two rows have an update ready, yet their empty log shows that no
  // download was tried.
  it.each<[string, boolean, boolean, Parameters<typeof aturUdaraPalsu>[0], string, string[]]>([
    [
      "a manual check downloads one",
      true,
      true,
      { hasil: true },
      "siap_dimuat",
      ["unduh pembaruan udara"],
    ],
    [
      "a manual check finds none",
      true,
      true,
      { hasil: false },
      "terbaru",
      ["unduh pembaruan udara"],
    ],
    [
      "a failed download",
      true,
      true,
      { hasil: new Error("x") },
      "galat",
      ["unduh pembaruan udara"],
    ],
    ["an automatic check never asks", false, true, { hasil: true }, "terbaru", []],
    ["a build without the service", true, false, { hasil: true }, "terbaru", []],
  ])("%s", async (_nama, manual, aktif, udara, status, riwayat) => {
    aturUdaraPalsu({ ...udara, aktif });
    adaRilis(sama);
    await pemeriksa.periksa({ manual });
    expect(pemeriksa.ambil().status).toBe(status);
    expect(riwayatPemuat()).toEqual(riwayat);
  });

  it("is not asked for when a newer package exists", async () => {
    // An update is ready here too, but jalankan returns the newer package before it gets to the
    // download.
    aturUdaraPalsu({ hasil: true });
    adaRilis(baru);
    await pemeriksa.periksa({ manual: true });
    expect(riwayatPemuat()).toEqual([]);
  });

  it("muatUlang restarts into the downloaded update", async () => {
    await pemeriksa.muatUlang();
    expect(riwayatPemuat()).toEqual(["pasang pembaruan udara"]);
  });
});
