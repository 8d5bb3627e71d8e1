/*
 * Drives a real session controller over a fake network and fake storage, and checks what the
 * reader uploads and removes as the session changes. Signing in makes that user the owner and
 * sends their queue; signing out first tries the queue once more, then clears local reading files.
 * Network replies are queued in advance and used up in request order, so each test lines them up
 * before the step that needs them.
 */
import { aturToken } from "@/core/api";
import {
  isiDokumen,
  isiTembolok,
  siapkanBerkas,
  taruhDokumen,
  taruhTembolok,
} from "@/core/platform/palsu/berkas";
import { siapkanBrankas } from "@/core/platform/palsu/brankas";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { uuidKe } from "@/core/platform/palsu/uuid";
import type { Pengguna } from "@/core/rekaman/pengguna";
import { API_URL } from "@/core/setelan";
import { PengendaliSesi } from "@/core/sesi/pengendali";
import { BERKAS_RAK_LURING } from "@/reader/layar/rakLuring";
import { tulisTertunda, type SesiTertunda } from "@/reader/pencatat";

import { sambungPembacaKeSesi } from "./sesiPembaca";

const orang = (id: number): Pengguna => ({ id, nama: `Pembaca ${id}`, email: `p${id}@contoh.id` });

const sesiMilik = (n: number, idPengguna: number): SesiTertunda => ({
  id_sesi_klien: uuidKe(n),
  buku_id: 42,
  mulai: "2025-01-06T08:00:00.000Z",
  selesai: "2025-01-06T08:00:30.000Z",
  durasi_detik: 30,
  halaman_awal: 1,
  halaman_akhir: 2,
  perangkat: "Pixel Uji",
  id_pengguna: idPengguna,
});

/**
 * The upload after a sign-in is started without being awaited, so signing in resolves before it is
 * done. A zero timer lets the pending promise steps run first.
 */
const tuntaskan = () => new Promise((selesai) => setTimeout(selesai, 0));

let jaringan: JaringanPalsu;
let henti: () => void;
let sesi: PengendaliSesi;

// The reader is connected before the controller is created and restored, so it can hear session
// news from the very start.
beforeEach(async () => {
  siapkanBerkas();
  siapkanBrankas();
  aturToken(null);
  jaringan = pasangJaringanPalsu();
  henti = sambungPembacaKeSesi();
  sesi = new PengendaliSesi();
  await sesi.pulihkan();
});

afterEach(() => henti());

/**
 * The token carries the user's id, so a request's header shows whose sign-in sent it: user 2 gives
 * "Bearer t2".
 */
async function masukSebagai(id: number): Promise<void> {
  jaringan.balas(200, { success: true, data: { token: `t${id}`, pengguna: orang(id) } });
  await sesi.masuk(`p${id}@contoh.id`, "sandi");
}

describe("the reader following the session", () => {
  it("uploads a user's queued reading only under that user's sign-in", async () => {
    await tulisTertunda([sesiMilik(1, 1), sesiMilik(2, 2)]);
    await masukSebagai(2);
    jaringan.balas(200, { success: true, data: { diterima: 1 } });
    await tuntaskan();

    // The first request is the sign-in itself and the second the upload. Of the two queued records
    // only user 2's is sent, and user 1's stays in the file for that user's own sign-in.
    const [, unggah] = jaringan.permintaan;
    expect(unggah.header.Authorization).toBe("Bearer t2");
    expect((unggah.isi as { sesi: { id_sesi_klien: string }[] }).sesi).toEqual([
      expect.objectContaining({ id_sesi_klien: uuidKe(2) }),
    ]);
    expect(JSON.parse(isiDokumen()["sesi-tertunda.json"])).toEqual([sesiMilik(1, 1)]);
  });

  it("removes the cached books, the notes and the kept shelf when the session ends, keeping the queue", async () => {
    await masukSebagai(1);
    await tuntaskan();
    taruhTembolok("buku/12.pdf", "%PDF");
    taruhDokumen("catatan-12.json", "{}");
    taruhDokumen("posisi-12.json", '{"halaman":3}');
    taruhDokumen(BERKAS_RAK_LURING, '{"pengguna":1,"disimpan":0,"rak":{}}');
    await tulisTertunda([sesiMilik(3, 1)]);
    // The broken connection meets the upload, which the listener awaits before the sign-out
    // request, and the 200 then answers the sign-out. A failed upload must not stop the session
    // from ending.
    jaringan.putus();
    jaringan.balas(200, {});

    await sesi.keluar();

    expect(isiTembolok()).toEqual({});
    // The reading position and the unsent queue outlive the session, while the notes and the kept
    // shelf are gone.
    expect(Object.keys(isiDokumen()).sort()).toEqual(
      ["posisi-12.json", "sesi-berakhir", "sesi-tertunda.json"].sort(),
    );
    // The upload before the sign-out found no connection: its record stays on the device.
    expect(jaringan.jalur(API_URL)).toEqual([
      "POST /auth/masuk",
      "POST /sesi-membaca",
      "POST /auth/keluar",
    ]);
    expect(JSON.parse(isiDokumen()["sesi-tertunda.json"])).toEqual([sesiMilik(3, 1)]);
  });
});
