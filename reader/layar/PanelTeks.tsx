/*
 * Edits the text settings as one whole object: each control builds a full copy with a single field
 * changed and hands it to pilihTeks. Nothing is kept locally, so the sample, the chips and the
 * size buttons follow the teks prop. Size moves step by step through UKURAN_TEKS, while the other
 * four settings share one radio group component.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { huruf, ruang, warna } from "@/core/tema";
import {
  PENGATURAN_TEKS_BAWAAN,
  UKURAN_TEKS,
  type JarakBaris,
  type JenisHuruf,
  type MarginTeks,
  type PengaturanTeks,
  type RataTeks,
} from "@/reader/halaman/pengaturanTeks";
import { Chip, papanKetik, Teks, Tombol, type GrupRadio } from "@/ui";

/**
 * Tying nilai to T makes the compiler reject a table entry that is not a value of its setting.
 */
type Pilihan<T> = { nilai: T; judul: string }[];

const PILIHAN_JARAK: Pilihan<JarakBaris> = [
  { nilai: "rapat", judul: "Rapat" },
  { nilai: "sedang", judul: "Sedang" },
  { nilai: "lega", judul: "Lega" },
];
const PILIHAN_MARGIN: Pilihan<MarginTeks> = [
  { nilai: "sempit", judul: "Sempit" },
  { nilai: "sedang", judul: "Sedang" },
  { nilai: "lebar", judul: "Lebar" },
];
const PILIHAN_HURUF: Pilihan<JenisHuruf> = [
  { nilai: "penerbit", judul: "Penerbit" },
  { nilai: "literata", judul: "Literata" },
  { nilai: "atkinson", judul: "Atkinson Hyperlegible" },
];
const PILIHAN_RATA: Pilihan<RataTeks> = [
  { nilai: "kiri-kanan", judul: "Rata kiri-kanan" },
  { nilai: "kiri", judul: "Rata kiri" },
];

// The sample's size at the book's own size; the panel's text scale caps apply to it too.
const UKURAN_CONTOH = 15;

/**
 * One titled radio group. Chips and keyboard share grup.pilih, which turns a position in the table
 * into its value, so both routes end in the same callback.
 */
function Kelompok<T>({
  judul,
  pilihan,
  nilai,
  pilih,
}: {
  judul: string;
  /**
   * The titles serve as React keys, so they must differ within a group.
   */
  pilihan: Pilihan<T>;
  /**
   * When null or not in the table, findIndex gives -1 and no chip is marked.
   */
  nilai: T | null;
  pilih: (nilai: T) => void;
}) {
  // A text setting applies at once and costs nothing, so arrows check as they move.
  const grup: GrupRadio = {
    jumlah: pilihan.length,
    terpilih: pilihan.findIndex((p) => p.nilai === nilai),
    pilih: (ke) => pilih(pilihan[ke].nilai),
    pilihSaatPindah: true,
  };
  return (
    <>
      <Teks varian="meta" style={gaya.keterangan}>
        {judul}
      </Teks>
      <View role="radiogroup" aria-label={judul} style={gaya.pilihan}>
        {pilihan.map((p, ke) => (
          <Chip
            key={p.judul}
            radio={{ grup, ke }}
            judul={p.judul}
            terpilih={nilai === p.nilai}
            onPress={() => grup.pilih(ke)}
          />
        ))}
      </View>
    </>
  );
}

// The signs are drawn, not written: a visible "A-" would have to be part of the button's name.
function TombolUkuran({
  tambah,
  label,
  aksi,
}: {
  /**
   * Adds the upright stroke: the same bar turned by 90 degrees, which makes a plus out of the
   * minus.
   */
  tambah: boolean;
  label: string;
  /**
   * Null means there is no further step; the button is then dimmed, disabled and announced as
   * such.
   */
  aksi: (() => void) | null;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={aksi === null}
      disabled={aksi === null}
      onPress={aksi ?? undefined}
      style={[gaya.tombolUkuran, aksi === null && gaya.mati]}
    >
      <View style={gaya.garisTanda} />
      {tambah ? <View style={[gaya.garisTanda, gaya.garisTegak]} /> : null}
    </Pressable>
  );
}

type Props = { teks: PengaturanTeks; pilihTeks: (teks: PengaturanTeks) => void };

