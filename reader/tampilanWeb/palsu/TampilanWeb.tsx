import { useImperativeHandle } from "react";
import { View } from "react-native";

import type { FungsiHalaman, PanggilanHalaman, PropsTampilanWeb } from "../kontrak";

// The reader page for component tests: it records every call the screen makes, and the
// test plays the page's side with `halamanPalsu`: loading, messages, a dying renderer.

export type PanggilanTercatat = {
  [F in FungsiHalaman]: { fungsi: F; argumen: PanggilanHalaman[F] };
}[FungsiHalaman];

let props: PropsTampilanWeb | null = null;
const panggilan: PanggilanTercatat[] = [];
let muatUlang = 0;

export function TampilanWeb(terima: PropsTampilanWeb) {
  props = terima;
  useImperativeHandle(
    terima.kendali,
    () => ({
      panggil: (fungsi, ...argumen) => {
        panggilan.push({ fungsi, argumen } as PanggilanTercatat);
      },
      muatUlang: () => {
        muatUlang += 1;
      },
    }),
    [],
  );
  return <View testID="halaman-baca" />;
}

function kini(): PropsTampilanWeb {
  if (props === null) throw new Error("Halaman baca belum digambar.");
  return props;
}

export const halamanPalsu = {
  /** The page has finished loading. */
  dimuat: () => kini().saatDimuat(),
  /** The page posts a message; an object is sent as its JSON text. */
  kirim: (pesan: object | string) =>
    kini().saatPesan(typeof pesan === "string" ? pesan : JSON.stringify(pesan)),
  mati: () => kini().saatMati(),
  /** The globals of the current load. */
  globals: () => kini().globals,
  /** The calls so far of one function, by their arguments. */
  panggilan: <F extends FungsiHalaman>(fungsi: F): PanggilanHalaman[F][] =>
    panggilan
      .filter((satu) => satu.fungsi === fungsi)
      .map((satu) => satu.argumen as PanggilanHalaman[F]),
  /** How often the screen has asked for a fresh load. */
  muatUlang: () => muatUlang,
  lupakanPanggilan: () => {
    panggilan.length = 0;
  },
};

export function siapkanHalamanPalsu(): void {
  props = null;
  panggilan.length = 0;
  muatUlang = 0;
}
