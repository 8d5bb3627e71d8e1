/*
 * Checks how a failed call becomes a form's error record and how such a record is tested for
 * messages. Each case passes a failure, the form's own keys and a fallback text.
 */
import { GalatApi } from "@/core/api/galat";

import { adaGalat, galatDariServer } from "./galatForm";

/**
 * `as const` keeps the keys as literal types, so the record is typed by these two names and not by
 * any string.
 */
const KUNCI = ["email", "sandi"] as const;

describe("galatDariServer", () => {
  // Field messages win over the general one. `nama` is not among the form's keys, so that record
  // stays empty and the failure's own message goes under `umum`.
  it.each([
    [
      "field errors, first message each",
      new GalatApi("validasi", "Periksa isian.", 422, {
        email: ["Email sudah dipakai.", "kedua"],
        sandi: ["Terlalu pendek."],
      }),
      { email: "Email sudah dipakai.", sandi: "Terlalu pendek." },
    ],
    [
      "the message when no field error concerns this form",
      new GalatApi("validasi", "Periksa isian.", 422, { nama: ["Isi nama."] }),
      { umum: "Periksa isian." },
    ],
    [
      "the message of a refusal without fields",
      new GalatApi("masuk_gagal", "Email atau kata sandi salah.", 401),
      { umum: "Email atau kata sandi salah." },
    ],
    [
      "the fallback for a failure that is no API error",
      new TypeError("x"),
      { umum: "Gagal. Coba lagi." },
    ],
  ])("gives %s", (_kasus, galat, hasil) => {
    expect(galatDariServer(galat, KUNCI, "Gagal. Coba lagi.")).toEqual(hasil);
  });
});

describe("adaGalat", () => {
  // A key being present is not enough: empty and undefined entries count as no error, as they do
  // after typing clears a field.
  it.each([
    [{}, false],
    [{ email: "", sandi: undefined }, false],
    [{ umum: "Gagal." }, true],
  ])("%j gives %s", (galat, ada) => {
    expect(adaGalat(galat)).toBe(ada);
  });
});
