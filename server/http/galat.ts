import type { GalatIsian, KodeGalat } from "@/core/rekaman/amplop";

/**
 * A refusal that only the HTTP edge can make (a body that is not JSON, a wrong media type,
 * a bad API key), with its status and code; services raise `GalatLayanan` instead.
 */
export class GalatPermintaan extends Error {
  constructor(
    readonly status: number,
    readonly kode: KodeGalat,
    pesan: string,
    readonly isian?: GalatIsian,
  ) {
    super(pesan);
  }
}
