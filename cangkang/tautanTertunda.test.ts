/*
 * Runs sample links through `jalurTertunda`: first those that must come back as an in-app path,
 * then those that must give null.
 */
import { jalurTertunda } from "./tautanTertunda";

describe("jalurTertunda", () => {
  it.each([
    ["a web address of a guarded screen", "http://localhost:8081/buku/12", "/buku/12"],
    ["its query", "https://perpustakaan.contoh.id/minta-buku?dari=wa", "/minta-buku?dari=wa"],
    ["the app's own scheme", "pelitra://buku/12", "/buku/12"],
    ["a trailing slash", "pelitra://aturan/", "/aturan"],
  ])("keeps %s", (_kasus, url, jalur) => {
    expect(jalurTertunda(url)).toBe(jalur);
  });

  // For the app's scheme the host is the first segment, so the set-password link becomes the open
  // path `/aplikasi/atur-sandi`. The double slash fails as an empty segment, and `javascript:` has
  // no `://`.
  it.each([
    ["no link", null],
    ["the home page", "http://localhost:8081/"],
    ["sign-in itself", "http://localhost:8081/masuk"],
    [
      "the set-password link, which opens in either state",
      "pelitra://aplikasi/atur-sandi?token=a&email=b",
    ],
    ["a path that would leave the app", "http://localhost:8081//jahat.contoh/x"],
    ["a script address", "javascript:alert(1)"],
    ["a path with a backslash", "http://localhost:8081/buku\\..\\x"],
  ])("drops %s", (_kasus, url) => {
    expect(jalurTertunda(url)).toBeNull();
  });
});
