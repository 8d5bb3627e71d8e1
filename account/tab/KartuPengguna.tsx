/*
 * Draws the signed-in user's ticket from whatever is known so far. Name and email come from the
 * account record and fall back to the session's user, while the counts and the workplace exist in
 * the record alone. The same record, or its absence, decides the stub and the spoken label, so
 * both switch to numbers together.
 */
import { StyleSheet, View } from "react-native";

import type { Akun } from "@/core/rekaman/akun";
import type { Pengguna } from "@/core/rekaman/pengguna";
import { huruf, ruang, warna } from "@/core/tema";
import { FotoProfil, Teks, Tiket, type Sobekan } from "@/ui";

type Props = {
  /** The loaded account record, or nothing before the first answer. */
  akun: Akun | null;
  /**
   * Stands in until the record is there; when both are null, the name and email are drawn blank.
   */
  pengguna: Pengguna | null;
};

/**
 * A dash stands for "not known yet", which a 0 would misstate. With 0 loans and 2 queue places,
 * the stub reads "0" above "dipinjam" and "2 antre" on two lines.
 */
function sobekanDari(akun: Akun | null): Sobekan {
  if (!akun) return { tengah: "–", bawah: "dipinjam", tenang: true };
  return {
    tengah: String(akun.pinjaman_aktif),
    bawah: `dipinjam\n${akun.antrean} antre`,
    tenang: true,
  };
}

/** Who is signed in, on a ticket whose stub counts the books on loan and the queue places. */
export function KartuPengguna({ akun, pengguna }: Props) {
  const nama = akun?.nama ?? pengguna?.nama ?? "";
  const email = akun?.email ?? pengguna?.email ?? "";
  // Unlike the name and email, a loaded record decides the photo even when it has none. Falling
  // back with ?? would bring back the session's photo after it had been removed from the account.
  const foto = akun ? akun.foto_url : pengguna?.foto_url;
  // The text block is one accessible element, so this sentence is read in place of the separate
  // lines inside it.
  const label = akun
    ? `${nama}, ${email}. ${akun.pinjaman_aktif} buku dipinjam, ${akun.antrean} antrean.`
    : `${nama}, ${email}.`;
  return (
    <Tiket sobekan={sobekanDari(akun)}>
      <FotoProfil url={foto} nama={nama} />
      <View style={gaya.teks} accessible aria-label={label}>
        <Teks numberOfLines={2} warna={warna.tintaKertas} style={gaya.nama}>
          {nama}
        </Teks>
        <Teks numberOfLines={1} varian="meta" warna={warna.redupKertas}>
          {email}
        </Teks>
        {akun?.instansi ? (
          <Teks numberOfLines={1} varian="kecil" warna={warna.redupKertas}>
            {akun.instansi}
          </Teks>
        ) : null}
      </View>
    </Tiket>
  );
}

/**
 * A minimum width of 0 lets the column shrink beside the photo, so that a long name or email is
 * cut by numberOfLines and does not widen the ticket.
 */
const gaya = StyleSheet.create({
  teks: { flex: 1, minWidth: 0, justifyContent: "center", gap: ruang.rapat / 2 },
  nama: { fontFamily: huruf.tebal, fontSize: 16, lineHeight: 22 },
});
