// Files the bundler inlines as text (see scripts/halaman-baca.ts).
declare module "*?teks" {
  const teks: string;
  export default teks;
}
