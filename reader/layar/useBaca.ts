/*
 * Turns events from the page, the device's files and the reader's taps into new states through one
 * function, `kirim`, then carries out the side effects that the change calls for. A book opens in
 * steps: the loan and the page's load lead to `bacaBerkas`, its result to the page call
 * "bukaBuku", and the page's "siap" message to the saving of the book and the start of the time
 * tracker. Refs hold what must outlive a render, so the callbacks keep one identity for the whole
 * mount and still work on the latest state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AccessibilityInfo } from "react-native";

import { api, headerApi, penilaiPenolakan } from "@/core/api";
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
  bacaCatatan,
  bacaPosisi,
  CATATAN_KOSONG,
  simpanCatatan,
  simpanPosisi,
  type Penanda,
  type Posisi,
  type Sorotan,
} from "@/reader/catatan";
import type { TabDaftar } from "@/reader/daftarHalaman";
import type { ArahBaca, ModeBaca } from "@/reader/halaman/penampil";
import { PencatatBaca } from "@/reader/pencatat";
import type { KendaliHalaman } from "@/reader/tampilanWeb";

import {
  ditandai as tandaKini,
  keadaanAwal,
  kurangiBaca,
  penandaKini,
  type KeadaanBaca,
  type PeristiwaBaca,
} from "./keadaanBaca";
import type { PengaturanTeks } from "@/reader/halaman/pengaturanTeks";

import {
  arahTersimpan,
  modeTersimpan,
  simpanArah,
  simpanMode,
  simpanTeks,
  teksTersimpan,
} from "./pengaturan";
import { permintaanBuka } from "./permintaan";
import { tafsirPesan } from "./pesan";

/**
 * The state just before and just after one event. Callers judge by this pair, because `terkini`
 * may already have moved on when they resume after an await.
 */
type Perubahan = { lama: KeadaanBaca; baru: KeadaanBaca };

/**
 * True only for the event that moved the opening into `tahap`, so work tied to a stage starts once
 * per entry. Going from "membacaBerkas" to "membuka" gives true for "membuka"; a later event that
 * leaves the stage at "membuka" gives false.
 */
const masuk = (tahap: KeadaanBaca["pembukaan"]["tahap"], { lama, baru }: Perubahan) =>
  lama.pembukaan.tahap !== tahap && baru.pembukaan.tahap === tahap;

/**
 * What the reader screen does with one loan's book between the page and the device: the
 * state is `kurangiBaca`'s; this hook carries out what its events ask of the files, the
 * tracker, the page and the capture block. `pinjaman` is null until the loan is known.
 */
