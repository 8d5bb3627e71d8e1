import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AccessibilityInfo } from "react-native";

import { api, headerApi } from "@/core/api";
import { cegahTangkapLayar } from "@/core/platform/cegahTangkap";
import { dengarkanKeadaan } from "@/core/platform/keadaanAplikasi";
import type { Pinjaman } from "@/core/rekaman/pinjaman";
import { namaPerangkat } from "@/core/sesi";
import {
  hapusBukuLokal,
  potonganBukuLokal,
  simpanBukuLokal,
  ukuranBukuLokal,
} from "@/reader/cache";
import {
  adaPenanda,
  bacaCatatan,
  bacaPosisi,
  CATATAN_KOSONG,
  gantiPenanda,
  simpanCatatan,
  simpanPosisi,
  type Catatan,
  type Penanda,
  type Posisi,
  type Sorotan,
} from "@/reader/catatan";
import type { ArahBaca, EntriIsi, ModeBaca } from "@/reader/halaman/penampil";
import type { TabDaftar } from "@/reader/daftarHalaman";
import { PencatatBaca } from "@/reader/pencatat";
import type { KendaliHalaman } from "@/reader/tampilanWeb";

import { isiCuplikan, tanpaSorotan } from "./catatanBaca";
import { arahTersimpan, modeTersimpan, simpanArah, simpanMode, teksTersimpan } from "./pengaturan";
import { bukuEpub, permintaanBuka } from "./permintaan";
import { tafsirPesan } from "./pesan";
import { penandaTempat, type Tempat } from "./tempat";

export const PESAN_BUKU_GAGAL = "Buku tidak bisa dibuka.";

/**
 * Everything the reader screen does with one loan's book between the page and the device:
 * opening it, answering the page, keeping place and notes, and measuring the reading.
 * `pinjaman` is null until the loan is known.
 */
