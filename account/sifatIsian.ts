import { CONTOH_EMAIL } from "@/core/aturan/isian";

/*
 * What the keyboard and the password managers are told about each kind of field, so that a
 * saved address or password is offered where it belongs and a new password is stored as new.
 */

export const ISIAN_NAMA = {
  autoComplete: "name",
  textContentType: "name",
  autoCapitalize: "words",
} as const;

export const ISIAN_EMAIL = {
  placeholder: CONTOH_EMAIL,
  keyboardType: "email-address",
  autoCapitalize: "none",
  autoCorrect: false,
  autoComplete: "email",
  textContentType: "emailAddress",
} as const;

export const ISIAN_NO_HP = {
  placeholder: "0812 3456 7890",
  keyboardType: "phone-pad",
  autoComplete: "tel",
  textContentType: "telephoneNumber",
} as const;

export const ISIAN_SANDI_KINI = {
  autoCapitalize: "none",
  autoCorrect: false,
  autoComplete: "current-password",
  textContentType: "password",
} as const;

export const ISIAN_SANDI_BARU = {
  autoCapitalize: "none",
  autoCorrect: false,
  autoComplete: "new-password",
  textContentType: "newPassword",
} as const;
