import { adaKarakterTerlarang } from "@/core/aturan/teks";

// The server reads at most this many characters of the link's token and of its email.
const PANJANG_MAKS = 200;

/** A reset link's query: a part missing, a part no link of the library holds, or whole. */
export type BacaanTautan = "tidakLengkap" | "rusak" | "utuh";

/**
 * How the token and email of a set-password link read. The library's tokens are printable
 * ASCII that a URL carries as it is; a link altered on its way (cut, lengthened, or holding
 * spaces or control characters) can never be used, so the form does not offer to try.
 */
export function bacaTautanSandi(token: string, email: string): BacaanTautan {
  if (token === "" || email === "") return "tidakLengkap";
  const tokenRusak = token.length > PANJANG_MAKS || /[^\x21-\x7e]/.test(token);
  const emailRusak = email.length > PANJANG_MAKS || adaKarakterTerlarang(email);
  return tokenRusak || emailRusak ? "rusak" : "utuh";
}
