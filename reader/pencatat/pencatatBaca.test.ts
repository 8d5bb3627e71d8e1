/*
 * Drives the reading tracker with a fake clock and checks the session records it leaves in the
 * queue file. In these tests the tracker ticks every 5 s: the first tick opens a session, later
 * ticks add the time since the one before, and idling, leaving the foreground or `selesai` closes
 * it. Closing starts an append and an upload in the background, so a test has to call `tuntaskan`,
 * directly or through `durasiTerantre`, before it looks at the file.
 */
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { isiDokumen, siapkanBerkas } from "@/core/platform/palsu/berkas";
import { siapkanUuid, uuidKe } from "@/core/platform/palsu/uuid";
import type { SesiMembaca } from "@/core/rekaman/sesi";
import { API_URL } from "@/core/setelan";

import { aturPemilik, lepasPemilik, PencatatBaca, type SesiTertunda } from "./index";

const AWAL = Date.UTC(2025, 0, 6, 8, 0, 0);
const detik = (n: number) => n * 1000;

let jaringan: JaringanPalsu;
let pencatat: PencatatBaca;

const maju = (ms: number) => jest.advanceTimersByTime(ms);

/** Lets the background append and upload run to their end. */
async function tuntaskan(): Promise<void> {
  // `setImmediate` is left real, so each round lets pending promise steps finish while the fake
  // clock stands still.
  for (let i = 0; i < 5; i++) await new Promise((selesai) => setImmediate(selesai));
}

function antrean(): SesiTertunda[] {
  const teks = isiDokumen()["sesi-tertunda.json"];
  return teks === undefined ? [] : JSON.parse(teks);
}

async function durasiTerantre(): Promise<number[]> {
  await tuntaskan();
  return antrean().map((sesi) => sesi.durasi_detik);
}

beforeEach(() => {
  // The clock is replaced before the tracker is built, so its ticks are under the test's control
  // and fall on multiples of 5 s after `AWAL`.
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"], now: AWAL });
  siapkanBerkas();
  siapkanUuid();
  // No replies queued: every upload fails as without a connection, so the queue stays.
  jaringan = pasangJaringanPalsu();
  aturPemilik(7);
  pencatat = new PencatatBaca(42, "Pixel Uji");
});

afterEach(() => {
  pencatat.selesai();
  lepasPemilik();
  jest.useRealTimers();
});

