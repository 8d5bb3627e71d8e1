/*
 * Tests whole-file replacement on a fake disk that can be made to fail or to stall. Each test
 * starts with one file holding the old text, then looks at what is left on the disk and what a
 * read returns.
 */
import {
  aturDiskPenuh,
  gagalkan,
  isiDokumen,
  putuskanTulisBerikut,
  siapkanBerkas,
  taruhDokumen,
  tahanTulisBerikut,
} from "@/core/platform/palsu/berkas";

import { bacaDokumen, tulisDokumen } from "./dokumenUtuh";

const LAMA = '{"penanda":[{"halaman":3}]}';
const BARU = '{"penanda":[{"halaman":3},{"halaman":9}]}';

beforeEach(() => {
  siapkanBerkas();
  taruhDokumen("catatan-5.json", LAMA);
});

describe("tulisDokumen", () => {
  it("replaces the file and leaves no temporary file behind", async () => {
    await tulisDokumen("catatan-5.json", BARU);
    expect(isiDokumen()).toEqual({ "catatan-5.json": BARU });
  });

  it.each([
    ["cut off part way", () => putuskanTulisBerikut(10)],
    ["on a full disk", () => aturDiskPenuh(true)],
    ["when the move fails", () => gagalkan("dokumen.pindah")],
  ])("keeps the old text whole when the write is %s", async (_, ganggu) => {
    ganggu();
    await expect(tulisDokumen("catatan-5.json", BARU)).rejects.toThrow();
    await expect(bacaDokumen("catatan-5.json")).resolves.toBe(LAMA);
    // The key list also proves that the temporary file was removed after the failure.
    expect(Object.keys(isiDokumen())).toEqual(["catatan-5.json"]);
  });

  it("lets writes to one file take effect in the order made, even when the first is slow", async () => {
    const lepas = tahanTulisBerikut();
    const pertama = tulisDokumen("catatan-5.json", "1");
    const kedua = tulisDokumen("catatan-5.json", "2");
    // Asked for while both writes are queued, so it waits for the end of the second and finds "2".
    const bacaan = bacaDokumen("catatan-5.json");
    lepas();
    await Promise.all([pertama, kedua]);
    expect(isiDokumen()["catatan-5.json"]).toBe("2");
    await expect(bacaan).resolves.toBe("2");
  });

  it("goes on with later writes after one has failed", async () => {
    putuskanTulisBerikut(0);
    // Only this caller sees the rejection: the queue keeps a caught copy of the promise, so the
    // second write still starts.
    const gagal = tulisDokumen("catatan-5.json", "1");
    const berhasil = tulisDokumen("catatan-5.json", "2");
    await expect(gagal).rejects.toThrow();
    await expect(berhasil).resolves.toBeUndefined();
    expect(isiDokumen()["catatan-5.json"]).toBe("2");
  });
});

describe("bacaDokumen", () => {
  it("gives null for a missing file", async () => {
    await expect(bacaDokumen("posisi-5.json")).resolves.toBeNull();
  });
});