/** The text settings of a reflowable book: size with a sample, spacing, margins, type, alignment. */
export function PanelTeks({ teks, pilihTeks }: Props) {
  // The spread keeps the other fields, so changing the margin, for instance, leaves size and
  // typeface as they were.
  const atur = (ubah: Partial<PengaturanTeks>) => pilihTeks({ ...teks, ...ubah });
  // The position in the list, not the percentage, is what the steps move by. A size missing from
  // the list gives -1, so the smaller step is off and the larger one goes to the first entry.
  const langkah = UKURAN_TEKS.indexOf(teks.ukuran);
  const keUkuran = (arah: 1 | -1) => {
    // Past either end the lookup is undefined. At position 0 a step of -1 reads index -1, which an
    // array does not have, so the result is null.
    const baru = UKURAN_TEKS[langkah + arah];
    return baru === undefined ? null : () => atur({ ukuran: baru });
  };
  // Both steps are worked out on each render and shared by the buttons, the arrow keys and the
  // screen reader actions, so all three stop at the same ends.
  const perkecil = keUkuran(-1);
  const perbesar = keUkuran(1);
  // The text comparison depends on key order as well as values. Spreading teks in atur keeps its
  // order, so changing a field and changing it back still matches. A match disables the reset
  // button.
  const bawaan = JSON.stringify(teks) === JSON.stringify(PENGATURAN_TEKS_BAWAAN);
  // The value between the size buttons acts as a slider for assistive technology. The sample
  // scales with the setting: at 120 it is 15 * 120 / 100 = 18. It is hidden from screen readers,
  // as the percentage already says the size.
  return (
    <>
      <Teks varian="meta" style={gaya.keterangan}>
        Ukuran teks
      </Teks>
      <View style={gaya.baris}>
        <TombolUkuran tambah={false} label="Perkecil teks" aksi={perkecil} />
        <View
          accessible
          role="slider"
          aria-label="Ukuran teks"
          aria-valuemin={UKURAN_TEKS[0]}
          aria-valuemax={UKURAN_TEKS[UKURAN_TEKS.length - 1]}
          aria-valuenow={teks.ukuran}
          aria-valuetext={`${teks.ukuran} persen`}
          accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
          onAccessibilityAction={(e) =>
            (e.nativeEvent.actionName === "increment" ? perbesar : perkecil)?.()
          }
          {...papanKetik({
            // The optional call makes a key press at the end of the range do nothing.
            ArrowRight: () => perbesar?.(),
            ArrowUp: () => perbesar?.(),
            ArrowLeft: () => perkecil?.(),
            ArrowDown: () => perkecil?.(),
          })}
          style={gaya.nilai}
        >
          <Teks maxFontSizeMultiplier={1.3} style={gaya.persen}>
            {`${teks.ukuran} %`}
          </Teks>
        </View>
        <TombolUkuran tambah label="Perbesar teks" aksi={perbesar} />
      </View>
      <Teks
        aria-hidden
        maxFontSizeMultiplier={1.4}
        numberOfLines={2}
        style={[gaya.contoh, { fontSize: (UKURAN_CONTOH * teks.ukuran) / 100 }]}
      >
        Contoh teks buku
      </Teks>
      <Kelompok
        judul="Jarak baris"
        pilihan={PILIHAN_JARAK}
        nilai={teks.jarak}
        pilih={(jarak) => atur({ jarak })}
      />
      <Kelompok
        judul="Margin"
        pilihan={PILIHAN_MARGIN}
        nilai={teks.margin}
        pilih={(margin) => atur({ margin })}
      />
      <Kelompok
        judul="Jenis huruf"
        pilihan={PILIHAN_HURUF}
        nilai={teks.huruf}
        pilih={(h) => atur({ huruf: h })}
      />
      <Kelompok
        judul="Perataan"
        pilihan={PILIHAN_RATA}
        nilai={teks.rata}
        pilih={(rata) => atur({ rata })}
      />
      <Tombol
        judul="Kembalikan gaya buku"
        jenis="garis"
        kecil
        nonaktif={bawaan}
        onPress={() => pilihTeks(PENGATURAN_TEKS_BAWAAN)}
        style={gaya.ulang}
      />
    </>
  );
}

/**
 * Both strokes of the size sign are absolutely positioned, so they overlap in the middle of the
 * round button instead of stacking. The percentage uses equal-width digits, which keeps it from
 * shifting as the number changes.
 */
const gaya = StyleSheet.create({
  keterangan: { marginTop: ruang.sedang, marginBottom: ruang.kecil },
  pilihan: { flexDirection: "row", flexWrap: "wrap", gap: ruang.kecil },
  baris: { flexDirection: "row", alignItems: "center", gap: ruang.kecil },
  tombolUkuran: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: warna.garisChip,
    alignItems: "center",
    justifyContent: "center",
  },
  mati: { opacity: 0.4 },
  garisTanda: {
    position: "absolute",
    width: 16,
    height: 2,
    borderRadius: 1,
    backgroundColor: warna.tinta,
  },
  garisTegak: { transform: [{ rotate: "90deg" }] },
  nilai: { flex: 1, alignItems: "center" },
  persen: { fontFamily: huruf.tebal, fontSize: 15, fontVariant: ["tabular-nums"] },
  contoh: { marginTop: ruang.kecil, fontFamily: huruf.sedang, color: warna.tinta },
  ulang: { marginTop: ruang.besar, alignSelf: "flex-start" },
});
