import type * as Asli from "../pemuat";

type Udara = { aktif: boolean; hasil: boolean | Error };

const riwayat: string[] = [];
const udara: Udara = { aktif: true, hasil: false };

// A live binding: modules that read it see the value set by `aturUdaraPalsu`.
export let PEMBARUAN_UDARA_AKTIF: typeof Asli.PEMBARUAN_UDARA_AKTIF = udara.aktif;

export const muatUlangAplikasi: typeof Asli.muatUlangAplikasi = async (alasan) => {
  riwayat.push(`muat ulang: ${alasan}`);
};

export const unduhPembaruanUdara: typeof Asli.unduhPembaruanUdara = async () => {
  riwayat.push("unduh pembaruan udara");
  if (udara.hasil instanceof Error) throw udara.hasil;
  return udara.hasil;
};

export const pasangPembaruanUdara: typeof Asli.pasangPembaruanUdara = async () => {
  riwayat.push("pasang pembaruan udara");
};

/** Whether the service exists in this build and what its next download gives. */
export function aturUdaraPalsu(baru: Partial<Udara>): void {
  Object.assign(udara, baru);
  PEMBARUAN_UDARA_AKTIF = udara.aktif;
}

/** Reloads and update calls so far. */
export function riwayatPemuat(): readonly string[] {
  return riwayat;
}

export function siapkanPemuatPalsu(): void {
  riwayat.length = 0;
  aturUdaraPalsu({ aktif: true, hasil: false });
}
