import type { ArahBaca, ModeBaca } from "./penampil";

/**
 * The globals as Android's web view hands them over: one JSON object the page can ask for at
 * any time, where the script that places them on the window may run only after this page's
 * own script has already looked.
 */
function objekTersuntik(): Record<string, unknown> | null {
  const asli: unknown = Reflect.get(globalThis, "ReactNativeWebView");
  if (typeof asli !== "object" || asli === null) return null;
  const minta: unknown = Reflect.get(asli, "injectedObjectJson");
  if (typeof minta !== "function") return null;
  try {
    const json: unknown = minta.call(asli);
    const objek: unknown = typeof json === "string" ? JSON.parse(json) : null;
    return typeof objek === "object" && objek !== null && !Array.isArray(objek)
      ? (objek as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function pembacaGlobal(): (nama: string) => unknown {
  const objek = objekTersuntik();
  return (nama) =>
    objek !== null && Object.hasOwn(objek, nama) ? objek[nama] : Reflect.get(globalThis, nama);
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
  const nilaiGlobal = pembacaGlobal();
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
