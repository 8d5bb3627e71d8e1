import type { PilihanGrup } from "./tipeGrupRadio";

export type { GrupRadio, PilihanGrup } from "./tipeGrupRadio";

/**
 * Keyboard props for one radio of a group in the browser preview (one Tab stop for the group,
 * arrow keys within it). On Android the accessibility services move between the radios and
 * check one by themselves, so nothing is added here.
 */
export function papanRadio(pilihan: PilihanGrup): object {
  return {};
}
