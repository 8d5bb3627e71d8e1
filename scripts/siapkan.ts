// Produces the generated files that start, export, typecheck and tests need. It runs after
// every install, so it rebuilds the reader page only when something the page is made of has
// changed since the last build.
import { sidikHalamanBaca, halamanBacaTerkini, catatSidik } from "./sidikHalaman";

async function siapkan(): Promise<void> {
  const sidik = await sidikHalamanBaca();
  if (await halamanBacaTerkini(sidik)) return;
  const { bangunHalamanBaca } = await import("./halamanBaca");
  await bangunHalamanBaca();
  await catatSidik(sidik);
}

siapkan().catch((galat: unknown) => {
  console.error(galat instanceof Error ? galat.message : galat);
  process.exit(1);
});
