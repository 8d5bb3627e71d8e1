/*
 * Runs the session controller through the API client against a fake network, secure store and
 * device name. Each test first fills the store, then sets the server's answer, then calls an
 * operation. The result is read in four places that must agree: the controller's state, the stored
 * entries, the Authorization header and the news sent to listeners. Token and news live in modules
 * rather than in the controller, so they outlast one controller and are set up anew around every
 * test.
 */
import { api, aturToken, GalatApi, headerApi } from "@/core/api";
import { siapkanBerkas } from "@/core/platform/palsu/berkas";
import {
  gagalkanHapusBrankas,
  isiBrankas,
  riwayatBrankas,
  rusakkanBrankas,
  siapkanBrankas,
} from "@/core/platform/palsu/brankas";
import { pasangJaringanPalsu, type JaringanPalsu } from "@/core/platform/palsu/jaringan";
import { aturNamaPerangkatPalsu } from "@/core/platform/palsu/perangkat";
import { tertunda } from "@/core/platform/palsu/tertunda";
import type { Pengguna } from "@/core/rekaman/pengguna";
import { API_URL } from "@/core/setelan";

import { dengarSesi, type KabarSesi } from "./kabarSesi";
import {
  BATAS_TUNGGU_KIRIM_MS,
  PengendaliSesi,
  PESAN_AKUN_DIBLOKIR,
  PESAN_AKUN_DIHAPUS,
  PESAN_SESI_BERAKHIR,
} from "./pengendali";

/**
 * Stored and compared as JSON text in several tests, so the order of these fields counts as well
 * as their values.
 */
const sari: Pengguna = {
  id: 1,
  nama: "Sari",
  email: "sari@contoh.id",
  instansi: "Balai",
  no_hp: null,
  foto_url: null,
};
/**
 * The token differs from the `tok-lama` of a restored session, so the header shows which of the
 * two sessions is in force.
 */
const balasanMasuk = { success: true, data: { token: "tok-baru", pengguna: sari } };

let jaringan: JaringanPalsu;
let sesi: PengendaliSesi;
/** The session's news heard so far, by kind. */
let kabar: KabarSesi["jenis"][];
/** What the listening side does with each piece of news; the test may replace it. */
let tanggapi: (satu: KabarSesi) => void | Promise<void>;
/**
 * Set anew before each test, because the news channel is shared by the whole module.
 */
let hentiDengar: () => void;

beforeEach(() => {
  jaringan = pasangJaringanPalsu();
  siapkanBrankas();
  siapkanBerkas();
  kabar = [];
  tanggapi = () => {};
  hentiDengar = dengarSesi((satu) => {
    kabar.push(satu.jenis);
    // The listener's result is handed back, so a promise from `tanggapi` can hold the session up
    // and an error thrown there reaches the sender. Without this return the tests that delay a
    // sign-out would delay nothing.
    return tanggapi(satu);
  });
  aturNamaPerangkatPalsu("Pixel Uji");
  aturToken(null);
  sesi = new PengendaliSesi();
});

afterEach(() => {
  // A listener left behind would add to the same `kabar` as the next test's own, and each piece of
  // news would be counted twice.
  hentiDengar();
  jest.useRealTimers();
});

/**
 * Signs in by restoring, not by a request: `jaringan.permintaan` stays empty, so index 0 is the
 * first request the test itself causes. `kabar` already holds `masuk` afterwards.
 */
async function masukDenganToken(): Promise<void> {
  siapkanBrankas({ token: "tok-lama", pengguna: JSON.stringify(sari), latar: "https://x/l.jpg" });
  await sesi.pulihkan();
}

/** Lets the end-of-session steps, which the API client starts without waiting, run out. */
async function tunggu(): Promise<void> {
  // A zero timeout fires only after the promise callbacks already waiting have run. It needs real
  // timers; under fake ones this wait would hang.
  await new Promise((selesai) => setTimeout(selesai, 0));
}

