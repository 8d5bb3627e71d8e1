/** Parses XML text; null when it is not well-formed. */
export function uraiXml(
  teks: string,
  jenis: DOMParserSupportedType = "application/xml",
): Document | null {
  const dokumen = new DOMParser().parseFromString(teks, jenis);
  return dokumen.getElementsByTagName("parsererror").length > 0 ? null : dokumen;
}

/** The elements of a local name in any namespace, so prefixed and unprefixed files both read. */
export function unsur(induk: Document | Element, nama: string): Element[] {
  return Array.from(induk.getElementsByTagNameNS("*", nama));
}
