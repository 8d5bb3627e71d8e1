import { z } from "zod";

import { teks } from "./skema";

/** Reply of a request for a WhatsApp code or password link; a wait that is no number is none. */
export const skemaKirimanWa = z.object({
  /** The number the message went to, as the server writes it. */
  nomor: teks,
  berlaku_menit: z.number().finite(),
  /** Seconds before another request is accepted. */
  tunggu_detik: z.number().finite().positive().catch(0),
});
export type KirimanWa = z.output<typeof skemaKirimanWa>;
