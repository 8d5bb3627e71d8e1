/*
 * Tests the bound with jobs that finish on command, so that running, queued and refused jobs can
 * each be observed at a known moment.
 */
import { buatBatasSerentak } from "./batasSerentak";

/** A job that runs until the test lets it finish. */
function kerjaTertahan() {
  // The promise executor runs synchronously, so the placeholder is already replaced when the
  // function returns.
  let lepas: () => void = () => {};
  const selesai = new Promise<void>((r) => (lepas = r));
  return { kerja: () => selesai, lepas: () => lepas() };
}

const PENUH = new Error("penuh");
const tunggu = () => new Promise((r) => setImmediate(r));

describe("a bound on concurrent work", () => {
  it("runs at most `serentak` jobs, queues `antre` more and refuses the rest at once", async () => {
    const batas = buatBatasSerentak({ serentak: 2, antre: 1 }, () => PENUH);
    let mulai = 0;
    const kerja = Array.from({ length: 4 }, kerjaTertahan);
    const hasil = kerja.map(({ kerja: k }) =>
      batas.jalankan(() => {
        mulai += 1;
        return k();
      }),
    );
    // Attached before the first wait, since a rejection left without a handler meanwhile would be
    // reported as unhandled.
    const ditolak = expect(hasil[3]).rejects.toBe(PENUH);
    await tunggu();
    expect(mulai).toBe(2);
    expect(batas.penuh()).toBe(true);
    await ditolak;
    kerja[0].lepas();
    await hasil[0];
    await tunggu();
    // Job 0's place went to the queued job 2, so the count rises from 2 to 3; job 3 never starts.
    expect(mulai).toBe(3);
    kerja[1].lepas();
    kerja[2].lepas();
    await Promise.all(hasil.slice(0, 3));
    expect(batas.penuh()).toBe(false);
  });

  it("frees the place of a job that fails", async () => {
    const batas = buatBatasSerentak({ serentak: 1, antre: 0 }, () => PENUH);
    await expect(batas.jalankan(() => Promise.reject(new Error("rusak")))).rejects.toThrow("rusak");
    // With one place and no line, a place kept by the failed job would make this call reject with
    // PENUH.
    await expect(batas.jalankan(() => Promise.resolve(7))).resolves.toBe(7);
  });
});
