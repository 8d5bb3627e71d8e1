import { reloadAppAsync } from "expo";
import * as Updates from "expo-updates";

/** Restarts the app on the code it runs now. */
export function muatUlangAplikasi(alasan: string): Promise<void> {
  return reloadAppAsync(alasan);
}

/** Whether this build carries the over-the-air update service. */
export const PEMBARUAN_UDARA_AKTIF: boolean = Updates.isEnabled;

/** Asks the update service for newer code and downloads it; true when one is ready to run. */
export async function unduhPembaruanUdara(): Promise<boolean> {
  const cek = await Updates.checkForUpdateAsync();
  if (!cek.isAvailable) return false;
  const hasil = await Updates.fetchUpdateAsync();
  return hasil.isNew;
}

/** Restarts the app into the downloaded over-the-air update. */
export function pasangPembaruanUdara(): Promise<void> {
  return Updates.reloadAsync();
}
