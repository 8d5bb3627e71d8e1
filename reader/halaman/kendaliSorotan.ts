import { catatanSorotan } from "./catatanSorotan";
import { EditorCatatan } from "./editorCatatan";
import type { Letak, Pendengar } from "./gerakan";
import { kirim } from "./jembatan";
import { MenuSorotan } from "./menuSorotan";
import type { Penampil, Sorotan, SorotanBaru, Tempat, WarnaSorotan } from "./penampil";
import { bacaDaftarSorotan, idSorotan } from "./periksa";

type Sasaran = { jenis: "baru"; sorotan: SorotanBaru } | { jenis: "ada"; id: string };

function idBaru(dipakai: readonly unknown[]): string {
  for (;;) {
    const acak = crypto.getRandomValues(new Uint32Array(2));
    const id = `s-${acak[0].toString(36)}${acak[1].toString(36)}`;
    if (!dipakai.some((s) => idSorotan(s) === id)) return id;
  }
}

function lepasPilihan(): void {
  document.getSelection()?.removeAllRanges();
  for (const frame of Array.from(document.querySelectorAll("iframe"))) {
    frame.contentDocument?.getSelection()?.removeAllRanges();
  }
}

/**
 * The page's copy of the highlights and what the reader does with them: a selection or a tap
 * on a highlight opens the menu, and every change goes to the renderer and to the screen.
 *
 * The list is kept exactly as the screen gave it, entries this page cannot draw included
 * (another release's colour, an id or a rectangle of another form): the screen stores the
 * list the page sends back, so an entry dropped here would be lost from the notes for good.
 * Only the entry the reader recolours or removes changes.
 */
export class KendaliSorotan implements Pendengar {
  #semua: unknown[] = [];
  #daftar: Sorotan[] = [];
  #penampil: Penampil | null = null;
  #sasaran: Sasaran | null = null;
  #tempat: Tempat | null = null;
  readonly #menu: MenuSorotan;
  readonly #editor = new EditorCatatan();
  readonly #aktif: () => void;

  constructor(aktif: () => void) {
    this.#aktif = aktif;
    this.#menu = new MenuSorotan({
      warna: (warna) => this.#warnai(warna),
      hapus: () => this.#hapus(),
      catatan: () => void this.#tulisCatatan(),
      batal: () => this.#tutup(),
    });
  }

  /** The place shown: a new highlight on its page is named after its chapter. */
  aturTempat(tempat: Tempat): void {
    this.#tempat = tempat;
  }

  /** The book now shown (or none), with the highlights it was opened with. */
  pasang(penampil: Penampil | null, semua: unknown[]): void {
    this.#penampil = penampil;
    this.#tutup();
    this.ganti(semua);
  }

  /** Replaces the highlights, as the screen asks; the screen already knows this list. */
  ganti(semua: unknown[]): void {
    this.#semua = semua;
    this.#daftar = bacaDaftarSorotan(semua);
    this.#penampil?.aturSorotan(this.#daftar);
  }

  ketuk(x: number, y: number): void {
    if (this.#editor.terbuka) return;
    if (this.#menu.terbuka) {
      this.#tutup();
      return;
    }
    const id = this.#penampil?.sorotanDiTitik(x, y) ?? null;
    const sorotan = this.#daftar.find((s) => s.id === id);
    if (!sorotan) {
      kirim({ jenis: "ketuk" });
      return;
    }
    this.#sasaran = { jenis: "ada", id: sorotan.id };
    this.#menu.buka({ left: x, right: x, top: y - 12, bottom: y + 12 }, sorotan.warna);
    kirim({ jenis: "menu" });
  }

  pilih(rentang: Range, letak: Letak): void {
    if (this.#editor.terbuka) return;
    const baru = this.#penampil?.sorotanDariPilihan(rentang) ?? null;
    if (!baru) return;
    const sudahTerbuka = this.#menu.terbuka;
    this.#sasaran = { jenis: "baru", sorotan: baru };
    this.#menu.buka(letak, null);
    if (!sudahTerbuka) kirim({ jenis: "menu" });
  }

  aktif(): void {
    this.#aktif();
  }

  milikKendali(target: EventTarget | null): boolean {
    return this.#menu.memuat(target) || this.#editor.memuat(target);
  }

  /** A new highlight, with the chapter it lies in when known and the moment it was made. */
  #sorotanBaru(sorotan: SorotanBaru, warna: WarnaSorotan, lain: object = {}): object {
    const bab = this.#tempat?.halaman === sorotan.halaman ? this.#tempat.bab : undefined;
    return {
      id: idBaru(this.#semua),
      warna,
      ...sorotan,
      ...(bab ? { bab } : {}),
      dibuat: new Date().toISOString(),
      ...lain,
    };
  }

  #warnai(warna: WarnaSorotan): void {
    const sasaran = this.#sasaran;
    if (!sasaran) return;
    this.#ubah(
      sasaran.jenis === "baru"
        ? [...this.#semua, this.#sorotanBaru(sasaran.sorotan, warna)]
        : this.#semua.map((s) =>
            idSorotan(s) === sasaran.id ? { ...(s as Record<string, unknown>), warna } : s,
          ),
    );
  }

  /**
   * Writes the note of the highlight in the menu. A selection becomes a yellow highlight
   * once its note is saved; leaving the form changes nothing.
   */
  async #tulisCatatan(): Promise<void> {
    const sasaran = this.#sasaran;
    if (!sasaran) return;
    this.#tutup();
    const ada = sasaran.jenis === "ada" ? this.#daftar.find((s) => s.id === sasaran.id) : null;
    const teks = await this.#editor.buka(ada ? (catatanSorotan(ada) ?? "") : "");
    if (teks === null) return;
    const catatan = teks.trim();
    if (sasaran.jenis === "baru") {
      if (catatan)
        this.#ubah([...this.#semua, this.#sorotanBaru(sasaran.sorotan, "kuning", { catatan })]);
      return;
    }
    this.#ubah(
      this.#semua.map((s) => {
        if (idSorotan(s) !== sasaran.id) return s;
        const { catatan: _lama, ...tanpa } = s as Record<string, unknown>;
        return catatan ? { ...tanpa, catatan } : tanpa;
      }),
    );
  }

  #hapus(): void {
    const sasaran = this.#sasaran;
    if (sasaran?.jenis !== "ada") return;
    this.#ubah(this.#semua.filter((s) => idSorotan(s) !== sasaran.id));
  }

  #ubah(semua: unknown[]): void {
    this.#tutup();
    this.ganti(semua);
    kirim({ jenis: "sorotan", sorotan: semua });
  }

  #tutup(): void {
    this.#sasaran = null;
    this.#menu.tutup();
    lepasPilihan();
  }
}
