/**
 * The bytes of a file that the page's build packed into a template: deflated (zlib) and
 * written in Base64. The browser decodes and inflates it natively, so a megabyte costs a few
 * milliseconds, and only when the file is asked for.
 */
export async function bukaKemasan(templat: HTMLTemplateElement): Promise<Uint8Array<ArrayBuffer>> {
  const base64 = templat.content.textContent ?? "";
  const terkemas = await fetch(`data:application/octet-stream;base64,${base64}`);
  if (!terkemas.body) throw new Error("Berkas bawaan halaman kosong.");
  const aliran = terkemas.body.pipeThrough(new DecompressionStream("deflate"));
  return new Uint8Array(await new Response(aliran).arrayBuffer());
}