describe("restore at start", () => {
  // Each row gives the stored entries, the part of the state expected, and whether a usable token
  // was found. A missing or damaged user record does not cost the user the session, while an empty
  // token counts as no token even beside a good record.
  it.each<[string, Record<string, string>, object, boolean]>([
    [
      "token and record",
      { token: "t", pengguna: JSON.stringify(sari), latar: "https://x/l.jpg" },
      { status: "masuk", pengguna: sari, latar: "https://x/l.jpg" },
      true,
    ],
    ["token without a record", { token: "t" }, { status: "masuk", pengguna: null }, true],
    [
      "token with a damaged record",
      { token: "t", pengguna: "{rusak" },
      { status: "masuk", pengguna: null },
      true,
    ],
    [
      "an empty token",
      { token: "", pengguna: JSON.stringify(sari) },
      { status: "keluar", pengguna: null, pesanKeluar: null },
      false,
    ],
    [
      "no token but a backdrop",
      { latar: "https://x/l.jpg" },
      { status: "keluar", latar: "https://x/l.jpg" },
      false,
    ],
  ])("%s", async (_nama, entri, harapan, kirim) => {
    siapkanBrankas(entri);
    await sesi.pulihkan();
    expect(sesi.ambilKeadaan()).toMatchObject(harapan);
    // Each row with a usable token stores `t`, so one fixed header value serves them all; the same
    // flag decides whether `masuk` was announced.
    expect(headerApi().Authorization).toBe(kirim ? "Bearer t" : undefined);
    expect(kabar).toEqual(kirim ? ["masuk"] : []);
  });

  it("decides signed out when the store cannot be read", async () => {
    siapkanBrankas({ token: "t" });
    // The token goes in before the store breaks, so signed out here comes from the failed read and
    // not from an empty store.
    rusakkanBrankas();
    await sesi.pulihkan();
    expect(sesi.ambilKeadaan().status).toBe("keluar");
  });

  it("checks no token with the server", async () => {
    await masukDenganToken();
    // A token that the server no longer accepts is therefore found out only by the first ordinary
    // request.
    expect(jaringan.permintaan).toEqual([]);
  });
});

