/**
 * Checks how theme preferences are read when a module loads and what changing one does. Each case
 * seeds a fake store, loads the modules through `mulai`, and then inspects the exported values,
 * the store's contents and history, or the restarts recorded by the fake loader. The fakes come
 * back together with the modules under test, so a case can break or read the very store it seeded.
 */
type Dimuat = typeof import("./awal") &
  typeof import("./preferensi") & {
    brankas: typeof import("@/core/platform/palsu/brankas");
    pemuat: typeof import("@/core/platform/palsu/pemuat");
  };

// The values are fixed when the module is first loaded, so each case loads it afresh, with
// fresh fakes, after putting its preferences in the store.
function mulai(entri: Record<string, string>, rusak = false): Dimuat {
  let dimuat: Dimuat | undefined;
  jest.isolateModules(() => {
    const brankas = jest.requireActual<Dimuat["brankas"]>("@/core/platform/palsu/brankas");
    brankas.siapkanBrankas(entri);
    // Broken only after seeding, so the entries exist but cannot be read.
    if (rusak) brankas.rusakkanBrankas();
    dimuat = {
      ...jest.requireActual<typeof import("./awal")>("./awal"),
      ...jest.requireActual<typeof import("./preferensi")>("./preferensi"),
      brankas,
      pemuat: jest.requireActual<Dimuat["pemuat"]>("@/core/platform/palsu/pemuat"),
    };
  });
  // The type checker does not follow the assignment inside the callback; this check rules out
  // undefined for the return.
  if (dimuat === undefined) throw new Error("modul tidak dimuat");
  return dimuat;
}

async function tunggu(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, with no timer involved; a longer
  // promise chain would need more rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("values fixed at start", () => {
  it("reads the stored choices", () => {
    const awal = mulai({ tema: "terang", "warna-tema": "senja" });
    expect(awal).toMatchObject({
      pilihanTema: "terang",
      gelap: false,
      warnaTema: "senja",
      lewatiPembuka: false,
    });
    expect(awal.warna.latar).toBe("#e1daf6");
  });

  it("skips the splash intro once and removes the flag at once", async () => {
    const awal = mulai({ "lewati-pembuka": "1", tema: "terang" });
    expect(awal.lewatiPembuka).toBe(true);
    await tunggu();
    expect(awal.brankas.isiBrankas()).toEqual({ tema: "terang" });
    // A second load from what the first one left behind stands for the next start.
    expect(mulai(awal.brankas.isiBrankas()).lewatiPembuka).toBe(false);
  });

  it("falls back to the defaults when the store cannot be read", () => {
    // The stored "terang" differs from the expected "gelap", so a successful read would fail here.
    expect(mulai({ tema: "terang", "lewati-pembuka": "1" }, true)).toMatchObject({
      pilihanTema: "gelap",
      gelap: true,
      warnaTema: "banner",
      lewatiPembuka: false,
    });
  });
});

describe("changing a preference", () => {
  it.each<[string, (m: Dimuat) => Promise<void>]>([
    ["the active theme", (m) => m.aturTema("terang")],
    ["the active tint", (m) => m.aturWarnaTema("laut")],
  ])("choosing %s neither stores nor restarts", async (_nama, pilih) => {
    const modul = mulai({ tema: "terang", "warna-tema": "laut" });
    await pilih(modul);
    expect(modul.brankas.riwayatBrankas()).toEqual([]);
    expect(modul.pemuat.riwayatPemuat()).toEqual([]);
  });

  it.each<[string, (m: Dimuat) => Promise<void>, Record<string, string>]>([
    ["theme", (m) => m.aturTema("sistem"), { tema: "sistem" }],
    ["tint", (m) => m.aturWarnaTema("banner"), { "warna-tema": "banner" }],
  ])(
    "choosing another %s stores it, marks the skip and restarts",
    async (_nama, pilih, harapan) => {
      const modul = mulai({ tema: "terang", "warna-tema": "laut" });
      await pilih(modul);
      // A partial match, because the preference that was not changed stays in the store too.
      expect(modul.brankas.isiBrankas()).toMatchObject({ ...harapan, "lewati-pembuka": "1" });
      expect(modul.pemuat.riwayatPemuat()).toEqual(["muat ulang: Tampilan diganti"]);
    },
  );

  it("does not restart when the choice cannot be stored", async () => {
    const modul = mulai({});
    // Broken after loading, so it is the write that fails, and `aturTema` must still resolve.
    modul.brankas.rusakkanBrankas();
    await expect(modul.aturTema("terang")).resolves.toBeUndefined();
    expect(modul.pemuat.riwayatPemuat()).toEqual([]);
  });
});
