import { periksaAlamatWeb } from "./alamatWeb";

// In the browser both kinds open a new tab; the opener is cut so the page cannot
// reach back into the app.
function bukaTab(alamat: string): void {
  window.open(periksaAlamatWeb(alamat), "_blank", "noopener,noreferrer");
}

export async function bukaDiPeramban(alamat: string): Promise<void> {
  bukaTab(alamat);
}

export async function bukaDiAplikasi(alamat: string): Promise<void> {
  bukaTab(alamat);
}
