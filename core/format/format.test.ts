/*
 * Checks the texts shown for dates, remaining loan time, durations, numbers, names and book
 * availability. Moments are read in local time, while calendar dates such as "2024-08-17" keep
 * their named day in any time zone. Dates and numbers that cannot be read give empty text rather
 * than an error, and the boundary values show where one wording gives way to the next.
 */
import { angka, inisial } from "./angka";
import { statusBuku, type KetersediaanBuku } from "./statusBuku";
import {
  bulanPendek,
  hariTanggal,
  jam,
  tanggalPanjang,
  tanggalPendek,
  tanggalSedang,
} from "./tanggal";
import { durasi, jamMenitDetik, sisaWaktu } from "./waktu";

describe("moments in local time", () => {
  // Built from local clock values, so the checks hold in the time zone of any machine.
  const lokal = new Date(2024, 7, 5, 7, 30);

  it.each([
    ["an ISO text in UTC", lokal.toISOString()],
    ["milliseconds", lokal.getTime()],
  ])("are shown from %s", (_nama, saat) => {
    expect(tanggalSedang(saat)).toBe("5 Agu 2024");
    expect(tanggalPendek(saat)).toBe("05/08");
    expect(jam(saat)).toBe("07.30");
  });
});

describe("moments near midnight", () => {
  // Late in the local evening and just after local midnight: a day taken in UTC instead of
  // local time differs from these in every zone but UTC itself.
  it.each([
    [new Date(2024, 7, 5, 0, 10), "5 Agu 2024", "05/08", "00.10"],
    [new Date(2024, 7, 5, 23, 50), "5 Agu 2024", "05/08", "23.50"],
    [new Date(2024, 11, 31, 23, 59), "31 Des 2024", "31/12", "23.59"],
  ])("%s", (saat, sedang, pendek, pukul) => {
    // The two forms of a moment, ISO text and milliseconds, are mixed here so that both are tried
    // around midnight.
    expect([
      tanggalSedang(saat.toISOString()),
      tanggalPendek(saat.getTime()),
      jam(saat.toISOString()),
    ]).toEqual([sedang, pendek, pukul]);
  });
});

describe("input that is no date or number", () => {
  it.each(["", "bukan tanggal", "2024-13-45T99:00:00Z", Number.NaN])(
    "the moment %j shows nothing",
    (saat) => {
      expect([tanggalSedang(saat), tanggalPendek(saat), jam(saat)]).toEqual(["", "", ""]);
      // Without the NaN check in `sisaWaktu` its comparisons would all be false and the text would
      // end up as "NaN hari lagi".
      expect(sisaWaktu(saat, Date.UTC(2024, 7, 1))).toEqual({ teks: "", mendesak: false });
    },
  );

  it("a due moment compared with an unreadable present shows nothing", () => {
    expect(sisaWaktu("2024-08-10T12:00:00Z", "kemarin")).toEqual({ teks: "", mendesak: false });
  });

  // The 30th of February rolls over to 1 March in `Date.UTC`, so the month no longer matches and
  // the date is refused. A text with a time is a moment, not a calendar date, and fails the
  // pattern.
  it.each(["", "17-08-2024", "2024-02-30", "2024-13-01", "2024-08", "2024-08-17T00:00:00Z"])(
    "the calendar date %j shows nothing",
    (teks) => {
      expect([tanggalPanjang(teks), hariTanggal(teks), bulanPendek(teks)]).toEqual(["", "", ""]);
    },
  );

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("the number %p shows nothing", (nilai) => {
    expect([durasi(nilai), jamMenitDetik(nilai), angka(nilai)]).toEqual(["", "", ""]);
  });
});

describe("calendar dates", () => {
  it("are shown as the named day, without a time-zone shift", () => {
    expect(tanggalPanjang("2024-08-17")).toBe("Sabtu, 17 Agustus 2024");
    expect(tanggalPanjang("2024-01-07")).toBe("Minggu, 7 Januari 2024");
    expect(hariTanggal("2024-08-05")).toBe("Senin, 5 Agu");
    expect(bulanPendek("2024-12-01")).toBe("Des");
    expect(tanggalPanjang("2024-02-29")).toBe("Kamis, 29 Februari 2024");
  });
});