describe("PencatatBaca", () => {
  it("queues a closed session as a record and starts the upload", async () => {
    pencatat.aturHalaman(3);
    maju(detik(5)); // the first tick opens the session at 08:00:05
    maju(detik(10));
    pencatat.aturHalaman(4);
    maju(detik(10));
    // These 1.5 s lie after the last tick and are added on closing: 10 + 10 + 1.5 = 21.5 s,
    // rounded to 22. The expected `selesai` is the start plus the rounded duration, 08:00:27, not
    // the moment of closing at 08:00:26.5.
    maju(detik(1.5));
    pencatat.selesai();
    await tuntaskan();

    const rekaman: SesiMembaca = {
      id_sesi_klien: uuidKe(1),
      buku_id: 42,
      mulai: "2025-01-06T08:00:05.000Z",
      selesai: "2025-01-06T08:00:27.000Z",
      durasi_detik: 22,
      halaman_awal: 3,
      halaman_akhir: 4,
      perangkat: "Pixel Uji",
    };
    expect(antrean()).toEqual([{ ...rekaman, id_pengguna: 7 }]);
    expect(jaringan.jalur(API_URL)).toEqual(["POST /sesi-membaca"]);
    expect(jaringan.permintaan[0].isi).toEqual({ sesi: [rekaman] });
  });

  // The duration is rounded before it is held against the minimum: 9400 ms becomes 9 s and is
  // dropped, 9500 ms becomes 10 s and is kept.
  it.each([
    [7000, []],
    [9400, []],
    [9500, [10]],
    [10000, [10]],
  ])("after %i counted ms queues the durations %p", async (ms, durasi) => {
    maju(detik(5));
    maju(ms);
    pencatat.selesai();
    expect(await durasiTerantre()).toEqual(durasi);
  });

  it("counts every tick within 120 s of the last activity and closes at the first tick after", async () => {
    maju(detik(5));
    maju(detik(110)); // ticks up to 115 s after the activity add their steps
    expect(await durasiTerantre()).toEqual([]);
    maju(detik(5)); // 120 s: idle, closed without this step
    expect(await durasiTerantre()).toEqual([110]);

    // The idle minute adds nothing and opens nothing; it takes `aktif` to let the next tick start
    // a session.
    maju(detik(60));
    pencatat.aktif();
    maju(detik(5)); // a new session opens
    maju(detik(15));
    pencatat.selesai();
    expect(await durasiTerantre()).toEqual([110, 15]);
  });

  it.each([
    ["less than 120 s after the last activity, at most 10 s", detik(60), [25]],
    ["120 s or more after the last activity, nothing", detik(130), [15]],
  ])("after the device slept adds %s", async (_, tidur, durasi) => {
    maju(detik(5));
    maju(detik(15));
    pencatat.aktif();
    // Moves the clock without firing timers, as a sleeping device would. The next tick sees a step
    // of 65 s or 135 s: the first counts as 10 s, giving 15 + 10 = 25, while the second is past
    // the idle bound and closes the session at 15.
    jest.setSystemTime(Date.now() + tidur);
    maju(detik(5));
    pencatat.selesai();
    expect(await durasiTerantre()).toEqual(durasi);
  });

  it("closes the session on leaving the foreground and counts nothing in the background", async () => {
    maju(detik(5));
    maju(detik(10));
    maju(detik(2));
    pencatat.aturDiDepan(false); // the 2 s since the last tick still count
    expect(await durasiTerantre()).toEqual([12]);

    maju(detik(300));
    pencatat.aturDiDepan(true);
    expect(await durasiTerantre()).toEqual([12]);
    // The return comes at 317 s and the ticks still fall on multiples of 5, so the session opens
    // at 320 s.
    maju(detik(3)); // the first tick after the return opens a session
    maju(detik(15));
    pencatat.selesai();

    await tuntaskan();
    const [, kedua] = antrean();
    expect(kedua.durasi_detik).toBe(15);
    expect(kedua.mulai).toBe(new Date(AWAL + detik(5 + 12 + 300 + 3)).toISOString());
  });

  it("queues nothing when closed before the first tick, and stops its timer", async () => {
    pencatat.selesai();
    maju(detik(60));
    expect(await durasiTerantre()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The session opens at 5 s with no page known. The later report of page 7 sets the last page but
  // does not fill in the first.
  it("records no first page for a session opened before the first page report", async () => {
    maju(detik(5));
    pencatat.aturHalaman(7);
    maju(detik(15));
    pencatat.selesai();
    await tuntaskan();
    expect(antrean()).toMatchObject([{ halaman_awal: null, halaman_akhir: 7 }]);
  });

  // Setting the clock back must neither subtract time nor stop the count: 10 s before the change
  // and two ticks of 5 s after it make 20.
  it("counts the real time of the ticks after the clock was set back", async () => {
    maju(detik(5));
    maju(detik(10));
    jest.setSystemTime(Date.now() - detik(3600));
    pencatat.aktif();
    maju(detik(5));
    maju(detik(5));
    pencatat.selesai();
    expect(await durasiTerantre()).toEqual([20]);
  });

  // Idleness judged by the clock alone would not be noticed for over an hour here. The 23 ticks
  // from 5 s to 115 s after the activity count, 23 × 5 = 115, and the start and end of the record
  // must span the same length.
  it("after the clock was set back an hour, 30 idle minutes count only up to the idle bound", async () => {
    maju(detik(5));
    pencatat.aktif();
    jest.setSystemTime(Date.now() - detik(3600));
    for (let menit = 0; menit < 30; menit++) maju(detik(60));
    pencatat.selesai();
    // Ticks before 120 s after the activity count; the one at 120 s closes the session.
    expect(await durasiTerantre()).toEqual([115]);
    const [rekaman] = antrean();
    expect(Date.parse(rekaman.selesai) - Date.parse(rekaman.mulai)).toBe(detik(115));
  });

  // The owner is fixed at opening, so signing out before the close neither loses the record nor
  // leaves it without a user.
  it("credits a session to the user signed in when it opened, also when it closes after the sign-out", async () => {
    maju(detik(5));
    maju(detik(15));
    lepasPemilik();
    pencatat.selesai();
    await tuntaskan();
    expect(antrean().map((sesi) => sesi.id_pengguna)).toEqual([7]);
  });

  it("stamps each session with the user signed in when it opened", async () => {
    maju(detik(5));
    maju(detik(15));
    // Leaving the foreground closes the first session under user 7. The change of user falls
    // between the two sessions, and the tick after the return opens the second under user 9.
    pencatat.aturDiDepan(false);
    aturPemilik(9);
    pencatat.aturDiDepan(true);
    maju(detik(5));
    maju(detik(15));
    pencatat.selesai();
    await tuntaskan();
    expect(antrean().map((sesi) => sesi.id_pengguna)).toEqual([7, 9]);
  });
});
