// How much of the page the parser takes in one go. Writing the page's megabytes at once would
// hold the browser's main thread (the app's own, in the preview) for the whole parse; between
// pieces it runs what waits, such as the start of the worker that the page's first script
// asked for, so that worker loads while the rest of the page is still being read.
const POTONGAN = 262_144;

/** Lets the browser run waiting tasks; a message is not delayed the way a nested timer is. */
function beriJalan(): Promise<void> {
  return new Promise((lanjut) => {
    const saluran = new MessageChannel();
    saluran.port1.onmessage = () => {
      saluran.port1.close();
      lanjut();
    };
    saluran.port2.postMessage(null);
  });
}

/**
 * Writes an HTML text into an opened document piece by piece and closes it, giving way
 * between pieces. Resolves true once the whole text is in, false when `masihPerlu` turned
 * false on the way (the frame was reloaded or removed), leaving the document as it was.
 */
export async function tulisBertahap(
  dokumen: Document,
  html: string,
  masihPerlu: () => boolean,
): Promise<boolean> {
  for (let dari = 0; dari < html.length; dari += POTONGAN) {
    if (dari > 0) await beriJalan();
    if (!masihPerlu()) return false;
    dokumen.write(html.slice(dari, dari + POTONGAN));
  }
  dokumen.close();
  return true;
}