describe("sign-in", () => {
  it("sends the trimmed email, the password as typed and the device name", async () => {
    await masukDenganToken();
    await sesi.keluar().catch(() => {});
    // Empties the record of requests in place, so that index 0 below is the sign-in and not
    // something sent by the sign-out before it.
    jaringan.permintaan.length = 0;
    jaringan.balas(200, balasanMasuk);
    await sesi.masuk("  sari@contoh.id \n", " rahasia 1 ");
    expect(jaringan.permintaan[0]).toMatchObject({
      url: `${API_URL}/auth/masuk`,
      isi: { email: "sari@contoh.id", sandi: " rahasia 1 ", perangkat: "Pixel Uji" },
    });
  });

  it("stores the token and the record before the status becomes masuk", async () => {
    siapkanBrankas();
    await sesi.pulihkan();
    const saatBerubah: Record<string, string>[] = [];
    sesi.langgani(() => {
      // Copies the store at the very moment a listener sees `masuk`. Were the status set first,
      // the copy would lack the token or the record. The single copy expected below also means
      // that listeners saw `masuk` only once.
      if (sesi.ambilKeadaan().status === "masuk") saatBerubah.push(isiBrankas());
    });
    jaringan.balas(200, balasanMasuk);
    await sesi.masuk("sari@contoh.id", "s");
    expect(saatBerubah).toEqual([{ token: "tok-baru", pengguna: JSON.stringify(sari) }]);
    expect(sesi.ambilKeadaan()).toMatchObject({
      status: "masuk",
      pengguna: sari,
      pesanKeluar: null,
    });
    expect(headerApi().Authorization).toBe("Bearer tok-baru");
  });

  it("leaves everything as it was when the server refuses", async () => {
    siapkanBrankas();
    await sesi.pulihkan();
    jaringan.balas(401, { code: "kredensial_salah", message: "Email atau kata sandi salah." });
    await expect(sesi.masuk("a@b.id", "x")).rejects.toBeInstanceOf(GalatApi);
    expect(sesi.ambilKeadaan()).toMatchObject({ status: "keluar", pesanKeluar: null });
    expect(isiBrankas()).toEqual({});
    expect(kabar).toEqual([]);
  });

  it("does not sign in when the store cannot keep the token", async () => {
    siapkanBrankas();
    await sesi.pulihkan();
    // Broken only after the restore, so the failure falls on keeping the new token. The server has
    // accepted the sign-in by then, yet neither status nor header may show it, or the session
    // would be gone at the next start.
    rusakkanBrankas();
    jaringan.balas(200, balasanMasuk);
    await expect(sesi.masuk("a@b.id", "x")).rejects.toThrow();
    expect(sesi.ambilKeadaan().status).toBe("keluar");
    expect(headerApi().Authorization).toBeUndefined();
  });

  // The name is trimmed before it is judged: three spaces become the empty text and fall back to
  // the generic name just as null does.
  it.each([
    [null, "Ponsel Android"],
    ["   ", "Ponsel Android"],
    [" Tablet Rina ", "Tablet Rina"],
  ])("names the device %j as %j", async (nama, perangkat) => {
    aturNamaPerangkatPalsu(nama);
    jaringan.balas(200, balasanMasuk);
    await sesi.masukGoogle("id-token");
    expect(jaringan.permintaan[0].isi).toEqual({ token_google: "id-token", perangkat });
  });

  // The callers never pass `perangkat`; the controller adds it to each body. For Apple it also
  // renames `token` to `token_apple` and `kode` to `kode_otorisasi`. No restore runs first, so
  // signing in must also work on a controller that has just been made.
  it.each<[string, (s: PengendaliSesi) => Promise<void>, string, object]>([
    [
      "Apple",
      (s) => s.masukApple({ token: "at", nonce: "n", kode: "k", nama: null }),
      "/auth/apple",
      { token_apple: "at", nonce: "n", kode_otorisasi: "k", nama: null, perangkat: "Pixel Uji" },
    ],
    [
      "registration",
      (s) =>
        s.daftar({
          nama: "Sari",
          email: "s@x.id",
          no_hp: "0812",
          satuan_kerja: "Balai",
          sandi: "p",
          kode: "123456",
        }),
      "/auth/daftar",
      {
        nama: "Sari",
        email: "s@x.id",
        no_hp: "0812",
        satuan_kerja: "Balai",
        sandi: "p",
        kode: "123456",
        perangkat: "Pixel Uji",
      },
    ],
    [
      "a new password from a link",
      (s) => s.aturSandi("s@x.id", "tautan", "Baru!"),
      "/auth/atur-sandi",
      { email: "s@x.id", token: "tautan", sandi: "Baru!", perangkat: "Pixel Uji" },
    ],
  ])("signs in by %s", async (_nama, panggil, jalur, isi) => {
    jaringan.balas(200, balasanMasuk);
    await panggil(sesi);
    expect(jaringan.permintaan[0]).toMatchObject({ url: `${API_URL}${jalur}`, isi });
    expect(sesi.ambilKeadaan()).toMatchObject({ status: "masuk", pengguna: sari });
  });
});

describe("end of session reported by the API client", () => {
  it("a 401 signs out with a message, removes books and notes, and keeps the backdrop", async () => {
    await masukDenganToken();
    jaringan.balas(401, { code: "belum_masuk", message: "Token tidak berlaku." });
    // The call goes to the API client, not to the controller, so the session learns of the 401
    // only through the client's report.
    await expect(api.rak()).rejects.toBeInstanceOf(GalatApi);
    await tunggu();
    // Compares the whole state, so a field that should have been cleared cannot slip through; the
    // backdrop is the one thing kept, here and in the store.
    expect(sesi.ambilKeadaan()).toEqual({
      status: "keluar",
      pengguna: null,
      pesanKeluar: PESAN_SESI_BERAKHIR,
      latar: "https://x/l.jpg",
    });
    expect(isiBrankas()).toEqual({ latar: "https://x/l.jpg" });
    expect(kabar).toEqual(["masuk", "berakhir"]);
    expect(headerApi().Authorization).toBeUndefined();
  });

  it("a blocked account reported with a 401 ends with the blocked message", async () => {
    await masukDenganToken();
    // Same status as in the test above; only `code` differs, and it picks the message.
    jaringan.balas(401, { code: "akun_diblokir", message: "Diblokir." });
    await api.akun().catch(() => {});
    await tunggu();
    expect(sesi.ambilKeadaan()).toMatchObject({
      status: "keluar",
      pesanKeluar: PESAN_AKUN_DIBLOKIR,
    });
  });

  it("a refused version on a sign-in attempt stops the app although nobody is signed in", async () => {
    siapkanBrankas();
    await sesi.pulihkan();
    jaringan.balas(426, { code: "perlu_pembaruan", message: "Perbarui aplikasi." });
    await expect(sesi.masuk("a@b.id", "x")).rejects.toMatchObject({ kode: "perlu_pembaruan" });
    expect(sesi.ambilKeadaan().status).toBe("perlu_pembaruan");
    // The history counts removals as well as writes, so being stopped by the version check touches
    // no stored entry at all.
    expect(riwayatBrankas()).toEqual([]);
  });
});

