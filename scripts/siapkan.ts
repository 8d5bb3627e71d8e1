// Produces the generated files that typecheck, tests, start and export need.
import { bangunHalamanBaca } from "./halamanBaca";

bangunHalamanBaca().catch((galat: unknown) => {
  console.error(galat instanceof Error ? galat.message : galat);
  process.exit(1);
});