export function useBaca(pinjaman: Pinjaman | null) {
  const kendali = useRef<KendaliHalaman>(null);
  const pencatat = useRef<PencatatBaca | null>(null);
  // What a refusal of the page's content requests means for the session they were sent in.
  const penolakan = useRef<ReturnType<typeof penilaiPenolakan>>(null);
  // The initializer is a function so that the stored settings are read on the first render only.
  const [keadaan, aturKeadaan] = useState(() =>
    keadaanAwal(pinjaman, modeTersimpan(), arahTersimpan(), teksTersimpan()),
  );
  // File results and page messages are judged against the state at the moment they arrive,
  // not at the last render, so the state is held here and each render is given a copy.
  const terkini = useRef(keadaan);

  // The single way to change the state. The ref is updated before React is told, so two events in
  // the same tick build on each other instead of both starting from the last render.
  const kirim = useCallback((peristiwa: PeristiwaBaca): Perubahan => {
    const lama = terkini.current;
    const baru = kurangiBaca(lama, peristiwa);
    terkini.current = baru;
    aturKeadaan(baru);
    // A new `muatan` marks a new load of the page. Results of slow work carry the `muatan` they
    // began under, which is how a late one can be told apart.
    if (baru.muatan !== lama.muatan) kendali.current?.muatUlang();
    const { catatan } = baru;
    // The notes read from the file are not written back; every change after that is.
    if (lama.catatan !== null && catatan !== null && catatan !== lama.catatan && baru.pinjaman) {
      simpanCatatan(baru.pinjaman.id, catatan);
    }
    return { lama, baru };
  }, []);

  // Does nothing while the page is not mounted. The empty dependency list keeps it stable, and
  // with it the callbacks built on it.
  const panggil = useCallback<KendaliHalaman["panggil"]>(
    (fungsi, ...argumen) => kendali.current?.panggil(fungsi, ...argumen),
    [],
  );

  // Reads position, size of the local copy and notes together, then opens the book on the page.
  // Notes already in the state are reused, since a reload must not replace them with the file's
  // version.
  const bacaBerkas = useCallback(
    async ({ baru }: Perubahan) => {
      const dibaca = baru.pinjaman;
      if (!dibaca) return;
      const { tempat } = baru;
      // A reload reopens where the page last was, whether or not the position file kept it.
      const [posisi, ukuran, catatan] = await Promise.all([
        tempat === null ? bacaPosisi(dibaca.id) : { halaman: tempat.ke, posisi: tempat.posisi },
        ukuranBukuLokal(dibaca.id),
        baru.catatan ?? bacaCatatan(dibaca.id),
      ]);
      const sumber = ukuran === null ? "server" : "perangkat";
      // Sends the `muatan` from before the reads, not the current one, so the reducer can
      // recognise a result that belongs to an earlier load.
      const hasil = kirim({ jenis: "berkasDibaca", muatan: baru.muatan, catatan, sumber });
      // Anything but a fresh entry into "membuka" ends here, so the page gets one "bukaBuku" per
      // opening.
      if (!masuk("membuka", hasil)) return;
      const sorotan = hasil.baru.catatan?.sorotan ?? [];
      // Made just before the page starts its requests, so a later "galatIsi" is judged by the
      // session those requests went out in.
      penolakan.current = penilaiPenolakan();
      panggil("bukaBuku", permintaanBuka(dibaca, posisi, ukuran, sorotan, hasil.baru.teks));
    },
    [kirim, panggil],
  );

  // Runs on entering "beralih". The event follows the deletion, so a read started by it no longer
  // finds the copy; a size of null then makes the source "server".
  const hapusSalinan = useCallback(
    ({ baru }: Perubahan) => {
      if (!baru.pinjaman) return;
      void hapusBukuLokal(baru.pinjaman.id).then(() =>
        kirim({ jenis: "salinanDihapus", muatan: baru.muatan }),
      );
    },
    [kirim],
  );

  // The page's load and the loan can arrive in either order. Both this callback and the effect
  // below test for entry into "membacaBerkas", so whichever event completes the pair starts the
  // reading, and the other does not start it again.
  const saatDimuat = useCallback(() => {
    const perubahan = kirim({ jenis: "halamanDimuat" });
    if (masuk("membacaBerkas", perubahan)) void bacaBerkas(perubahan);
  }, [kirim, bacaBerkas]);

  useEffect(() => {
    const perubahan = kirim({ jenis: "pinjaman", pinjaman });
    if (masuk("membacaBerkas", perubahan)) void bacaBerkas(perubahan);
  }, [pinjaman, kirim, bacaBerkas]);

  const saatPesan = useCallback(
    (teks: string) => {
      const pesan = tafsirPesan(teks);
      if (!pesan) return;
      // The reducer sees each understood message before the switch runs; the cases below only add
      // side effects and compare the stages before and after.
      const perubahan = kirim({ jenis: "pesan", pesan });
      const dibaca = perubahan.baru.pinjaman;
      switch (pesan.jenis) {
        case "aktif":
          pencatat.current?.aktif();
          return;
        case "potongan": {
          if (!dibaca) return;
          const { muatan } = perubahan.baru;
          potonganBukuLokal(dibaca.id, pesan.dari, pesan.sampai).then(
            (base64) => {
              // The page may have been reloaded while the piece was read from disk. A piece for an
              // earlier load is dropped, as the new page never asked for it.
              if (muatan === terkini.current.muatan) panggil("potongan", pesan.dari, base64);
            },
            () => {
              // Every failed piece of one load would reload the page again; one is enough.
              const gagal = kirim({ jenis: "potonganGagal", muatan });
              if (masuk("beralih", gagal)) hapusSalinan(gagal);
            },
          );
          return;
        }
        case "siap": {
          const { lama, baru } = perubahan;
          // Only the "siap" that opens the book passes. A repeated one finds the old stage already
          // "terbuka", and one the reducer did not accept leaves the new stage something else.
          if (!dibaca || lama.pembukaan.tahap === "terbuka" || baru.pembukaan.tahap !== "terbuka") {
            return;
          }
          // A book read from the device is already saved. The download is not awaited, so reading
          // starts without it.
          if (baru.pembukaan.sumber === "server") {
            void simpanBukuLokal(dibaca.id, api.urlIsi(dibaca.id), headerApi());
          }
          // `??=` keeps the existing tracker when the page reopens after a reload, so one tracker
          // serves the whole mount.
          pencatat.current ??= new PencatatBaca(dibaca.buku.id, namaPerangkat());
          return;
        }
        case "halaman": {
          pencatat.current?.aturHalaman(pesan.halaman);
          if (dibaca)
            simpanPosisi(dibaca.id, { halaman: pesan.halaman, posisi: pesan.posisi ?? null });
          return;
        }
        case "galat":
          if (masuk("beralih", perubahan)) hapusSalinan(perubahan);
          return;
        case "galatIsi":
          penolakan.current?.(pesan.status, pesan.kode);
          return;
        default:
          return;
      }
    },
    [kirim, panggil, hapusSalinan],
  );

  const muatUlang = useCallback(() => void kirim({ jenis: "muatUlang" }), [kirim]);
  const saatMati = useCallback(() => void kirim({ jenis: "mati" }), [kirim]);

  const tandaiHalaman = useCallback(() => {
    const lama = terkini.current;
    const penanda = penandaKini(lama);
    if (!penanda || lama.catatan === null) return;
    // Asked before the event is sent, because `gantiPenanda` both sets and removes a bookmark and
    // would turn the answer round. The spoken text and the "cuplikan" call below depend on the old
    // answer.
    const sudah = tandaKini(lama);
    kirim({ jenis: "gantiPenanda", penanda });
    if (!sudah && penanda.posisi === null) panggil("cuplikan", penanda.halaman);
    AccessibilityInfo.announceForAccessibility(
      sudah ? "Penanda dihapus." : `Halaman ${penanda.halaman} ditandai.`,
    );
  }, [kirim, panggil]);

  const lompat = useCallback(
    (halaman: number, tujuan: Posisi | string | null) => {
      kirim({ jenis: "lompat" });
      panggil("lompat", halaman, tujuan);
    },
    [kirim, panggil],
  );

  const pilihMode = useCallback(
    (mode: ModeBaca) => {
      // A setting goes to three places: the state for the controls, the store for the next mount's
      // initial state, and the page, which has to be told separately. `pilihArah` and `pilihTeks`
      // follow the same pattern.
      kirim({ jenis: "pilihMode", mode });
      simpanMode(mode);
      panggil("aturModeBaca", mode);
    },
    [kirim, panggil],
  );

  const pilihArah = useCallback(
    (arah: ArahBaca) => {
      kirim({ jenis: "pilihArah", arah });
      simpanArah(arah);
      panggil("aturArahBaca", arah);
    },
    [kirim, panggil],
  );

  const pilihTeks = useCallback(
    (teks: PengaturanTeks) => {
      kirim({ jenis: "pilihTeks", teks });
      simpanTeks(teks);
      panggil("aturTeksBaca", teks);
    },
    [kirim, panggil],
  );

  const hapusPenanda = useCallback(
    (penanda: Penanda) => void kirim({ jenis: "gantiPenanda", penanda }),
    [kirim],
  );

  const hapusSorotan = useCallback(
    (sorotan: Sorotan) => {
      // The page receives the complete remaining list, taken from the state after the removal
      // rather than from the last render.
      const { baru } = kirim({ jenis: "hapusSorotan", id: sorotan.id });
      panggil("aturSorotan", baru.catatan?.sorotan ?? []);
    },
    [kirim, panggil],
  );

  const aturPanelBuka = useCallback(
    (buka: boolean) => void kirim({ jenis: "aturPanel", buka }),
    [kirim],
  );
  const aturBilahTampil = useCallback(
    (tampil: boolean) => void kirim({ jenis: "aturBilah", tampil }),
    [kirim],
  );
  const aturTab = useCallback(
    (tab: TabDaftar | null) => void kirim({ jenis: "aturTab", tab }),
    [kirim],
  );

  // The arrow returns what `cegahTangkapLayar` returns, which React uses as the cleanup on
  // unmount; adding braces without a return would lose it.
  useEffect(() => cegahTangkapLayar(), []);

  useEffect(() => {
    const berhenti = dengarkanKeadaan((diDepan) => pencatat.current?.aturDiDepan(diDepan));
    // Listening stops before the tracker is closed, so no foreground change reaches a finished
    // tracker. Clearing the ref lets a later mount build its own.
    return () => {
      berhenti();
      pencatat.current?.selesai();
      pencatat.current = null;
    };
  }, []);

  const siap = keadaan.pembukaan.tahap === "terbuka";
  const { tab, daftarIsi } = keadaan;
  // A PDF's table of contents costs pieces of the file, so the page reads it only when asked:
  // the first time the page list opens.
  useEffect(() => {
    // `siap` is part of the condition and the dependencies, so a list opened while the book is
    // still loading gets its request as soon as the book is open.
    if (siap && tab !== null && daftarIsi === null) panggil("mintaDaftarIsi");
  }, [siap, tab, daftarIsi, panggil]);

  const tandaTempat = useMemo(() => tandaKini(keadaan), [keadaan]);

  // `catatan` falls back to the empty notes for display only. The state keeps null until the file
  // is read, and `tandaiHalaman` relies on that null to refuse a bookmark before then.
  return {
    kendali,
    siap,
    galat: keadaan.pembukaan.tahap === "galat" ? keadaan.pembukaan.pesan : null,
    berakhir: keadaan.pembukaan.tahap === "berakhir",
    tempat: keadaan.tempat,
    mode: keadaan.mode,
    arah: keadaan.arah,
    teks: keadaan.teks,
    panelBuka: keadaan.panelBuka,
    bilahTampil: keadaan.bilahTampil,
    tab,
    daftarIsi,
    catatan: keadaan.catatan ?? CATATAN_KOSONG,
    ditandai: tandaTempat,
    saatDimuat,
    saatPesan,
    saatMati,
    cobaLagi: muatUlang,
    tandaiHalaman,
    lompat,
    pilihMode,
    pilihArah,
    pilihTeks,
    hapusPenanda,
    hapusSorotan,
    aturPanelBuka,
    aturBilahTampil,
    aturTab,
  };
}