export function useBaca(pinjaman: Pinjaman | null) {
  const kendali = useRef<KendaliHalaman>(null);
  const [siap, aturSiap] = useState(false);
  const [galat, aturGalat] = useState<string | null>(null);
  const [tempat, aturTempat] = useState<Tempat | null>(null);
  const [mode, aturMode] = useState<ModeBaca>(modeTersimpan);
  const [arah, aturArah] = useState<ArahBaca>(arahTersimpan);
  const [panelBuka, aturPanelBuka] = useState(false);
  const [bilahTampil, aturBilahTampil] = useState(true);
  const [tab, aturTab] = useState<TabDaftar | null>(null);
  const [daftarIsi, aturDaftarIsi] = useState<EntriIsi[] | null>(null);
  const [catatan, aturCatatanTampil] = useState<Catatan>(CATATAN_KOSONG);

  // What the page's messages and the file results are judged against, at the moment they
  // arrive rather than at the last render.
  const kini = useRef({
    pinjaman,
    tempat: null as Tempat | null,
    catatan: CATATAN_KOSONG,
    catatanDimuat: false,
    halamanDimuat: false,
    dibuka: false,
    dariPerangkat: false,
    // Counts page loads, so that a file result of an earlier load cannot act on this one.
    muatan: 0,
    pencatat: null as PencatatBaca | null,
  });

  const panggil = useCallback<KendaliHalaman["panggil"]>(
    (fungsi, ...argumen) => kendali.current?.panggil(fungsi, ...argumen),
    [],
  );

  const ubahCatatan = useCallback((ubah: (lama: Catatan) => Catatan) => {
    const k = kini.current;
    if (!k.pinjaman) return;
    k.catatan = ubah(k.catatan);
    aturCatatanTampil(k.catatan);
    simpanCatatan(k.pinjaman.id, k.catatan);
  }, []);

  const buka = useCallback(async () => {
    const k = kini.current;
    const dibaca = k.pinjaman;
    if (!dibaca || !k.halamanDimuat || k.dibuka) return;
    k.dibuka = true;
    const muatan = k.muatan;
    const [posisi, ukuran, catatanAwal] = await Promise.all([
      bacaPosisi(dibaca.id),
      bukuEpub(dibaca) ? null : ukuranBukuLokal(dibaca.id),
      k.catatanDimuat ? k.catatan : bacaCatatan(dibaca.id),
    ]);
    if (muatan !== k.muatan) return;
    if (!k.catatanDimuat) {
      k.catatanDimuat = true;
      k.catatan = catatanAwal;
      aturCatatanTampil(catatanAwal);
    }
    k.dariPerangkat = ukuran !== null;
    panggil("bukaBuku", permintaanBuka(dibaca, posisi, ukuran, k.catatan.sorotan, teksTersimpan()));
  }, [panggil]);

  const muatUlang = useCallback(() => {
    const k = kini.current;
    k.dibuka = false;
    k.halamanDimuat = false;
    k.muatan += 1;
    aturSiap(false);
    aturGalat(null);
    aturDaftarIsi(null);
    kendali.current?.muatUlang();
  }, []);

  const bukaDariServer = useCallback(() => {
    const k = kini.current;
    k.dariPerangkat = false;
    if (!k.pinjaman) return;
    const muatan = k.muatan;
    void hapusBukuLokal(k.pinjaman.id).then(() => {
      if (muatan === k.muatan) muatUlang();
    });
  }, [muatUlang]);

  const saatDimuat = useCallback(() => {
    kini.current.halamanDimuat = true;
    void buka();
  }, [buka]);

  useEffect(() => {
    kini.current.pinjaman = pinjaman;
    void buka();
  }, [pinjaman, buka]);

  const saatPesan = useCallback(
    (teks: string) => {
      const pesan = tafsirPesan(teks);
      const k = kini.current;
      const dibaca = k.pinjaman;
      if (!pesan) return;
      switch (pesan.jenis) {
        case "aktif":
          k.pencatat?.aktif();
          return;
        case "potongan": {
          if (!dibaca) return;
          const muatan = k.muatan;
          potonganBukuLokal(dibaca.id, pesan.dari, pesan.sampai).then(
            (base64) => {
              if (muatan === k.muatan) panggil("potongan", pesan.dari, base64);
            },
            () => {
              // Every failed piece of one load would reload the page again; one is enough.
              if (muatan === k.muatan && k.dariPerangkat) bukaDariServer();
            },
          );
          return;
        }
        case "siap":
          if (!dibaca) return;
          aturSiap(true);
          if (!k.dariPerangkat && !bukuEpub(dibaca)) {
            void simpanBukuLokal(dibaca.id, api.urlIsi(dibaca.id), headerApi());
          }
          k.pencatat ??= new PencatatBaca(dibaca.buku.id, namaPerangkat());
          return;
        case "halaman": {
          k.pencatat?.aturHalaman(pesan.halaman);
          const baru: Tempat = {
            ke: pesan.halaman,
            total: pesan.total,
            posisi: pesan.posisi ?? null,
            bab: pesan.bab ?? null,
          };
          k.tempat = baru;
          aturTempat(baru);
          if (dibaca) simpanPosisi(dibaca.id, { halaman: baru.ke, posisi: baru.posisi });
          return;
        }
        case "ketuk":
          aturBilahTampil((tampil) => !tampil);
          return;
        case "menu":
          aturBilahTampil(false);
          aturPanelBuka(false);
          return;
        case "daftarIsi":
          aturDaftarIsi(pesan.isi);
          return;
        case "sorotan": {
          const { sorotan } = pesan;
          ubahCatatan((lama) => ({ ...lama, sorotan }));
          return;
        }
        case "cuplikan":
          ubahCatatan((lama) => isiCuplikan(lama, pesan.halaman, pesan.teks));
          return;
        case "galat":
          if (k.dariPerangkat) bukaDariServer();
          else aturGalat(pesan.pesan || PESAN_BUKU_GAGAL);
          return;
      }
    },
    [panggil, ubahCatatan, bukaDariServer],
  );

  const tandaiHalaman = useCallback(() => {
    const k = kini.current;
    if (!k.tempat || !k.pinjaman) return;
    const penanda = penandaTempat(k.tempat, bukuEpub(k.pinjaman));
    const ditandai = adaPenanda(k.catatan.penanda, penanda);
    ubahCatatan((lama) => ({ ...lama, penanda: gantiPenanda(lama.penanda, penanda) }));
    if (!ditandai && penanda.posisi === null) panggil("cuplikan", penanda.halaman);
    AccessibilityInfo.announceForAccessibility(
      ditandai ? "Penanda dihapus." : `Halaman ${penanda.halaman} ditandai.`,
    );
  }, [panggil, ubahCatatan]);

  const lompat = useCallback(
    (halaman: number, tujuan: Posisi | string | null) => {
      aturTab(null);
      aturPanelBuka(false);
      panggil("lompat", halaman, tujuan);
    },
    [panggil],
  );

  const pilihMode = useCallback(
    (baru: ModeBaca) => {
      aturMode(baru);
      simpanMode(baru);
      panggil("aturModeBaca", baru);
    },
    [panggil],
  );

  const pilihArah = useCallback(
    (baru: ArahBaca) => {
      aturArah(baru);
      simpanArah(baru);
      panggil("aturArahBaca", baru);
    },
    [panggil],
  );

  const hapusPenanda = useCallback(
    (penanda: Penanda) =>
      ubahCatatan((lama) => ({ ...lama, penanda: gantiPenanda(lama.penanda, penanda) })),
    [ubahCatatan],
  );

  const hapusSorotan = useCallback(
    (sorotan: Sorotan) => {
      ubahCatatan((lama) => tanpaSorotan(lama, sorotan.id));
      panggil("aturSorotan", kini.current.catatan.sorotan);
    },
    [panggil, ubahCatatan],
  );

  useEffect(() => cegahTangkapLayar(), []);

  useEffect(() => {
    const k = kini.current;
    const berhenti = dengarkanKeadaan((diDepan) => k.pencatat?.aturDiDepan(diDepan));
    return () => {
      berhenti();
      k.pencatat?.selesai();
      k.pencatat = null;
    };
  }, []);

  const ditandai = useMemo(
    () =>
      tempat !== null &&
      pinjaman !== null &&
      adaPenanda(catatan.penanda, penandaTempat(tempat, bukuEpub(pinjaman))),
    [catatan.penanda, pinjaman, tempat],
  );

  // A PDF's table of contents costs pieces of the file, so the page reads it only when asked:
  // the first time the page list opens.
  useEffect(() => {
    if (siap && tab !== null && daftarIsi === null) panggil("mintaDaftarIsi");
  }, [siap, tab, daftarIsi, panggil]);

  return {
    kendali,
    siap,
    galat,
    tempat,
    mode,
    arah,
    panelBuka,
    bilahTampil,
    tab,
    daftarIsi,
    catatan,
    ditandai,
    saatDimuat,
    saatPesan,
    saatMati: muatUlang,
    cobaLagi: muatUlang,
    tandaiHalaman,
    lompat,
    pilihMode,
    pilihArah,
    hapusPenanda,
    hapusSorotan,
    aturPanelBuka,
    aturBilahTampil,
    aturTab,
  };
}

export type Bacaan = ReturnType<typeof useBaca>;
