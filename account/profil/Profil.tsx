/*
 * Loads the account and edits it in three independent ways. The text fields are compared with the
 * record first received: with an unchanged number they are saved directly, while a new number
 * first leads to the code step, whose submission carries the same changes plus the code. The photo
 * and the board switch send their own requests and have their own busy flags, but write their
 * messages into the error record shared with the form. Saved text and photo replies also update
 * the session.
 */
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { type TextInput } from "react-native";

import { buangKarakterTerlarang } from "@/core/aturan/teks";
import { apkBaru, GalatFoto, pilihFotoProfil } from "@/account/foto";
import { api, GalatApi } from "@/core/api";
import { periksaNoHp } from "@/core/aturan/isian";
import { useQuery, useQueryClient } from "@tanstack/react-query";

import { kunciKueri } from "@/core/kueri/kunci";
import { pesanMuat } from "@/core/kueri/pesan";
import type { Akun } from "@/core/rekaman/akun";
import { useSesi } from "@/core/sesi";
import { Galat, Kaca, LayarGulir, Memuat, Teks, Tombol } from "@/ui";
import { GalatUmum } from "@/ui/form/GalatUmum";
import { Isian } from "@/ui/form/Isian";
import { useKeadaanKini } from "@/ui/form/useKeadaanKini";
import { useHidup } from "@/ui/useHidup";

import { pesanKegagalan } from "../galatPengguna";
import { IsianSatker } from "../IsianSatker";
import { KodeWa } from "../kode/KodeWa";
import { useLangkahKode } from "../kode/useLangkahKode";
import { penggunaDariAkun } from "../penggunaDariAkun";
import { kueriAkun } from "../kueri";
import { bacaAkun, bacaKiriman } from "../rekaman";
import { ISIAN_NAMA, ISIAN_NO_HP } from "../sifatIsian";
import { gayaUbah } from "../ubah/gayaUbah";
import { KartuFoto } from "./KartuFoto";
import { KartuPeringkat } from "./KartuPeringkat";
import {
  badanUbah,
  isiDariAkun,
  perubahan,
  periksaProfil,
  type IsiProfil,
  type KunciProfil,
} from "./ubahProfil";

const CADANGAN = "Profil gagal disimpan. Coba lagi.";

/** The profile: loads the account once, then shows the form made from it. */
export function Profil() {
  const akun = useQuery(kueriAkun);
  // Data is tested before the error because a failed reload keeps the earlier data; the form then
  // stays, along with what was typed.
  if (akun.data) return <FormProfil awal={akun.data} />;
  return (
    <LayarGulir judul="Profil">
      {akun.isError ? (
        <Galat pesan={pesanMuat(akun.error) ?? ""} ulangi={() => void akun.refetch()} />
      ) : (
        <Memuat bentuk="isian" />
      )}
    </LayarGulir>
  );
}

/**
 * Name, number and work unit are saved together; a new number only after the code sent to it
 * is typed. The photo and the board switch are saved the moment they change.
 */
