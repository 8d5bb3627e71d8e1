/*
 * Exercises the browser's document store on an in-memory localStorage, whose map the test can fill
 * and inspect directly.
 */
import { dokumen, tembolok } from "./berkas.web";

function pasangPenyimpanan(): Map<string, string> {
  const isi = new Map<string, string>();
  const penyimpanan: Pick<Storage, "getItem" | "setItem" | "removeItem" | "key" | "length"> = {
    getItem: (kunci) => isi.get(kunci) ?? null,
    setItem: (kunci, nilai) => void isi.set(kunci, nilai),
    removeItem: (kunci) => void isi.delete(kunci),
    key: (i) => [...isi.keys()][i] ?? null,
    // A getter, because daftar() reads the length while it walks the keys; a plain value would
    // stay at 0.
    get length() {
      return isi.size;
    },
  };
  Object.defineProperty(window, "localStorage", { value: penyimpanan, configurable: true });
  return isi;
}

describe("the browser's files", () => {
  it("has no cache directory", () => {
    expect(tembolok).toBeNull();
  });

  it("keeps documents apart from the secure store's keys in the same storage", async () => {
    const isi = pasangPenyimpanan();
    // Stored without the document prefix, so daftar() must skip it and baca("token") must miss it,
    // as that looks up "dokumen:token".
    isi.set("token", "rahasia");
    await dokumen.tulis("catatan-5.json.baru", "{}");
    await dokumen.pindah("catatan-5.json.baru", "catatan-5.json");

    await expect(dokumen.daftar()).resolves.toEqual(["catatan-5.json"]);
    await expect(dokumen.baca("catatan-5.json")).resolves.toBe("{}");
    await expect(dokumen.baca("token")).resolves.toBeNull();
    await dokumen.hapus("catatan-5.json");
    await expect(dokumen.daftar()).resolves.toEqual([]);
    expect(isi.get("token")).toBe("rahasia");
  });
});
