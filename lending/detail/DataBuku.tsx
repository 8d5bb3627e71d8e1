/*
 * Shows a book's category and ISBN as label and value rows in one card, or nothing at all when
 * both are missing.
 */
import { StyleSheet, View } from "react-native";

import type { Buku } from "@/core/rekaman/buku";
import { ruang, warna } from "@/core/tema";
import { Kaca, Teks } from "@/ui";

function Data({ label, nilai, garis }: { label: string; nilai: string; garis: boolean }) {
  // The row is one accessible element, so a screen reader says "ISBN: 978" in one go instead of
  // stopping at label and value apart.
  return (
    <View
      accessible
      role="group"
      aria-label={`${label}: ${nilai}`}
      style={[gaya.baris, garis && gaya.garis]}
    >
      <Teks varian="meta">{label}</Teks>
      <Teks style={gaya.nilai}>{nilai}</Teks>
    </View>
  );
}

/** The category and ISBN card, when the book has either. */
export function DataBuku({ buku }: { buku: Pick<Buku, "kategori" | "isbn"> }) {
  // An empty string counts as missing too; without this return an empty card would be drawn.
  if (!buku.kategori && !buku.isbn) return null;
  // The line belongs to the top of the ISBN row and is drawn only below a category. With an ISBN
  // alone there is nothing to divide.
  return (
    <Kaca style={gaya.kartu}>
      {buku.kategori ? <Data label="Kategori" nilai={buku.kategori} garis={false} /> : null}
      {buku.isbn ? <Data label="ISBN" nilai={buku.isbn} garis={Boolean(buku.kategori)} /> : null}
    </Kaca>
  );
}

const gaya = StyleSheet.create({
  kartu: { paddingHorizontal: ruang.besar },
  baris: {
    flexDirection: "row",
    justifyContent: "space-between",
    gap: ruang.sedang,
    paddingVertical: ruang.sedang,
  },
  garis: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: warna.tepi },
  nilai: { flexShrink: 1, textAlign: "right" },
});
