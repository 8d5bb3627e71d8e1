/**
 * Text as search compares it, with a way back to the original: `teks[i]` came from the
 * original's characters `awal[i]` to `akhir[i]` (exclusive).
 */
export type TeksNormal = { teks: string; awal: Int32Array; akhir: Int32Array };

// Hyphens are left out on both sides: a word a PDF breaks at a line end ("kebi-" "jakan")
// then reads whole, and a reader who types "buku-buku" still finds "buku-" "buku" broken
// across two lines, which keeping the hyphen in either form would miss.
const TANDA_HUBUNG = new Set(["-", "\u00ad", "\u2010", "\u2011"]);
const SPASI = /\s/;
const TANDA_DIAKRITIK = /\p{M}/gu;

const sudahDinormalkan = new Map<string, string>();

// Compatibility decomposition also splits the ligatures PDF text is full of ("ﬁ" into "fi")
// and full-width forms; the combining marks it leaves are dropped, so "é" reads "e".
function normalkanHuruf(huruf: string): string {
  let hasil = sudahDinormalkan.get(huruf);
  if (hasil === undefined) {
    hasil = huruf.normalize("NFKD").replace(TANDA_DIAKRITIK, "").toLowerCase();
    sudahDinormalkan.set(huruf, hasil);
  }
  return hasil;
}

/**
 * Lower case, without diacritics or hyphens, every run of whitespace one space. Only the
 * characters of `teks` count: the result for a page is built once and searched as often.
 */
export function normalkan(teks: string): TeksNormal {
  const bagian: string[] = [];
  const awal = new Int32Array(teks.length * 2 + 1);
  const akhir = new Int32Array(teks.length * 2 + 1);
  let n = 0;
  let spasi = true;
  const tambah = (s: string, dari: number, sampai: number) => {
    for (let k = 0; k < s.length; k++) {
      awal[n] = dari;
      akhir[n] = sampai;
      n++;
    }
    bagian.push(s);
  };
  for (let i = 0; i < teks.length;) {
    const kode = teks.charCodeAt(i);
    if (kode < 128) {
      if (kode === 32 || (kode >= 9 && kode <= 13)) {
        if (!spasi) tambah(" ", i, i + 1);
        spasi = true;
      } else if (kode !== 45) {
        tambah(kode >= 65 && kode <= 90 ? String.fromCharCode(kode + 32) : teks[i], i, i + 1);
        spasi = false;
      }
      i++;
      continue;
    }
    const titik = teks.codePointAt(i) ?? kode;
    const panjang = titik > 0xffff ? 2 : 1;
    const huruf = teks.slice(i, i + panjang);
    if (SPASI.test(huruf)) {
      if (!spasi) tambah(" ", i, i + panjang);
      spasi = true;
    } else if (!TANDA_HUBUNG.has(huruf)) {
      const normal = normalkanHuruf(huruf);
      if (normal) {
        tambah(normal, i, i + panjang);
        spasi = false;
      }
    }
    i += panjang;
  }
  return { teks: bagian.join(""), awal: awal.subarray(0, n), akhir: akhir.subarray(0, n) };
}

/** The query as it is compared; empty when nothing searchable is left. */
export function normalkanKueri(kueri: string): string {
  return normalkan(kueri).teks.trim();
}

const HURUF = /[\p{L}\p{N}]/u;

/**
 * Every occurrence of `kueri` (normalised) in `teks` that starts a word, as ranges of the
 * original text: "kebijakan" finds "kebijakannya", but "dan" does not find "memandang".
 */
export function cariSemua(teks: TeksNormal, kueri: string): { dari: number; sampai: number }[] {
  const hasil: { dari: number; sampai: number }[] = [];
  if (!kueri) return hasil;
  const { teks: isi } = teks;
  for (let i = isi.indexOf(kueri); i >= 0; i = isi.indexOf(kueri, i + 1)) {
    if (i > 0 && HURUF.test(isi[i - 1]) && HURUF.test(kueri[0])) continue;
    hasil.push({ dari: teks.awal[i], sampai: teks.akhir[i + kueri.length - 1] });
    i += kueri.length - 1;
  }
  return hasil;
}
