/*
 * Serves the public web side: portal pages, images, the Android link file, clipping PDFs and the
 * page that leads a password link into the app. No route here asks for a sign-in. Pages are built
 * as HTML strings and sent through kirimHtml, which puts them in the shared layout, so values from
 * records and settings go through aman where they are placed in a page body. Files and images are
 * sent with their own content type and, for images, a cache time of one day.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";

import type { FastifyPluginAsync, FastifyReply } from "fastify";

import { LEBAR_GAMBAR } from "@/core/aturan/gambar";
import { isiPdfKliping } from "@/server/benih";

import type { Konteks } from "../konteks";
import { tidakDitemukan } from "../layanan/galat";
import { ikonSitus } from "../gambar/ikonSitus";
import { bacaKueri, idJalur } from "../http/isian";
import { buatGambarBerkas } from "../layanan/gambarBerkas";
import { kegiatanSekitarKini, satuKegiatan } from "../layanan/kegiatan";
import { bacaMerek, daftarSatker, isiHalamanBanner, klipingBeralamat } from "../layanan/portal";
import { aman, halamanPortal } from "../portal/html";

/**
 * The path climbs two folders from this module to reach assets, so moving the module, or running
 * it from a folder of another depth, breaks both images.
 */
const BERKAS_LOGO = join(__dirname, "..", "..", "assets", "logo.png");
const BERKAS_IKON = join(__dirname, "..", "..", "assets", "ikon.png");
/**
 * The scheme and the package name below must match the installed app: the first opens it from the
 * password page, the second is named in the link file.
 */
const SKEMA_APLIKASI = "pelitra";
const PAKET_ANDROID = "id.pelitra.app";
const GAMBAR_TIDAK_ADA = "Gambar tidak ditemukan.";

function kirimHtml(balasan: FastifyReply, judul: string, isi: string) {
  return balasan.type("text/html; charset=utf-8").send(halamanPortal(judul, isi));
}

