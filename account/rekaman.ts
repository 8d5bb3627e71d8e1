import { api } from "@/core/api";
import { bacaBalasan } from "@/core/api/bacaBalasan";
import { skemaAkun, type Akun } from "@/core/rekaman/akun";
import { skemaKirimanWa, type KirimanWa } from "@/core/rekaman/kiriman";

/** The account record of `/akun` and of the calls that change it, read whole. */
export const bacaAkun = (nilai: unknown): Akun => bacaBalasan(skemaAkun, nilai);

/** The reply to a request for a WhatsApp code or link. */
export const bacaKiriman = (nilai: unknown): KirimanWa => bacaBalasan(skemaKirimanWa, nilai);

/** GET `/akun`, read whole. */
export async function muatAkun(): Promise<Akun> {
  return bacaAkun(await api.akun());
}
