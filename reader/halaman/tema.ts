import type { ArahBaca, ModeBaca } from "./penampil";

function nilaiGlobal(nama: string): unknown {
  return Reflect.get(globalThis, nama);
}

export function bacaMode(nilai: unknown): ModeBaca | null {
  return nilai === "asli" || nilai === "sepia" || nilai === "malam" ? nilai : null;
}

export function bacaArah(nilai: unknown): ArahBaca | null {
  return nilai === "gulir" || nilai === "geser" ? nilai : null;
}

/** The reading mode the root element carries now. */
export function modeAkar(): ModeBaca {
  return bacaMode(document.documentElement.dataset.mode) ?? "asli";
}

/** The reading direction the root element carries now. */
export function arahAkar(): ArahBaca {
  return bacaArah(document.documentElement.dataset.arah) ?? "gulir";
}

export function aturModeAkar(mode: ModeBaca): void {
  document.documentElement.dataset.mode = mode;
}

export function aturArahAkar(arah: ArahBaca): void {
  document.documentElement.dataset.arah = arah;
}

/**
 * The theme step: the screen's colours become style variables of the root (the style sheet
 * falls back to the dark reader colours where one is missing), and the reading mode and
 * direction placed before the page loaded take effect.
 */
export function terapkanTema(): void {
  const tema = nilaiGlobal("TEMA_PEMBACA");
  if (typeof tema === "object" && tema !== null) {
    for (const [kunci, nilai] of Object.entries(tema)) {
      if (/^[a-zA-Z][\w-]*$/.test(kunci) && typeof nilai === "string") {
        document.documentElement.style.setProperty(`--${kunci}`, nilai);
      }
    }
  }
  aturModeAkar(bacaMode(nilaiGlobal("MODE_BACA")) ?? "asli");
  aturArahAkar(bacaArah(nilaiGlobal("ARAH_BACA")) ?? "gulir");
}
