import DOMPurify, { type Config } from "dompurify";

import { alamatRujukan, tulisUlangCss, type CariAlamat } from "./css";
import { jalurDalamArsip } from "./jalur";

// Nothing that can act, submit, embed another document or redirect the frame survives; the
// frame's sandbox and content policy are the second wall behind this one.
const ATURAN: Config = {
  FORBID_TAGS: [
    "script",
    "noscript",
    "form",
    "input",
    "button",
    "select",
    "option",
    "textarea",
    "iframe",
    "frame",
    "frameset",
    "object",
    "embed",
    "applet",
    "param",
    "portal",
    "base",
    "link",
    "meta",
  ],
  FORBID_ATTR: ["srcset", "action", "formaction", "ping", "target"],
};

const NS_XLINK = "http://www.w3.org/1999/xlink";
const ATRIBUT_SUMBER = ["src", "poster"];

/**
 * The attribute that carries an in-book link's target ("path#fragment") for the click handler.
 * Every element that can link (<a> in XHTML and SVG, <area> of an image map) gets it or
 * loses its address: no link navigates the section's frame by itself.
 */
export const ATRIBUT_TAUTAN = "data-tautan";

function tautkan(el: Element, dasar: string): void {
  const href = el.getAttribute("href") ?? el.getAttributeNS(NS_XLINK, "href");
  el.removeAttribute(ATRIBUT_TAUTAN);
  if (href === null) return;
  el.removeAttributeNS(NS_XLINK, "href");
  const sasaran = jalurDalamArsip(dasar, href);
  if (!sasaran) {
    // a link out of the book keeps its text and goes nowhere
    el.removeAttribute("href");
    return;
  }
  el.setAttribute(
    ATRIBUT_TAUTAN,
    sasaran.fragmen ? `${sasaran.jalur}#${sasaran.fragmen}` : sasaran.jalur,
  );
  if (el.namespaceURI === "http://www.w3.org/1999/xhtml") el.setAttribute("href", "#");
  else el.removeAttribute("href");
}

function arahkanSumber(el: Element, dasar: string, cari: CariAlamat): void {
  for (const nama of ATRIBUT_SUMBER) {
    const nilai = el.getAttribute(nama);
    if (nilai !== null) el.setAttribute(nama, alamatRujukan(dasar, nilai, cari));
  }
  // SVG refers to images and to its own definitions by href; "#id" stays inside the document
  for (const [ns, nama] of [
    [null, "href"],
    [NS_XLINK, "href"],
  ] as const) {
    const nilai = el.getAttributeNS(ns, nama);
    if (nilai !== null && !nilai.startsWith("#"))
      el.setAttributeNS(ns, nama, alamatRujukan(dasar, nilai, cari));
  }
  const gaya = el.getAttribute("style");
  if (gaya !== null) el.setAttribute("style", tulisUlangCss(gaya, dasar, cari));
  if (el.localName === "style") el.textContent = tulisUlangCss(el.textContent ?? "", dasar, cari);
}

/**
 * Cleans, in place, the body of a section (an element of an inert HTML document) and points its references
 * at the archive. The result holds no script, handler, form or embedded object, and loads
 * nothing but blob: and data: addresses.
 */
export function bersihkanBadan(badan: HTMLElement, dasar: string, cari: CariAlamat): HTMLElement {
  DOMPurify.sanitize(badan, { ...ATURAN, IN_PLACE: true });
  for (const el of [badan, ...Array.from(badan.querySelectorAll("*"))]) {
    if (el.localName === "a" || el.localName === "area") tautkan(el, dasar);
    arahkanSumber(el, dasar, cari);
  }
  return badan;
}
