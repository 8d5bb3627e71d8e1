import { GalatApi } from "@/core/api/galat";

/** A failure whose message is written for the user, such as a sign-in provider's refusal. */
export class GalatPengguna extends Error {
  constructor(pesan: string) {
    super(pesan);
    this.name = "GalatPengguna";
  }
}

/** The text a form shows for a failure: a message meant for the user, else the fallback. */
export function pesanKegagalan(galat: unknown, cadangan: string): string {
  return galat instanceof GalatApi || galat instanceof GalatPengguna ? galat.message : cadangan;
}
