import { bacaDokumen, hapusDokumen, tulisDokumen } from "@/core/platform/dokumenUtuh";

// A secure store that cannot remove the token at the end of a session would let the next start
// sign the user back in. So the end is first marked in the documents directory, a store of
// its own, and a start that finds the mark does not restore the token.
const TANDA = "sesi-berakhir";

function abaikan(): void {}

/** Marks the session ended; a failure is left to the removal of the token that follows. */
export async function tandaiBerakhir(): Promise<void> {
  await tulisDokumen(TANDA, "1").catch(abaikan);
}

/** Whether the last session was ended; a mark that cannot be read counts as none. */
export async function adaTandaBerakhir(): Promise<boolean> {
  return (await bacaDokumen(TANDA).catch(() => null)) !== null;
}

/**
 * Removes the mark after a sign-in was stored. Should it fail, the next start asks for a
 * sign-in again: the safe side.
 */
export async function hapusTandaBerakhir(): Promise<void> {
  await hapusDokumen(TANDA).catch(abaikan);
}
