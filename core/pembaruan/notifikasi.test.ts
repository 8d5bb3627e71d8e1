/*
 * Drives the registration for release notices and the listening for them against fakes of the
 * network, the store and the notification platform. A test sets the fakes' state, calls the
 * function, then reads what they recorded: requests, permission prompts, the stored pair. The
 * fakes are shared by the whole file, so they are set up again before each test.
 */
import { headerApi } from "@/core/api/header";
import { isiBrankas, siapkanBrankas } from "@/core/platform/palsu/brankas";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import {
  datangkanNotifikasiPalsu,
  ketukNotifikasiPalsu,
  notifikasiPalsu,
  siapkanNotifikasiPalsu,
} from "@/core/platform/palsu/notifikasi";
import { API_URL, BATAS_BALASAN_MS } from "@/core/setelan";

import { daftarkanNotifikasi, dengarkanNotifikasiPembaruan } from "./notifikasi";

let jaringan: JaringanPalsu;

beforeEach(() => {
  jaringan = pasangJaringanPalsu();
  siapkanBrankas();
  siapkanNotifikasiPalsu();
});

describe("daftarkanNotifikasi", () => {
  it("creates the channel, sends the push token and the build, and remembers the pair", async () => {
    jaringan.balas(200, { success: true });
    await daftarkanNotifikasi();
    expect(notifikasiPalsu.saluran).toEqual({ pembaruan: "Pembaruan aplikasi" });
    expect(jaringan.permintaan).toEqual([
      {
        url: `${API_URL}/pembaruan/perangkat`,
        metode: "POST",
        header: { ...headerApi(), "Content-Type": "application/json" },
        isi: { token: "token-push-1", build: 12 },
      },
    ]);
    expect(isiBrankas()).toEqual({ notifikasi_terdaftar: "token-push-1|12" });
  });

  it("is not repeated for the same token and build, but is for a new token", async () => {
    // This equals the pair built from the current token and build 12, so the call returns before
    // any request. Once the token changes, the comparison fails and the new pair replaces the old
    // one.
    siapkanBrankas({ notifikasi_terdaftar: "token-push-1|12" });
    await daftarkanNotifikasi();
    expect(jaringan.permintaan).toEqual([]);
    notifikasiPalsu.token = "token-push-2";
    jaringan.balas(204);
    await daftarkanNotifikasi();
    expect(jaringan.permintaan).toHaveLength(1);
    expect(isiBrankas().notifikasi_terdaftar).toBe("token-push-2|12");
  });

  it("gives up a registration whose reply never comes and stores nothing", async () => {
    // The reply limit passes on a fake clock instead of a real wait. Real timers must come back
    // even if an expectation fails, since `tunggu` below relies on them.
    jest.useFakeTimers();
    try {
      jaringan.tahan();
      // Left unawaited on purpose: the promise settles only after the clock has moved, so awaiting
      // it here would hang.
      const macet = daftarkanNotifikasi();
      await jest.advanceTimersByTimeAsync(BATAS_BALASAN_MS);
      await expect(macet).resolves.toBeNull();
      expect(isiBrankas()).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  it("is repeated at the next start after a server error", async () => {
    jaringan.balas(500, {});
    await daftarkanNotifikasi();
    // A 500 lies outside 200 to 299, so no pair is stored and the second call finds nothing to
    // match: two requests in total.
    expect(isiBrankas()).toEqual({});
    jaringan.balas(200, {});
    await daftarkanNotifikasi();
    expect(jaringan.permintaan).toHaveLength(2);
    expect(isiBrankas()).toEqual({ notifikasi_terdaftar: "token-push-1|12" });
  });

  it("stops at the permission step when notices are denied for good", async () => {
    notifikasiPalsu.izin = { diberi: false, bolehDitanya: false };
    await daftarkanNotifikasi();
    expect(notifikasiPalsu.jumlahPermintaanIzin).toBe(0);
    expect(jaringan.permintaan).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("asks for permission when it may; granted %s sends %d request", async (diberi, jumlah) => {
    notifikasiPalsu.izin = { diberi: false, bolehDitanya: true };
    // The answer to the prompt replaces the permission read first. If it is still not granted, the
    // registration ends before the token is fetched, hence 0 requests.
    notifikasiPalsu.izinSetelahDiminta = { diberi, bolehDitanya: false };
    jaringan.balas(200, {});
    await daftarkanNotifikasi();
    expect(notifikasiPalsu.jumlahPermintaanIzin).toBe(1);
    expect(jaringan.permintaan).toHaveLength(jumlah);
  });

  it("fails silently when the token cannot be had or the server is unreachable", async () => {
    notifikasiPalsu.token = new Error("no play services");
    await expect(daftarkanNotifikasi()).resolves.toBeNull();
    notifikasiPalsu.token = "token-push-1";
    jaringan.putus();
    await expect(daftarkanNotifikasi()).resolves.toBeNull();
    expect(isiBrankas()).toEqual({});
  });

  it("is skipped, saying why, in a build without the push service's settings", async () => {
    let daftarkanTanpaLayanan: typeof daftarkanNotifikasi = daftarkanNotifikasi;
    // The push setting is read as an imported constant, so changing it takes a separate module
    // registry; the copy imported at the top keeps its own value.
    jest.isolateModules(() => {
      jest.doMock("@/core/setelan", () => ({
        ...jest.requireActual("@/core/setelan"),
        LAYANAN_PUSH: false,
      }));
      // A fresh copy of the module, reading the changed setting at its import.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      daftarkanTanpaLayanan = require("./notifikasi").daftarkanNotifikasi;
    });
    await expect(daftarkanTanpaLayanan()).resolves.toBe("tanpa-layanan-push");
    expect(notifikasiPalsu.jumlahPermintaanIzin).toBe(0);
    expect(jaringan.permintaan).toHaveLength(0);
  });
});

describe("dengarkanNotifikasiPembaruan", () => {
  // The opening notice's data arrives through a promise, so one turn of the timer queue lets its
  // handler run before the calls are counted.
  const tunggu = () => new Promise((selesai) => setTimeout(selesai, 0));

  it.each([
    [{ jenis: "pembaruan" }, 1],
    [{ jenis: "lain" }, 0],
    [null, 0],
  ])("checks when the app was opened by the notice %j", async (data, jumlah) => {
    notifikasiPalsu.dataPembuka = data;
    const periksa = jest.fn();
    dengarkanNotifikasiPembaruan(periksa);
    await tunggu();
    expect(periksa).toHaveBeenCalledTimes(jumlah);
  });

  it("checks for every release notice tapped or arriving, until stopped", () => {
    const periksa = jest.fn();
    const henti = dengarkanNotifikasiPembaruan(periksa);
    ketukNotifikasiPalsu({ jenis: "pembaruan" });
    datangkanNotifikasiPalsu({ jenis: "pembaruan" });
    ketukNotifikasiPalsu({ jenis: "pinjaman" });
    // A bare string is no object with a `jenis` field, so it is ignored like the notice of another
    // kind: two of the four count.
    datangkanNotifikasiPalsu("pembaruan");
    expect(periksa).toHaveBeenCalledTimes(2);
    henti();
    ketukNotifikasiPalsu({ jenis: "pembaruan" });
    expect(periksa).toHaveBeenCalledTimes(2);
  });
});
