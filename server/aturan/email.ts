/**
 * The form in which two emails are compared: Unicode compatibility normalisation, so that
 * composed and decomposed accents and full-width look-alikes meet, then case folding. The
 * round trip through upper case folds what lower case alone leaves apart ("ß" and "SS"),
 * and the final sigma folds to the ordinary one.
 */
export function kunciEmail(email: string): string {
  return email
    .trim()
    .normalize("NFKC")
    .toUpperCase()
    .toLowerCase()
    .replace(/ς/g, "σ")
    .normalize("NFKC");
}
