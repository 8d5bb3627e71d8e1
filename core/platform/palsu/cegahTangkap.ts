import type * as Asli from "../cegahTangkap";

// Counts the holders that block capture now, so a test sees it switched on and off again.

let pemegang = 0;

export const cegahTangkapLayar: typeof Asli.cegahTangkapLayar = () => {
  pemegang += 1;
  let dilepas = false;
  return () => {
    if (dilepas) return;
    dilepas = true;
    pemegang -= 1;
  };
};

/** True while some holder blocks screen capture. */
export function tangkapDicegah(): boolean {
  return pemegang > 0;
}

export function siapkanCegahTangkap(): void {
  pemegang = 0;
}
