import type { Page } from "playwright-core";

import type { Proksi } from "./proksi";
import {
  bongkarPanggung,
  bukaAplikasi,
  siapkanPanggung,
  type OpsiSesi,
  type Panggung,
  type Sesi,
} from "./lingkungan";

export type PakaiPanggung = {
  /** The file's stage; throws when asked before `beforeAll` has built it. */
  panggung: () => Panggung;
  /** A fresh server and app for this test, closed again after it. */
  buka: (opsi?: OpsiSesi) => Promise<Page>;
  /** The proxy of the test's session; throws when it was opened without one. */
  proksi: () => Proksi;
};

/**
 * Registers one test file's stage: built once before its tests (a cold build takes minutes),
 * each test's session closed after it, the stage taken down at the end.
 */
export function pakaiPanggung(): PakaiPanggung {
  let panggung: Panggung | undefined;
  let sesi: Sesi | undefined;

  beforeAll(async () => {
    panggung = await siapkanPanggung();
  }, 300_000);

  afterEach(async () => {
    await sesi?.tutup();
    sesi = undefined;
  });

  afterAll(() => bongkarPanggung(panggung));

  const siap = () => {
    if (!panggung) throw new Error("panggung belum siap");
    return panggung;
  };

  return {
    panggung: siap,
    proksi: () => {
      if (!sesi?.proksi) throw new Error("sesi ini tanpa proksi");
      return sesi.proksi;
    },
    buka: async (opsi = {}) => {
      sesi = await bukaAplikasi(siap(), opsi);
      return sesi.halaman;
    },
  };
}
