/*
 * Runs the web loader against a replaced global fetch and a mocked asset address. The loader looks
 * up fetch at each call, so replacing it after the import still takes effect. Every case shares
 * the single loader created at import, and the original fetch is put back at the end.
 */
import { muatHalamanBaca } from "./halaman.web";
import { PESAN_HALAMAN_GAGAL } from "./halamanUtuh";

jest.mock("expo-asset", () => ({
  Asset: { fromModule: () => ({ uri: "http://127.0.0.1:8081/assets/halaman-baca.html" }) },
}));

const HALAMAN = "<!doctype html>\n<html><body><script>1</script></body></html>\n";

// The loader keeps the text once read, so the failures come before the success.
describe("on the web", () => {
  const fetchAsli = global.fetch;
  const ambil = jest.fn<Promise<Response>, [string, RequestInit | undefined]>();
  beforeAll(() => {
    global.fetch = ambil as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = fetchAsli;
  });
  beforeEach(() => ambil.mockReset());

  const jawaban = (status: number, teks: string) =>
    ({ ok: status >= 200 && status < 300, status, text: async () => teks }) as Response;

  // The 404 and 500 bodies are whole documents that would pass the loader's text check, so only
  // the status test can refuse them. The timeout row rejects at once with the error an expired
  // signal gives, so no case waits out the limit.
  it.each([
    ["the asset is missing", async () => jawaban(404, "<!doctype html><html>404</html>")],
    ["the server fails", async () => jawaban(500, HALAMAN)],
    ["the connection drops", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["the reply stalls past its limit", () => Promise.reject(new DOMException("", "TimeoutError"))],
    ["the body is cut short", async () => jawaban(200, HALAMAN.slice(0, 30))],
  ])("fails with the screen's message when %s", async (_, balas) => {
    ambil.mockImplementation(balas);
    await expect(muatHalamanBaca()).rejects.toThrow(PESAN_HALAMAN_GAGAL);
  });

  it("fetches the asset's address with a time limit", async () => {
    ambil.mockResolvedValue(jawaban(200, HALAMAN));
    await expect(muatHalamanBaca()).resolves.toBe(HALAMAN);
    // The reset before each test makes the first recorded call this test's own.
    const [alamat, opsi] = ambil.mock.calls[0];
    expect(alamat).toBe("http://127.0.0.1:8081/assets/halaman-baca.html");
    expect(opsi?.signal).toBeInstanceOf(AbortSignal);
  });
});
