import type { Rilis } from "@/core/rekaman/pembaruan";
import type { StatusSesi } from "@/core/sesi";

/** How the update screen stands over the app: in place of every screen, over them, or not at all. */
export type TampilanPembaruan =
  | { jenis: "tidak" }
  | { jenis: "gantikan"; rilis: Rilis | null }
  | { jenis: "tutupi"; rilis: Rilis };

/**
 * A refused app version leaves only the mandatory screen; otherwise a known release covers the
 * app unless it is optional and the user put it off.
 */
export function tampilanPembaruan(
  status: StatusSesi,
  rilis: Rilis | null,
  ditunda: boolean,
): TampilanPembaruan {
  if (status === "perlu_pembaruan") return { jenis: "gantikan", rilis };
  if (rilis && (rilis.wajib || !ditunda)) return { jenis: "tutupi", rilis };
  return { jenis: "tidak" };
}