/** The pages and files of the web portal that the app opens under WEB_URL. */
export function rutePortal(k: Konteks): FastifyPluginAsync {
  const { db } = k;
  const gambar = buatGambarBerkas(k);
  let isiLogo: Promise<Buffer> | undefined;
  // The promise itself is kept, not the bytes, so requests arriving together share one read. A
  // logo changed on disk is not picked up while these routes stay loaded.
  const logo = () => (isiLogo ??= readFile(BERKAS_LOGO));
  let isiIkon: Promise<Buffer> | undefined;
  // The conversion by ikonSitus is part of the kept promise, so the icon is converted once and not
  // for each request.
  const ikon = () => (isiIkon ??= readFile(BERKAS_IKON).then(ikonSitus));

  function halamanBanner(balasan: FastifyReply, alamat: string) {
    // Banner pages are found by path alone, so the query is cut off first:
    // "/jurnal/edisi-baru?x=1" looks up "/jurnal/edisi-baru".
    const banner = isiHalamanBanner(k, alamat.split("?")[0]);
    return kirimHtml(balasan, banner.judul, `<div class="kartu"><p>${aman(banner.teks)}</p></div>`);
  }

  return async (app) => {
    app.get("/", async (_permintaan, balasan) =>
      kirimHtml(
        balasan,
        "Perpustakaan digital",
        `<div class="kartu"><p>Server perpustakaan Pelitra berjalan. Buka aplikasinya untuk meminjam dan membaca.</p>
         <p><a href="/aplikasi/unduh">Unduh aplikasi</a> · <a href="/kegiatan">Kegiatan</a> · <a href="/hubungi-kami">Hubungi kami</a></p></div>`,
      ),
    );

    // Android opens set-password links in the app only when this file names the app and its
    // signing certificate.
    app.get("/.well-known/assetlinks.json", async () => [
      {
        relation: ["delegate_permission/common.handle_all_urls"],
        target: {
          namespace: "android_app",
          package_name: PAKET_ANDROID,
          sha256_cert_fingerprints: k.setelan.sidikSertifikatAndroid,
        },
      },
    ]);

    // This list goes out bare, without the berhasil envelope that the API routes use.
    app.get("/data/satkers.json", async () => daftarSatker(k));

    // A width from the short list, to fit what the app draws; without one, the image as drawn.
    for (const jenis of ["sampul", "banner"] as const)
      app.get<{ Params: { id: string } }>(`/berkas/${jenis}/:id`, async (permintaan, balasan) => {
        // The address may carry a .jpg ending, which is removed before the id is read: "12.jpg"
        // and "12" name the same image.
        const id = idJalur(permintaan.params.id.replace(/\.jpg$/, ""), GAMBAR_TIDAK_ADA);
        const kueri = bacaKueri(permintaan.query);
        // Query values arrive as text, so the allowed widths are turned into text for the
        // comparison, and the chosen one is turned back into a number below. Limiting the choice
        // also bounds how many sizes of one image can be asked for.
        const lebar = kueri.pilihan("lebar", LEBAR_GAMBAR[jenis].map(String));
        kueri.selesai();
        const isi = await gambar(jenis, id, lebar === undefined ? undefined : Number(lebar));
        return balasan
          .type("image/jpeg")
          .header("Cache-Control", "public, max-age=86400")
          .send(isi);
      });

    app.get("/favicon.ico", async (_permintaan, balasan) =>
      balasan
        .type("image/x-icon")
        .header("Cache-Control", "public, max-age=86400")
        .send(await ikon()),
    );

    // The library's logo is the artwork the app ships with, so the brand looks the same
    // whether the app shows the server's record or its built-in one.
    app.get("/berkas/logo.png", async (_permintaan, balasan) =>
      balasan
        .type("image/png")
        .header("Cache-Control", "public, max-age=86400")
        .send(await logo()),
    );

    app.get("/aplikasi/unduh", async (_permintaan, balasan) => {
      const rilis = k.setelan.rilisAndroid;
      // A build that is missing or 0 is left out of the label. With versi "1.4.0" and build 37 the
      // page shows "1.4.0 (build 37)", otherwise just "1.4.0".
      const label = rilis.build ? `${rilis.versi} (build ${rilis.build})` : rilis.versi;
      // When the release address is this very page, there is no separate package to link to. The
      // button would only reload the page, so the text about getting the file from library staff
      // is shown instead.
      const paket = rilis.url !== `${k.setelan.webUrl}/aplikasi/unduh`;
      return kirimHtml(
        balasan,
        "Unduh aplikasi Pelitra",
        `<div class="kartu"><p>Versi terbaru untuk Android: <b>${aman(label)}</b>, ukuran ${aman(rilis.ukuran)}.</p>
         ${paket ? `<p><a class="tombol" href="${aman(rilis.url)}">Unduh APK</a></p>` : `<p class="redup">Berkas APK dibagikan petugas perpustakaan.</p>`}
         <p class="redup">Setelah berkas selesai diunduh, buka berkasnya lalu ketuk Perbarui atau Pasang. Pinjaman dan bacaan Anda tetap tersimpan.</p></div>`,
      );
    });

    app.get("/hubungi-kami", async (_permintaan, balasan) => {
      const merek = bacaMerek(k);
      return kirimHtml(
        balasan,
        "Hubungi kami",
        `<div class="kartu"><p>Petugas ${aman(merek.nama)} siap membantu soal akun, pinjaman, dan bacaan Anda.</p>
         <p>Surel: <a href="mailto:layanan@pelitra.contoh.id">layanan@pelitra.contoh.id</a><br>
         WhatsApp: 0812 0000 4455 (Senin–Jumat, 08.00–16.00 WIB)</p>
         <p class="redup">Untuk atur ulang kata sandi, sebutkan email akun Anda. Petugas tidak pernah meminta kata sandi atau kode verifikasi.</p></div>`,
      );
    });

    app.get("/kegiatan", async (_permintaan, balasan) => {
      const daftar = kegiatanSekitarKini(db, k.jam.sekarang(), k.setelan.webUrl);
      // The end date, start time, place and "in progress" mark are added only when the event has
      // them, each with its own separator, so a missing one leaves no stray dash or dot.
      const isi = daftar
        .map(
          (g) => `<div class="kartu"><b><a href="/kegiatan/${g.id}">${aman(g.judul)}</a></b><br>
            <span class="redup">${aman(g.tanggal_mulai)}${g.tanggal_selesai ? ` – ${aman(g.tanggal_selesai)}` : ""}${g.waktu_mulai ? ` · ${aman(g.waktu_mulai)}` : ""}${g.lokasi ? ` · ${aman(g.lokasi)}` : ""}${g.berlangsung ? " · Sedang berlangsung" : ""}</span></div>`,
        )
        .join("");
      // With no events the joined text is empty, and the fallback line is shown in place of the
      // cards.
      return kirimHtml(
        balasan,
        "Kegiatan perpustakaan",
        isi || `<p class="redup">Belum ada kegiatan terjadwal.</p>`,
      );
    });

    app.get<{ Params: { id: string } }>("/kegiatan/:id", async (permintaan, balasan) => {
      // Two kinds of address share this route. An id made only of digits, such as "12", is an
      // event; anything else, such as "pameran-buku", is looked up as a banner page by its full
      // path.
      if (!/^\d+$/.test(permintaan.params.id)) return halamanBanner(balasan, permintaan.url);
      const g = satuKegiatan(db, Number(permintaan.params.id), k.jam.sekarang(), k.setelan.webUrl);
      if (!g) throw tidakDitemukan("Kegiatan tidak ditemukan.");
      return kirimHtml(
        balasan,
        g.judul,
        `<div class="kartu"><p>${g.lokasi ? `Tempat: ${aman(g.lokasi)}<br>` : ""}Tanggal: ${aman(g.tanggal_mulai)}${g.tanggal_selesai ? ` – ${aman(g.tanggal_selesai)}` : ""}<br>
         Waktu: ${aman(g.waktu_mulai ?? "sepanjang hari")}${g.waktu_selesai ? `–${aman(g.waktu_selesai)}` : ""} WIB</p>
         <p>Terbuka untuk seluruh anggota perpustakaan. Daftar melalui petugas atau datang langsung.</p></div>`,
      );
    });

    app.get("/jurnal/:nama", async (permintaan, balasan) => halamanBanner(balasan, permintaan.url));

    // A clipping record names the address of its own scan and of its day's compilation; an
    // address gives the clippings whose records name it, and is unknown when none does.
    app.get("/kliping/:tanggal/:nama", async (permintaan, balasan) => {
      // The lookup uses the path as it was requested, without its query. Unlike the route
      // parameters, permintaan.url is not decoded, so percent-encoded characters stay encoded in
      // the comparison.
      const daftar = klipingBeralamat(k, permintaan.url.split("?")[0]);
      return balasan.type("application/pdf").send(Buffer.from(isiPdfKliping(daftar)));
    });

    app.get<{ Querystring: Record<string, unknown> }>(
      "/aplikasi/atur-sandi",
      async (permintaan, balasan) => {
        // Only the two expected parameters travel on, re-encoded, so nothing else can be smuggled into the redirect.
        const kueri = new URLSearchParams();
        for (const nama of ["token", "email"]) {
          const nilai = permintaan.query[nama];
          // A parameter given twice arrives as an array and is left out, as is a missing one; only
          // a single text value is passed on.
          if (typeof nilai === "string") kueri.set(nama, nilai);
        }
        // This page's own address holds the token, and the header keeps the browser from sending
        // that address along when a link on the page is followed.
        balasan.header("Referrer-Policy", "no-referrer");
        // In development the link leads to the preview in the browser, where no installed app is
        // needed. Otherwise the page below offers a button that opens the app.
        if (k.setelan.pengembangan)
          return balasan.redirect(`${k.setelan.pratinjauUrl}/aplikasi/atur-sandi?${kueri}`);
        const tautan = `${SKEMA_APLIKASI}://aplikasi/atur-sandi?${kueri}`;
        return kirimHtml(
          balasan,
          "Atur kata sandi",
          `<div class="kartu"><p>Buka tautan ini di HP yang terpasang aplikasi Pelitra.</p>
         <p><a class="tombol" href="${aman(tautan)}">Buka di aplikasi</a></p>
         <p class="redup">Belum punya aplikasinya? <a href="/aplikasi/unduh">Unduh di sini</a>.</p></div>`,
        );
      },
    );
  };
}
