/*
 * Tests two helpers without a browser: reference resolution inside the archive, and SHA-1 compared
 * with Node's own digest.
 */
import { createHash } from "node:crypto";

import { jalurDalamArsip } from "./jalur";
import { sha1 } from "./sha1";

describe("jalurDalamArsip", () => {
  // Each row is the referring entry, the reference and the expected result. From
  // "OPS/teks/bab1.xhtml", "../gambar/a%20b.png" drops "teks" and decodes to "OPS/gambar/a b.png".
  // An encoded "..%2F" must be refused like a plain "../", and a malformed escape gives null
  // instead of throwing.
  test.each<[string, string, ReturnType<typeof jalurDalamArsip>]>([
    ["OPS/teks/bab1.xhtml", "bab2.xhtml#b", { jalur: "OPS/teks/bab2.xhtml", fragmen: "b" }],
    ["OPS/teks/bab1.xhtml", "../gambar/a%20b.png", { jalur: "OPS/gambar/a b.png", fragmen: "" }],
    ["OPS/teks/bab1.xhtml", "#catatan", { jalur: "OPS/teks/bab1.xhtml", fragmen: "catatan" }],
    ["OPS/teks/bab1.xhtml", "/META-INF/x.xml", { jalur: "META-INF/x.xml", fragmen: "" }],
    ["OPS/teks/bab1.xhtml", "./a.css?v=2", { jalur: "OPS/teks/a.css", fragmen: "" }],
    // nothing may leave the archive
    ["OPS/bab1.xhtml", "../../etc/passwd", null],
    ["OPS/bab1.xhtml", "..%2F..%2Fetc", null],
    ["OPS/bab1.xhtml", "https://contoh.test/a.png", null],
    ["OPS/bab1.xhtml", "//contoh.test/a.png", null],
    ["OPS/bab1.xhtml", "javascript:alert(1)", null],
    ["OPS/bab1.xhtml", "file:///etc/passwd", null],
    ["OPS/bab1.xhtml", "..\\..\\x", null],
    ["OPS/bab1.xhtml", "%E0%A4%A", null],
  ])("%s + %s", (dasar, href, hasil) => {
    expect(jalurDalamArsip(dasar, href)).toEqual(hasil);
  });
});

describe("sha1", () => {
  // SHA-1 pads with at least nine bytes to fill 64-byte blocks. A text of 55 bytes just fits in
  // one block (55 + 9 = 64), and 56 needs a second.
  test.each(["", "abc", "urn:uuid:1234-5678", "x".repeat(55), "y".repeat(56), "z".repeat(1000)])(
    "matches Node's digest for %#",
    (teks) => {
      const harap = createHash("sha1").update(teks).digest("hex");
      expect(Buffer.from(sha1(new TextEncoder().encode(teks))).toString("hex")).toBe(harap);
    },
  );
});
