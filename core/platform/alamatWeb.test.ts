/*
 * Checks that web addresses come back unchanged and that others throw the message meant for the
 * user.
 */
import { PESAN_ALAMAT_DITOLAK, periksaAlamatWeb } from "./alamatWeb";

describe("periksaAlamatWeb", () => {
  it.each(["https://perpustakaan.example.go.id/aplikasi/unduh", "http://127.0.0.1:8787/kegiatan"])(
    "passes the web address %s",
    (alamat) => {
      expect(periksaAlamatWeb(alamat)).toBe(alamat);
    },
  );

  // "bukan alamat" fails to parse as a URL, whereas the intent:, javascript: and file: addresses
  // parse and are refused by their protocol.
  it.each([
    "intent://scan/#Intent;scheme=zxing;end",
    "javascript:alert(1)",
    "file:///data/data/id.pelitra.app/files/x",
    "bukan alamat",
    "",
  ])("refuses %j", (alamat) => {
    expect(() => periksaAlamatWeb(alamat)).toThrow(PESAN_ALAMAT_DITOLAK);
  });
});
