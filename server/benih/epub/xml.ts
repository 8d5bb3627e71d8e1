export function xml(teks: string): string {
  return teks
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

/** An XHTML content document with the EPUB namespace, linked to the book's stylesheet. */
export function dokumenXhtml(bahasa: string, judul: string, badan: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE html>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops" xml:lang="${bahasa}" lang="${bahasa}">
<head>
<meta charset="UTF-8"/>
<title>${xml(judul)}</title>
<link rel="stylesheet" type="text/css" href="gaya.css"/>
</head>
<body>
${badan}
</body>
</html>
`;
}
