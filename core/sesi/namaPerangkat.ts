import { namaPerangkatSistem } from "@/core/platform/perangkat";

const NAMA_CADANGAN = "Ponsel Android";

/** The phone's name as its owner set it, read anew at each call, or a generic one. */
export function namaPerangkat(): string {
  const nama = namaPerangkatSistem()?.trim();
  return nama ? nama : NAMA_CADANGAN;
}
