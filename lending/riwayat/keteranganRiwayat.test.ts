/*
 * Checks the text line for an ended loan against a table of cases: which date closes the period,
 * and which label, if any, follows it. Each case gives only the four fields the function reads.
 */
import { keteranganRiwayat } from "./keteranganRiwayat";

/**
 * Months count from 0, so 10 is November and hari(15) is 15 Nov 2026. Noon local time is well away
 * from either midnight, so the day survives the trip through UTC and back.
 */
const hari = (tanggal: number) => new Date(2026, 10, tanggal, 12).toISOString();

describe("keteranganRiwayat", () => {
  it.each([
    [
      "an ended-by-itself loan shows its due date",
      {
        dipinjam_pada: hari(1),
        dikembalikan_pada: null,
        jatuh_tempo: hari(15),
        cara_kembali: "otomatis" as const,
      },
      "1 Nov 2026 – 15 Nov 2026, kembali otomatis",
    ],
    [
      "an early return shows the return date",
      {
        dipinjam_pada: hari(1),
        dikembalikan_pada: hari(13),
        jatuh_tempo: hari(15),
        cara_kembali: "pengguna" as const,
      },
      "1 Nov 2026 – 13 Nov 2026, dikembalikan",
    ],
    [
      "a loan closed by staff",
      {
        dipinjam_pada: hari(2),
        dikembalikan_pada: hari(4),
        jatuh_tempo: hari(16),
        cara_kembali: "admin" as const,
      },
      "2 Nov 2026 – 4 Nov 2026, ditutup petugas",
    ],
    [
      "an unknown way of ending shows the dates alone",
      {
        dipinjam_pada: hari(2),
        dikembalikan_pada: hari(4),
        jatuh_tempo: hari(16),
        cara_kembali: null,
      },
      "2 Nov 2026 – 4 Nov 2026",
    ],
  ])("%s", (_kasus, pinjaman, diharap) => {
    expect(keteranganRiwayat(pinjaman)).toBe(diharap);
  });
});
