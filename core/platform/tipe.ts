// Types shared by the native and web sides of the platform modules, so both sides are
// checked against one contract.

/** What the system records about the installed package; its fields are raw texts. */
export type CatatanPaket = { versi: string; kode: string | null };

/** Where the notice permission stands. */
export type IzinNotifikasi = { diberi: boolean; bolehDitanya: boolean };