describe("sisaWaktu", () => {
  const tempo = Date.parse("2024-08-10T12:00:00Z");
  const sebelum = (menit: number) => tempo - menit * 60_000;

  // Hours and days are rounded down. 3 days 23 hours are 95 hours; 95 / 24 gives 3 and still
  // counts as urgent, while 96 hours give 4 and do not. With exactly 0 left the loan has ended.
  it.each([
    ["after the due moment", tempo + 1, "Berakhir", true],
    ["at the due moment", tempo, "Berakhir", true],
    ["59 minutes before", sebelum(59), "Kurang dari 1 jam", true],
    ["23 hours 59 minutes before", sebelum(23 * 60 + 59), "23 jam lagi", true],
    ["24 hours before", sebelum(24 * 60), "1 hari lagi", true],
    ["3 days 23 hours before", sebelum((3 * 24 + 23) * 60), "3 hari lagi", true],
    ["4 days before", sebelum(4 * 24 * 60), "4 hari lagi", false],
  ])("%s", (_nama, sekarang, teks, mendesak) => {
    expect(sisaWaktu(new Date(tempo).toISOString(), sekarang)).toEqual({ teks, mendesak });
  });
});

describe("durations and numbers", () => {
  // 3700 seconds are 61 whole minutes, thus 1 hour and 1 minute; the other 40 seconds are dropped.
  it.each([
    [-5, "0 menit"],
    [0, "0 menit"],
    [59, "Kurang dari 1 menit"],
    [600, "10 menit"],
    [3600, "1 jam"],
    [3700, "1 jam 1 menit"],
    [7200, "2 jam"],
  ])("durasi(%d) is %j", (detik, teks) => {
    expect(durasi(detik)).toBe(teks);
  });

  // 3723 is 3600 + 2 * 60 + 3. Hours do not wrap at 24, fractions are cut off, and a negative part
  // is written as "00".
  it.each([
    [0, "00:00:00"],
    [3723, "01:02:03"],
    [360000, "100:00:00"],
    [59.9, "00:00:59"],
    [-5, "00:00:00"],
  ])("jamMenitDetik(%d) is %j", (detik, teks) => {
    expect(jamMenitDetik(detik)).toBe(teks);
  });

  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1.000"],
    [1234567, "1.234.567"],
    [-1234, "-1.234"],
  ])("angka(%d) is %j", (nilai, teks) => {
    expect(angka(nilai)).toBe(teks);
  });

  it.each([
    ["", "?"],
    ["   ", "?"],
    ["sari", "S"],
    ["  Sari   dewi  ", "SD"],
    ["ahmad budi santoso", "AB"],
    ["élodie ñuñez", "ÉÑ"],
  ])("inisial(%j) is %j", (nama, teks) => {
    expect(inisial(nama)).toBe(teks);
  });
});

describe("statusBuku", () => {
  // The order of the checks matters: the user's own loan hides the 3 copies left, and
  // `tanpa_batas` wins over a count of 0. A missing count is treated as 0.
  it.each<[string, KetersediaanBuku, string]>([
    [
      "borrowed by the user, copies left",
      { status_saya: "dipinjam", sisa_salinan: 3 },
      "Sedang Anda pinjam",
    ],
    ["queued by the user", { status_saya: "antre", urutan_antrean_saya: 2 }, "Anda antre ke-2"],
    ["queued without a place", { status_saya: "antre" }, "Anda antre ke-?"],
    ["without limit", { tanpa_batas: true, sisa_salinan: 0 }, "Selalu tersedia"],
    ["with copies left", { sisa_salinan: 2 }, "Tersedia 2"],
    ["with no copies left", { sisa_salinan: 0 }, "Semua salinan dipinjam"],
    ["without a count", {}, "Semua salinan dipinjam"],
  ])("%s", (_nama, buku, teks) => {
    expect(statusBuku(buku)).toBe(teks);
  });
});
