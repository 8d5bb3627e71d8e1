import type { SesiMembaca } from "@/core/rekaman/sesi";

const bulat = (nilai: unknown): nilai is number =>
  typeof nilai === "number" && Number.isInteger(nilai);

const halamanAtauKosong = (nilai: unknown): nilai is number | null =>
  nilai === null || bulat(nilai);

/** True when a value read from the queue file is a record the server can take. */
export function apakahSesiMembaca(nilai: unknown): nilai is SesiMembaca {
  if (typeof nilai !== "object" || nilai === null) return false;
  const r = nilai as Record<string, unknown>;
  return (
    typeof r.id_sesi_klien === "string" &&
    bulat(r.buku_id) &&
    typeof r.mulai === "string" &&
    typeof r.selesai === "string" &&
    bulat(r.durasi_detik) &&
    halamanAtauKosong(r.halaman_awal) &&
    halamanAtauKosong(r.halaman_akhir) &&
    typeof r.perangkat === "string"
  );
}
