// The browser preview reloads the page and has no over-the-air updates.

export async function muatUlangAplikasi(_alasan: string): Promise<void> {
  window.location.reload();
}

export const PEMBARUAN_UDARA_AKTIF: boolean = false;

export async function unduhPembaruanUdara(): Promise<boolean> {
  return false;
}

export async function pasangPembaruanUdara(): Promise<void> {
  window.location.reload();
}
