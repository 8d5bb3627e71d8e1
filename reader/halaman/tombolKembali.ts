import { kirim } from "./jembatan";

/**
 * Escape stands in for the phone's back button in the web preview, but once the reader has
 * touched the book the key goes to the page's frame (or a section's frame inside it), where
 * the screen never hears it: the page hands it on. An open highlight menu is closed first.
 */
export function pantauKembali(dokumen: Document): void {
  dokumen.addEventListener("keydown", (e) => {
    if (e.key !== "Escape" || e.defaultPrevented) return;
    e.preventDefault();
    const menu = document.getElementById("menu");
    if (menu && !menu.hidden) document.getElementById("batalPilih")?.click();
    else kirim({ jenis: "kembali" });
  });
}
