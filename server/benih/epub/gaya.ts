/** Reading systems override most of this; it only sets sensible defaults and keeps images inside the page. */
export const GAYA = `body { font-family: serif; line-height: 1.6; margin: 0 5%; }
h1 { font-family: sans-serif; font-size: 1.5em; margin: 1.5em 0 1em; }
h2 { font-family: sans-serif; font-size: 1.15em; margin: 1.4em 0 0.6em; }
p { margin: 0; text-indent: 1.5em; text-align: justify; }
h2 + p, h1 + p { text-indent: 0; }
figure { margin: 1.2em 0; text-align: center; }
figure img, .sampul img { max-width: 100%; height: auto; }
figcaption { font-size: 0.85em; font-style: italic; margin-top: 0.4em; }
.sampul { text-align: center; }
.pengarang { text-indent: 0; font-family: sans-serif; margin-top: 1em; }
`;