describe("sign-out and account deletion", () => {
  it("waits for the reading-session upload before telling the server", async () => {
    await masukDenganToken();
    const kiriman = tertunda<void>();
    // Stands in for the upload: the promise stays open until the test settles it, and only for the
    // news that comes before the end.
    tanggapi = (satu) => (satu.jenis === "akanKeluar" ? kiriman.janji : undefined);
    jaringan.balas(200, { success: true });
    const selesai = sesi.keluar();
    await tunggu();
    expect(jaringan.permintaan).toEqual([]);
    kiriman.selesai();
    await selesai;
    expect(jaringan.jalur(API_URL)).toEqual(["POST /auth/keluar"]);
    // The sign-out request still carries the old token, so the token may be dropped only after
    // this request has gone out.
    expect(jaringan.permintaan[0].header.Authorization).toBe("Bearer tok-lama");
  });

  it("signs out without a connection, with no message", async () => {
    await masukDenganToken();
    jaringan.putus();
    await expect(sesi.keluar()).resolves.toBeUndefined();
    expect(sesi.ambilKeadaan()).toMatchObject({
      status: "keluar",
      pesanKeluar: null,
      pengguna: null,
    });
    expect(isiBrankas()).toEqual({ latar: "https://x/l.jpg" });
  });

  it("signs out even when the clean-up fails", async () => {
    await masukDenganToken();
    tanggapi = (satu) => {
      // Thrown directly rather than as a rejected promise; the sign-out must still run to its end.
      if (satu.jenis === "berakhir") throw new Error("disk");
    };
    jaringan.balas(200, {});
    await sesi.keluar();
    expect(sesi.ambilKeadaan().status).toBe("keluar");
  });

  it("removes the books and the notes before signing out when the store cannot remove keys", async () => {
    await masukDenganToken();
    const buku = tertunda<void>();
    // Two promises are needed: this one tells the test that the removal has begun, while `buku`
    // keeps it from finishing. Between the two the status can be checked at a known point.
    const bukuDimulai = tertunda<void>();
    tanggapi = (satu) => {
      if (satu.jenis !== "berakhir") return;
      bukuDimulai.selesai();
      return buku.janji;
    };
    rusakkanBrankas();
    jaringan.balas(200, {});
    const selesai = sesi.keluar();
    await bukuDimulai.janji;
    await tunggu();
    // With the store unable to drop the token, the status has to wait for the removal; changed
    // earlier, it would show a signed-out app while the user's books were still there.
    expect(sesi.ambilKeadaan().status).toBe("masuk");
    buku.selesai();
    await selesai;
    expect(sesi.ambilKeadaan()).toMatchObject({ status: "keluar", pesanKeluar: null });
  });

  it("a failed deletion keeps the session and reaches the caller", async () => {
    await masukDenganToken();
    jaringan.balas(422, { code: "validasi", message: "Ketik HAPUS." });
    await expect(sesi.hapusAkun("hapus")).rejects.toMatchObject({ message: "Ketik HAPUS." });
    // `akanKeluar` goes out before the server has answered, so listeners must not take it as proof
    // of an end; only `berakhir` is, and it is absent here.
    expect(kabar).toEqual(["masuk", "akanKeluar"]);
    expect(sesi.ambilKeadaan()).toMatchObject({ status: "masuk", pengguna: sari });
    expect(isiBrankas()).toMatchObject({ token: "tok-lama" });
  });

  it("a deletion ends the session with its message", async () => {
    await masukDenganToken();
    jaringan.balas(200, { success: true, message: "Dihapus." });
    await sesi.hapusAkun("HAPUS");
    expect(jaringan.permintaan[0]).toMatchObject({
      metode: "DELETE",
      isi: { konfirmasi: "HAPUS" },
    });
    expect(sesi.ambilKeadaan()).toMatchObject({
      status: "keluar",
      pesanKeluar: PESAN_AKUN_DIHAPUS,
    });
  });

  // After a lost answer the account may already be gone, so a later refused token is read as a
  // deletion that worked. After a plain refusal the account still exists, and the same 401 means
  // an ended session.
  it.each<[string, string]>([
    ["after a deletion whose answer was lost, as a deletion", PESAN_AKUN_DIHAPUS],
    ["after a deletion the server refused, as an ended session", PESAN_SESI_BERAKHIR],
  ])("a refused token ends the session %s", async (kasus, pesan) => {
    await masukDenganToken();
    // The case is chosen by the word "lost" in the row's title, so rewording that title changes
    // what the test does.
    if (kasus.includes("lost")) jaringan.putus();
    else jaringan.balas(422, { code: "validasi", message: "Ketik HAPUS." });
    await expect(sesi.hapusAkun("HAPUS")).rejects.toBeDefined();
    jaringan.balas(401, { code: "belum_masuk", message: "Sesi Anda sudah berakhir." });
    await expect(sesi.hapusAkun("HAPUS")).rejects.toBeDefined();
    await tunggu();
    expect(sesi.ambilKeadaan()).toMatchObject({ status: "keluar", pesanKeluar: pesan });
  });
});

