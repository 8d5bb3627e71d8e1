/*
 * Feeds partial and malformed replies to the two readers and checks where they draw the line: a
 * missing or mistyped required field throws GalatApi, while a damaged count or wait falls back to
 * 0.
 */
import { GalatApi } from "@/core/api/galat";

import { bacaAkun, bacaKiriman } from "./rekaman";

/**
 * Holds the required fields and two valid counts, so a case can spoil one field by spreading over
 * it.
 */
const AKUN = { id: 3, nama: "Rina", email: "rina@contoh.id", pinjaman_aktif: 1, antrean: 2 };

describe("bacaAkun", () => {
  it.each([
    ["an HTML page", "<html>Masuk</html>"],
    ["a list", [AKUN]],
    ["no id", { ...AKUN, id: "3" }],
    ["no name", { ...AKUN, nama: null }],
  ])("refuses %s as a whole", (_kasus, nilai) => {
    expect(() => bacaAkun(nilai)).toThrow(GalatApi);
  });

  it("reads what the screens need, with counts that are no whole number as 0", () => {
    // The string "2" and -1 both become 0, the empty foto_url becomes null, an absent
    // tampil_di_peringkat counts as true, and the unknown x must be gone, since toEqual reports
    // extra keys.
    expect(
      bacaAkun({
        ...AKUN,
        pinjaman_aktif: "2",
        antrean: -1,
        foto_url: "",
        batas_pinjaman: 3,
        x: 1,
      }),
    ).toEqual({
      ...AKUN,
      pinjaman_aktif: 0,
      antrean: 0,
      instansi: null,
      no_hp: null,
      foto_url: null,
      tampil_di_peringkat: true,
      batas_pinjaman: 3,
    });
  });
});

describe("bacaKiriman", () => {
  it.each([
    ["a missing wait as none", { nomor: "0812", berlaku_menit: 10 }, 0],
    ["a negative wait as none", { nomor: "0812", berlaku_menit: 10, tunggu_detik: -5 }, 0],
    ["a wait as given", { nomor: "0812", berlaku_menit: 10, tunggu_detik: 60 }, 60],
  ])("reads %s", (_kasus, nilai, tunggu) => {
    expect(bacaKiriman(nilai).tunggu_detik).toBe(tunggu);
  });

  // The validity has no fallback, unlike the wait: "10" as text is refused, not converted.
  it.each([null, "ok", { berlaku_menit: 10 }, { nomor: "0812", berlaku_menit: "10" }])(
    "refuses %j",
    (nilai) => {
      expect(() => bacaKiriman(nilai)).toThrow(GalatApi);
    },
  );
});
