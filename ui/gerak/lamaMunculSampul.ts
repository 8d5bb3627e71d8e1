import { mintaGerakDikurangi } from "./jalankanGerak";

const LAMA_MUNCUL = 200;

// One question for every cover; the answer does not change while the app runs. Covers drawn
// before it arrives simply appear, which is what reduced motion would ask for anyway.
let ditanya = false;
let dikurangi: boolean | null = null;

/** The fade-in of an arrived cover in ms: none while reduced motion is asked for or unknown. */
export function lamaMunculSampul(): number {
  if (!ditanya) {
    ditanya = true;
    void mintaGerakDikurangi().then((nilai) => {
      dikurangi = nilai;
    });
  }
  return dikurangi === false ? LAMA_MUNCUL : 0;
}
