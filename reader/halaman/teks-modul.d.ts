// Files the bundler inlines as text (see scripts/halaman-baca.ts).
declare module "*?teks" {
  const teks: string;
  export default teks;
}

// pdf.js's character maps, standard fonts and decoders as one deflated archive in Base64.
declare module "aset-pdf" {
  const arsip: string;
  export default arsip;
}
