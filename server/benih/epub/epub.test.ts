/*
 * Builds up to three seeded EPUB books, unzips them in memory and checks what a reading system
 * relies on. The raw bytes serve the zip header and repeatability checks, while the unzipped
 * entries serve the package, navigation, chapter and image checks. Entries are keyed by full
 * archive path, so an href found inside a document needs the OEBPS prefix before lookup.
 */
import { strFromU8, unzipSync } from "fflate";
import { isiBerkas } from "../berkas";
import { daftarBuku } from "../data/buku";

const semua = daftarBuku(Date.parse("2025-05-14T05:00:00Z")).filter((b) => b.format === "epub");

/**
 * The whitespace before the name keeps a search for `id` from matching the tail of a longer name
 * such as `xml:id`. Values come back in document order, duplicates included.
 */
const atribut = (teks: string, nama: string): string[] =>
  [...teks.matchAll(new RegExp(`\\s${nama}="([^"]*)"`, "g"))].map((m) => m[1]);

/** Resolves an href the way a reading system does: relative to the document that holds it. */
const dariOpf = (href: string): string => `OEBPS/${href.split("#")[0]}`;

describe.each(semua.slice(0, 3).map((b) => [b.judul, b] as const))("EPUB %s", (_, buku) => {
  const bita = isiBerkas(buku);
  const isi = unzipSync(bita);
  const teks = (nama: string): string => strFromU8(isi[nama]);

  it("mimetype lebih dulu dan tidak dimampatkan", () => {
    // Local header: name at offset 30, compression method (0 = stored) at offset 8.
    expect(Buffer.from(bita.subarray(30, 38)).toString("latin1")).toBe("mimetype");
    // The method is a two-byte little-endian field, hence the shift of the second byte.
    expect(bita[8] | (bita[9] << 8)).toBe(0);
    // The name ends at 30 + 8 = 38 and the media type is 20 characters long, so this holds only
    // while the header has no extra field.
    expect(Buffer.from(bita.subarray(38, 58)).toString("latin1")).toBe("application/epub+zip");
  });

  it("container menunjuk paket dengan pengenal unik, dan setiap isi manifes ada", () => {
    expect(atribut(teks("META-INF/container.xml"), "full-path")).toEqual(["OEBPS/paket.opf"]);
    const opf = teks("OEBPS/paket.opf");
    expect(opf).toMatch(/unique-identifier="pengenal"/);
    expect(opf).toMatch(/<dc:identifier id="pengenal">urn:pelitra:buku:[0-9a-f]+<\/dc:identifier>/);
    expect(opf).toMatch(
      /<meta property="dcterms:modified">\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ<\/meta>/,
    );

    const href = atribut(opf, "href");
    // The metadata's identifier element has an id too, but it is no manifest item a spine entry
    // could name.
    const id = atribut(opf, "id").filter((x) => x !== "pengenal");
    for (const h of href) expect(isi[dariOpf(h)]).toBeDefined();
    const spine = atribut(opf, "idref");
    expect(spine).toHaveLength(buku.jumlah_bagian ?? 0);
    for (const ref of spine) expect(id).toContain(ref);
    expect(opf).toMatch(/properties="nav"/);
    expect(opf).toMatch(/properties="cover-image"/);
  });

  it("daftar isi bersarang menunjuk bab dan bagian yang ada", () => {
    const nav = teks("OEBPS/nav.xhtml");
    expect(nav).toMatch(/<nav epub:type="toc"/);
    expect(nav).toMatch(/<ol>.*<li><a href="[^"]+">[^<]+<\/a><ol><li>/s);
    for (const h of atribut(nav, "href")) {
      const [berkas, jangkar] = h.split("#");
      const tujuan = teks(`OEBPS/${berkas}`);
      if (jangkar) expect(tujuan).toContain(`id="${jangkar}"`);
    }
  });

  it("bab berjudul dan berparagraf, dan gambar di sampul serta di satu bab", () => {
    const bab = Object.keys(isi).filter((n) => /OEBPS\/bab-\d+\.xhtml$/.test(n));
    expect(bab).toHaveLength(buku.berkas.bab);
    for (const n of bab) {
      const x = teks(n);
      expect(x).toMatch(/<h1>[^<]+<\/h1>/);
      expect(x.match(/<p>/g)?.length).toBeGreaterThan(5);
      expect(x).toContain('xml:lang="id"');
    }
    const gambar = bab.flatMap((n) => atribut(teks(n), "src"));
    // Sources are gathered over all chapters, so a second illustrated chapter would fail here.
    expect(gambar).toEqual(["gambar/ilustrasi.jpg"]);
    expect(atribut(teks("OEBPS/sampul.xhtml"), "src")).toEqual(["gambar/sampul.jpg"]);
    for (const n of ["OEBPS/gambar/sampul.jpg", "OEBPS/gambar/ilustrasi.jpg"]) {
      // FF D8 is the marker that opens a JPEG stream.
      expect([isi[n][0], isi[n][1]]).toEqual([0xff, 0xd8]);
    }
  });

  it("buku yang sama selalu menjadi bita yang sama", () => {
    expect(Buffer.compare(bita, isiBerkas(buku))).toBe(0);
  });
});