function FormProfil({ awal: diterima }: { awal: Akun }) {
  // The form is made from the record as it first came; a reload of the account elsewhere
  // must not move what the changes are measured against.
  const [awal] = useState(diterima);
  const router = useRouter();
  const sesi = useSesi();
  const klien = useQueryClient();
  const hidup = useHidup();
  // The account, and the top-readers board that shows a name and a photo, are asked again.
  const berubah = () => {
    // Marks the account as stale without fetching it now; the board below is fetched again at once
    // if it is in use.
    void klien.invalidateQueries({ queryKey: kunciKueri.akun, refetchType: "none" });
    void klien.invalidateQueries({ queryKey: kunciKueri.pembacaTeratas });
  };
  const [isi, aturIsi] = useState<IsiProfil>(() => isiDariAkun(awal));
  const tersimpan = (baru: Akun) => {
    sesi.perbaruiPengguna(penggunaDariAkun(baru));
    berubah();
    // A save answered after the member left the screen only updates the record: going
    // back from wherever they are now would drop them elsewhere and lose what they typed.
    if (hidup()) router.back();
  };

  const langkahKode = useLangkahKode<KunciProfil>({
    cadangan: CADANGAN,
    // Runs when a complete code is submitted. If the server refuses or the reply cannot be read,
    // the throw reaches the hook, which fills the error record and picks the step to show.
    tuntaskan: async (kode) => tersimpan(bacaAkun(await api.ubahAkun(badanUbah(awal, isi, kode)))),
  });
  const { galat, aturGalat, mengirim } = langkahKode;
  // Kept apart from `awal`, which stays fixed, because a photo is saved while the form remains
  // open.
  const [foto, aturFoto] = useState<string | null>(awal.foto_url ?? null);
  const [fotoSibuk, aturFotoSibuk, fotoSibukKini] = useKeadaanKini(false);
  // A record without this field counts as on; only an explicit false turns the switch off.
  const [peringkat, aturPeringkat] = useState(awal.tampil_di_peringkat !== false);
  const [peringkatSibuk, aturPeringkatSibuk] = useState(false);
  const refNoHp = useRef<TextInput>(null);
  const refSatker = useRef<TextInput>(null);
  // Computed at each render, so the button's text and the path taken by `simpan` follow the same
  // comparison.
  const beda = perubahan(awal, isi);

  // Serves both the first request and the resend; the hook turns away a call while another request
  // is under way.
  const kirimKode = () =>
    langkahKode.kirimKode(async () => bacaKiriman(await api.kodeWa(isi.no_hp.trim())));

  const simpan = async () => {
    // Tested before validation, so that a press during a request leaves the error record alone.
    if (langkahKode.mengirimKini.current) return;
    const periksa = periksaProfil(awal, isi);
    aturGalat(periksa);
    // Keys are counted, not messages: `periksaProfil` must leave out a field that is fine, since
    // even a key holding undefined would stop the save.
    if (Object.keys(periksa).length > 0) return;
    // Nothing is saved on this path yet; the save follows from `tuntaskan` once the code is typed.
    if (beda.noHp) {
      await kirimKode();
      return;
    }
    await langkahKode.jalankan(async () =>
      tersimpan(bacaAkun(await api.ubahAkun(badanUbah(awal, isi)))),
    );
  };

  const ubahFoto = async (hapus: boolean) => {
    if (fotoSibukKini.current) return;
    aturGalat((lama) => ({ ...lama, foto: undefined }));
    try {
      const alamat = hapus ? null : await pilihFotoProfil();
      // Null from the picker means the member cancelled. Past this line a null address can only
      // mean removal, which the choice of request below relies on.
      if (!hapus && alamat === null) return;
      aturFotoSibuk(true);
      const baru = bacaAkun(alamat === null ? await api.hapusFoto() : await api.unggahFoto(alamat));
      aturFoto(baru.foto_url ?? null);
      // Only the photo state and the session take the reply; text typed but not yet saved stays in
      // the form.
      sesi.perbaruiPengguna(penggunaDariAkun(baru));
      berubah();
    } catch (kegagalan) {
      // The most specific message wins: the server's first error on `foto`, then the message of
      // the API or picker failure, and the fixed text for anything else.
      const pesan =
        kegagalan instanceof GalatApi
          ? (kegagalan.isian.foto?.[0] ?? kegagalan.message)
          : kegagalan instanceof GalatFoto
            ? kegagalan.message
            : "Foto tidak bisa dibuka. Pilih foto lain.";
      aturGalat((lama) => ({ ...lama, foto: pesan }));
    } finally {
      aturFotoSibuk(false);
    }
  };

  const ubahPeringkat = async (nilai: boolean) => {
    // The switch moves before the server answers and is disabled meanwhile, so no second change
    // can overlap and `!nilai` in the failure branch is the value before the turn.
    aturPeringkat(nilai);
    aturPeringkatSibuk(true);
    aturGalat((lama) => ({ ...lama, peringkat: undefined }));
    try {
      // The session is not updated here because the user record it keeps has no field for this
      // choice.
      await api.ubahAkun({ tampil_di_peringkat: nilai });
      berubah();
    } catch (kegagalan) {
      aturPeringkat(!nilai);
      aturGalat((lama) => ({
        ...lama,
        peringkat: pesanKegagalan(kegagalan, "Pilihan belum tersimpan. Coba lagi."),
      }));
    } finally {
      aturPeringkatSibuk(false);
    }
  };

  // Two keys are needed since a field and its error may be named differently: `instansi` has its
  // error under `satuan_kerja`.
  const ketik = (kunci: keyof IsiProfil, galatKunci: KunciProfil) => (masukan: string) => {
    const nilai = kunci === "nama" ? buangKarakterTerlarang(masukan) : masukan;
    aturIsi((lama) => ({ ...lama, [kunci]: nilai }));
    // Typing clears this field's message and the general one, and leaves the errors of other
    // fields in place.
    if (galat[galatKunci] || galat.umum) {
      aturGalat((lama) => ({ ...lama, [galatKunci]: undefined, umum: undefined }));
    }
  };

  // The typed values live in this component, not in the fields, so they are still there when the
  // member returns from the code step. The hooks all stand above this return, as React needs the
  // same ones at each render.
  if (langkahKode.kartu) {
    return (
      <LayarGulir judul="Kode verifikasi" kembali={langkahKode.keIsi}>
        <KodeWa
          {...langkahKode.kartu}
          kirimUlang={() => void kirimKode()}
          aksiUbah="Ubah nomor"
          judulTombol="Simpan profil"
        />
      </LayarGulir>
    );
  }

  return (
    <LayarGulir judul="Profil">
      {apkBaru || foto ? (
        <KartuFoto
          url={foto}
          nama={isi.nama.trim() || awal.nama}
          sibuk={fotoSibuk}
          galat={galat.foto}
          ganti={() => void ubahFoto(false)}
          hapus={() => void ubahFoto(true)}
        />
      ) : null}
      <Teks varian="meta">
        Nomor WhatsApp dipakai untuk mengirim tautan saat Anda lupa kata sandi. Nomor baru
        diverifikasi dengan kode lewat WhatsApp.
      </Teks>
      <Kaca style={gayaUbah.kartu}>
        <Isian
          label="Nama"
          value={isi.nama}
          onChangeText={ketik("nama", "nama")}
          galat={galat.nama}
          {...ISIAN_NAMA}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => refNoHp.current?.focus()}
        />
        <Isian
          ref={refNoHp}
          label="Nomor WhatsApp"
          value={isi.no_hp}
          onChangeText={ketik("no_hp", "no_hp")}
          onBlur={() => {
            // Leaving an empty field raises no message yet; the full check waits for `simpan`.
            if (isi.no_hp.trim() !== "") {
              aturGalat((lama) => ({ ...lama, no_hp: periksaNoHp(isi.no_hp) }));
            }
          }}
          galat={galat.no_hp}
          {...ISIAN_NO_HP}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => refSatker.current?.focus()}
        />
        <IsianSatker
          ref={refSatker}
          value={isi.instansi}
          onChangeText={ketik("instansi", "satuan_kerja")}
          galat={galat.satuan_kerja}
          opsional
          returnKeyType="done"
          onSubmitEditing={() => void simpan()}
        />
        <GalatUmum pesan={galat.umum} />
      </Kaca>
      <Tombol
        judul={beda.noHp ? "Kirim kode ke WhatsApp" : "Simpan profil"}
        memuat={mengirim}
        onPress={() => void simpan()}
      />
      <KartuPeringkat
        nilai={peringkat}
        nonaktif={peringkatSibuk}
        galat={galat.peringkat}
        ubah={(nilai) => void ubahPeringkat(nilai)}
      />
    </LayarGulir>
  );
}
