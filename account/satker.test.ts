/*
 * Checks the suggestion filter against a fixed list and the shared download through a replaced
 * global fetch. The filter depends on its arguments alone, whereas the download keeps its request
 * in a module variable and is therefore loaded afresh for each test.
 */
import { WEB_URL } from "@/core/setelan";

import { saranSatker } from "./satker";

/**
 * Six entries begin with "Dinas", one more than the limit of five, so the "din" case proves the
 * cut.
 */
const DAFTAR = [
  "Dinas Pendidikan",
  "Dinas Kesehatan",
  "Dinas Perhubungan",
  "Dinas Pertanian",
  "Dinas Pariwisata",
  "Dinas Sosial",
  "Badan Pusat Statistik",
];

describe("saranSatker", () => {
  // "  di  " is two letters after trimming, below the minimum of three. "dinas sosial" equals an
  // entry apart from case and offers nothing, while one letter less offers it.
  it.each([
    ["di", []],
    ["  di  ", []],
    ["din", DAFTAR.slice(0, 5)],
    ["STATISTIK", ["Badan Pusat Statistik"]],
    ["dinas sosial", []],
    ["Dinas Sosia", ["Dinas Sosial"]],
    ["xyz", []],
  ])("%j suggests %j", (nilai, saran) => {
    expect(saranSatker(DAFTAR, nilai)).toEqual(saran);
  });
});

describe("ambilDaftarSatker", () => {
  let ambilDaftarSatker: typeof import("./satker").ambilDaftarSatker;
  const fetchAsli = global.fetch;
  const fetchPalsu = jest.fn<Promise<Response>, [string]>();

  beforeEach(() => {
    // A separate module registry gives each test an empty cache; otherwise a list fetched by one
    // test would answer the next without any request.
    jest.isolateModules(() => {
      ({ ambilDaftarSatker } = jest.requireActual<typeof import("./satker")>("./satker"));
    });
    fetchPalsu.mockReset();
    global.fetch = fetchPalsu as unknown as typeof fetch;
  });
  afterAll(() => {
    // Puts the real fetch back, since the replacement is global.
    global.fetch = fetchAsli;
  });

  // Supplies just the parts of a Response that the download reads, with ok derived from the
  // status: 200 gives true, 500 false.
  const jawab = (isi: unknown, status = 200) =>
    ({ ok: status < 300, status, json: async () => isi }) as Response;

  it("fetches the list once, without API headers, and shares it", async () => {
    fetchPalsu.mockResolvedValue(jawab(DAFTAR));
    // Both calls start before the request settles, so they must share the pending one.
    const [a, b] = await Promise.all([ambilDaftarSatker(), ambilDaftarSatker()]);
    expect(await ambilDaftarSatker()).toEqual(DAFTAR);
    expect(a).toEqual(DAFTAR);
    // Identity, not equality: callers receive the same array, so changing it in place would affect
    // the others.
    expect(b).toBe(a);
    // Compares full argument lists, so a second request or an added options argument fails the
    // test.
    expect(fetchPalsu.mock.calls).toEqual([[`${WEB_URL}/data/satkers.json`]]);
  });

  it.each([
    ["no connection", () => Promise.reject(new TypeError("Network request failed"))],
    ["a server error", async () => jawab({ message: "rusak" }, 500)],
    ["a body that is no list", async () => jawab({ data: DAFTAR })],
  ])("after %s gives an empty list and asks again at the next focus", async (_kasus, gagal) => {
    // The first request fails and the second succeeds; two calls in total show that the failure
    // was not cached.
    fetchPalsu.mockImplementationOnce(gagal).mockResolvedValueOnce(jawab(DAFTAR));
    expect(await ambilDaftarSatker()).toEqual([]);
    expect(await ambilDaftarSatker()).toEqual(DAFTAR);
    expect(fetchPalsu).toHaveBeenCalledTimes(2);
  });
});
