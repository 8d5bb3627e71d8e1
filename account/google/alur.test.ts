/*
 * Runs the Google sign-in flow against a fake service, without any native module. The fake logs
 * each call in `jejak`, which shows the order of configuration, Play check, sign-out and sign-in;
 * single methods are overridden to bring about a failure. Outcomes fall into three groups: an
 * account, null for an attempt that ended quietly, or an error carrying a message for the user.
 */
import { buatPilihAkunGoogle } from "./alur";
import {
  PESAN_GAGAL_GOOGLE,
  PESAN_TANPA_PLAY,
  type KodeGalatGoogle,
  type LayananGoogle,
} from "./tipe";

/**
 * Carries the code that the fake's `kodeGalat` reads back, so a test can choose how a failure is
 * classified.
 */
class GalatPalsu extends Error {
  constructor(readonly kode: KodeGalatGoogle) {
    super(kode);
  }
}

/**
 * Methods given in `ubah` replace the logging ones, so an overridden method leaves no entry in
 * `jejak` unless it writes one itself.
 */
function layananPalsu(ubah: Partial<LayananGoogle> = {}) {
  const jejak: string[] = [];
  const layanan: LayananGoogle = {
    atur: async (id) => void jejak.push(`atur ${id}`),
    periksaPlay: async () => void jejak.push("periksaPlay"),
    keluar: async () => void jejak.push("keluar"),
    masuk: async () => {
      jejak.push("masuk");
      return { idToken: "token-google", nama: "Rina", email: "rina@contoh.id" };
    },
    kodeGalat: (galat) => (galat instanceof GalatPalsu ? galat.kode : "lain"),
    ...ubah,
  };
  return { layanan, jejak };
}

describe("pilihAkunGoogle", () => {
  it("configures once, signs out before every attempt and returns the account", async () => {
    const { layanan, jejak } = layananPalsu();
    const pilih = buatPilihAkunGoogle(layanan, "klien-web");
    await expect(pilih()).resolves.toEqual({
      token: "token-google",
      nama: "Rina",
      email: "rina@contoh.id",
    });
    // The second attempt repeats everything but `atur`, because the built function remembers that
    // configuration succeeded.
    await pilih();
    expect(jejak).toEqual([
      "atur klien-web",
      "periksaPlay",
      "keluar",
      "masuk",
      "periksaPlay",
      "keluar",
      "masuk",
    ]);
  });

  it("starts nothing before the configuration has settled", async () => {
    // Holds the promise's resolver, so the test decides when configuration finishes. It is filled
    // in as soon as `atur` is called, which happens synchronously within the first attempt.
    let selesaiAtur: () => void = () => {};
    const { layanan, jejak } = layananPalsu({
      atur: () => new Promise<void>((selesai) => (selesaiAtur = selesai)),
    });
    const hasil = buatPilihAkunGoogle(layanan, "k")();
    // Gives queued continuations a turn, so a flow that did not wait for `atur` would have logged
    // something by now.
    await Promise.resolve();
    expect(jejak).toEqual([]);
    selesaiAtur();
    await expect(hasil).resolves.toMatchObject({ token: "token-google" });
    expect(jejak).toEqual(["periksaPlay", "keluar", "masuk"]);
  });

  // The flow marks itself configured only after `atur` resolves. The first attempt therefore fails
  // with the user's message, and the second calls `atur` again.
  it("configures again after a configuration that failed", async () => {
    const atur = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error("konfigurasi gagal"))
      .mockResolvedValue(undefined);
    const pilih = buatPilihAkunGoogle(layananPalsu({ atur }).layanan, "k");
    await expect(pilih()).rejects.toThrow(PESAN_GAGAL_GOOGLE);
    await expect(pilih()).resolves.toMatchObject({ token: "token-google" });
    expect(atur).toHaveBeenCalledTimes(2);
  });

  it("ignores a failed sign-out and gives an empty name when the account has none", async () => {
    const { layanan } = layananPalsu({
      // Sign-out only serves to bring the chooser up again, so its rejection must not end the
      // attempt.
      keluar: async () => {
        throw new Error("belum masuk");
      },
      masuk: async () => ({ idToken: "t", nama: null, email: "x@contoh.id" }),
    });
    await expect(buatPilihAkunGoogle(layanan, "k")()).resolves.toEqual({
      token: "t",
      nama: "",
      email: "x@contoh.id",
    });
  });

  it.each<[string, Partial<LayananGoogle>, string | null]>([
    ["a dismissed chooser", { masuk: async () => null }, null],
    ["a cancellation", { masuk: () => Promise.reject(new GalatPalsu("batal")) }, null],
    [
      "a sign-in in progress",
      { masuk: () => Promise.reject(new GalatPalsu("sedang_berjalan")) },
      null,
    ],
  ])("returns nothing for %s", async (_kasus, ubah, hasil) => {
    await expect(buatPilihAkunGoogle(layananPalsu(ubah).layanan, "k")()).resolves.toBe(hasil);
  });

  // The missing ID token is raised inside the flow's own `try`, so it too passes through
  // `kodeGalat`, comes out as `lain` and is thrown anew with the same message.
  it.each<[string, Partial<LayananGoogle>, string]>([
    [
      "missing Play services",
      { periksaPlay: () => Promise.reject(new GalatPalsu("tanpa_play")) },
      PESAN_TANPA_PLAY,
    ],
    [
      "any other failure",
      { masuk: () => Promise.reject(new Error("DEVELOPER_ERROR")) },
      PESAN_GAGAL_GOOGLE,
    ],
    [
      "a success without an ID token",
      { masuk: async () => ({ idToken: null, nama: "R", email: "r@contoh.id" }) },
      PESAN_GAGAL_GOOGLE,
    ],
  ])("fails with the user's message for %s", async (_kasus, ubah, pesan) => {
    await expect(buatPilihAkunGoogle(layananPalsu(ubah).layanan, "k")()).rejects.toThrow(pesan);
  });
});
