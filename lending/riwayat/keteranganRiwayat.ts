import { tanggalSedang } from "@/core/format";
import type { CaraKembali, Pinjaman } from "@/core/rekaman/pinjaman";

const LABEL_KEMBALI: Record<CaraKembali, string> = {
  otomatis: "kembali otomatis",
  pengguna: "dikembalikan",
  admin: "ditutup petugas",
};

/**
 * "{start} – {end}, {how it ended}": a loan without a return date ended at its due date, and
 * a way of ending the app does not know gets no label.
 */
export function keteranganRiwayat(
  pinjaman: Pick<Pinjaman, "dipinjam_pada" | "dikembalikan_pada" | "jatuh_tempo" | "cara_kembali">,
): string {
  const akhir = tanggalSedang(pinjaman.dikembalikan_pada ?? pinjaman.jatuh_tempo);
  const awal = pinjaman.dipinjam_pada ? `${tanggalSedang(pinjaman.dipinjam_pada)} – ` : "";
  const cara = pinjaman.cara_kembali ? LABEL_KEMBALI[pinjaman.cara_kembali] : undefined;
  return cara ? `${awal}${akhir}, ${cara}` : `${awal}${akhir}`;
}