describe("replies that must not end or fake the end of a session", () => {
  it("a captive portal's page answering the deletion keeps the account signed in and its data", async () => {
    await masukDenganToken();
    // A 2xx status alone is no proof of deletion: the body is a web page and not the reply
    // envelope, so nothing may be removed on its strength.
    jaringan.balas(200, "<html><title>Login Wi-Fi</title></html>");
    await expect(sesi.hapusAkun("HAPUS")).rejects.toMatchObject({ kode: "balasan_tidak_dikenal" });
    expect(sesi.ambilKeadaan()).toMatchObject({ status: "masuk", pengguna: sari });
    expect(isiBrankas()).toMatchObject({ token: "tok-lama" });
    expect(kabar).not.toContain("berakhir");
  });

  it("a slow 401 to a request of the previous session leaves the new one signed in", async () => {
    await masukDenganToken();
    // Must come before `api.rak()`, whose answer it holds back. That request leaves with the old
    // token and is answered only after the next sign-in is complete.
    const lambat = jaringan.tahan();
    const lama = api.rak().catch(() => {});
    jaringan.balas(200, {});
    await sesi.keluar();
    jaringan.balas(200, balasanMasuk);
    await sesi.masuk("sari@contoh.id", "s");

    lambat.balas(401, { code: "belum_masuk", message: "Token tidak berlaku." });
    await lama;
    await tunggu();
    expect(sesi.ambilKeadaan()).toMatchObject({ status: "masuk", pesanKeluar: null });
    // Had the late 401 been laid on the current session, this header would be gone and the user
    // signed out moments after signing in.
    expect(headerApi().Authorization).toBe("Bearer tok-baru");
  });
});

describe("an upload that never ends", () => {
  it.each<[string, (s: PengendaliSesi) => Promise<void>, () => void]>([
    ["sign-out", (s) => s.keluar(), () => jaringan.balas(200, {})],
    ["account deletion", (s) => s.hapusAkun("HAPUS"), () => jaringan.balas(200, { success: true })],
  ])("holds %s back only for the bound", async (_nama, keluarkan, balas) => {
    await masukDenganToken();
    jest.useFakeTimers();
    // A promise that never settles, so only the time limit can let the operation go on.
    tanggapi = (satu) => (satu.jenis === "akanKeluar" ? new Promise<void>(() => {}) : undefined);
    balas();
    let selesai = false;
    const janji = keluarkan(sesi).then(() => (selesai = true));
    // Stops one millisecond short of the bound, where no request may have left yet; the single
    // millisecond after it releases the operation. The async form also runs promise callbacks
    // between timers, which `tunggu` could not do here.
    await jest.advanceTimersByTimeAsync(BATAS_TUNGGU_KIRIM_MS - 1);
    expect(jaringan.permintaan).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await janji;
    expect(selesai).toBe(true);
    expect(jaringan.permintaan[0].header.Authorization).toBe("Bearer tok-lama");
    expect(sesi.ambilKeadaan().status).toBe("keluar");
  });
});

