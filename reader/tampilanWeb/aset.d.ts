// The bundler ships an HTML file as an asset: importing it gives the asset's id in the
// registry on Android, and its address on the web.
declare module "*.html" {
  const aset: number | string;
  export default aset;
}
