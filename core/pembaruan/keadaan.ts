import type { Rilis } from "@/core/rekaman/pembaruan";

export type StatusPembaruan =
  "diam" | "memeriksa" | "tersedia" | "siap_dimuat" | "terbaru" | "galat";

export type KeadaanPembaruan = {
  status: StatusPembaruan;
  /** The newer release found by the last successful check. */
  rilis: Rilis | null;
  /** The user put the optional update screen off. */
  ditunda: boolean;
};

export type PeristiwaPembaruan =
  | { jenis: "mulai" }
  | { jenis: "tersedia"; rilis: Rilis; manual: boolean }
  | { jenis: "siapDimuat" }
  | { jenis: "terbaru" }
  | { jenis: "galat" }
  | { jenis: "tunda" }
  | { jenis: "tampilkanLagi" };

export const PEMBARUAN_AWAL: KeadaanPembaruan = { status: "diam", rilis: null, ditunda: false };

export function kurangiPembaruan(
  keadaan: KeadaanPembaruan,
  peristiwa: PeristiwaPembaruan,
): KeadaanPembaruan {
  switch (peristiwa.jenis) {
    case "mulai":
      return { ...keadaan, status: "memeriksa" };
    case "tersedia":
      // An automatic check keeps a release put off; asking for a check shows it again.
      return {
        status: "tersedia",
        rilis: peristiwa.rilis,
        ditunda: peristiwa.manual ? false : keadaan.ditunda,
      };
    case "siapDimuat":
      return { ...keadaan, status: "siap_dimuat", rilis: null };
    case "terbaru":
      return { ...keadaan, status: "terbaru", rilis: null };
    case "galat":
      return { ...keadaan, status: "galat" };
    case "tunda":
      return { ...keadaan, ditunda: true };
    case "tampilkanLagi":
      return { ...keadaan, ditunda: false };
  }
}