describe("a secure store that cannot remove keys", () => {
  it("does not sign the previous user back in at the next start", async () => {
    await masukDenganToken();
    // Only removal fails here, while reading and writing still work, unlike with
    // `rusakkanBrankas`. The check after the sign-out confirms that the old token is really still
    // stored.
    gagalkanHapusBrankas();
    jaringan.balas(200, {});
    await sesi.keluar();
    expect(isiBrankas()).toMatchObject({ token: "tok-lama" });

    // A second controller over the same store plays the next start of the app. What it must know
    // about the ended session can come only from outside the first controller.
    const berikutnya = new PengendaliSesi();
    await berikutnya.pulihkan();
    expect(berikutnya.ambilKeadaan()).toMatchObject({ status: "keluar", pengguna: null });
    expect(headerApi().Authorization).toBeUndefined();
    // There is no second `masuk`, so the listeners are not told of a user who has signed out.
    expect(kabar).toEqual(["masuk", "akanKeluar", "berakhir"]);
  });

  it("restores a sign-in made after such an end", async () => {
    await masukDenganToken();
    gagalkanHapusBrankas();
    jaringan.balas(200, {});
    await sesi.keluar();
    jaringan.balas(200, balasanMasuk);
    // Whatever kept the leftover token from being restored must not outlast a new sign-in, or the
    // user would have to sign in again at every start.
    await sesi.masuk("sari@contoh.id", "s");

    const berikutnya = new PengendaliSesi();
    await berikutnya.pulihkan();
    expect(berikutnya.ambilKeadaan()).toMatchObject({ status: "masuk", pengguna: sari });
    expect(headerApi().Authorization).toBe("Bearer tok-baru");
  });
});

describe("news of the session", () => {
  it("tells who signed in, at a restore and at a sign-in", async () => {
    const pengguna: (Pengguna | null)[] = [];
    // The shared `kabar` notes only the kinds, so this test adds a listener of its own to see the
    // user record, and stops it before comparing.
    const henti = dengarSesi((satu) => {
      if (satu.jenis === "masuk") pengguna.push(satu.pengguna);
    });
    await masukDenganToken();
    await sesi.keluar().catch(() => {});
    jaringan.balas(200, { success: true, data: { token: "t2", pengguna: { ...sari, id: 2 } } });
    await sesi.masuk("budi@contoh.id", "s");
    henti();
    expect(pengguna.map((satu) => satu?.id)).toEqual([1, 2]);
  });
});

describe("user record and backdrop", () => {
  it("replaces the user record at once and stores it", async () => {
    await masukDenganToken();
    const baru = { ...sari, nama: "Sari Dewi" };
    sesi.perbaruiPengguna(baru);
    // Read without waiting: the screen gets the new record in the same turn, and only the write to
    // the store comes later.
    expect(sesi.ambilKeadaan().pengguna).toEqual(baru);
    await tunggu();
    expect(isiBrankas().pengguna).toBe(JSON.stringify(baru));
  });

  it("stores no user record after the session ended", async () => {
    siapkanBrankas();
    await sesi.pulihkan();
    // Nobody is signed in, as when a reply to a profile change arrives late. A record stored now
    // would stay on the device with no session to remove it.
    sesi.perbaruiPengguna(sari);
    await tunggu();
    expect(isiBrankas()).toEqual({});
  });

  it("writes a backdrop once, and removes it for none", async () => {
    siapkanBrankas();
    await sesi.pulihkan();
    sesi.aturLatar("https://x/b.jpg");
    // The same address again must cause no second write, hence the single entry in the history
    // below.
    sesi.aturLatar("https://x/b.jpg");
    await tunggu();
    expect(riwayatBrankas()).toEqual(["taruh latar"]);
    sesi.aturLatar(null);
    await tunggu();
    expect(riwayatBrankas()).toEqual(["taruh latar", "hapus latar"]);
    expect(sesi.ambilKeadaan().latar).toBeNull();
  });
});
