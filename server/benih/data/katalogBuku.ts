/** The collection as staff catalogued it: title, author, publisher, year, category, format, blurb. */
export type EntriKatalog = readonly [string, string, string, number, string, "pdf" | "epub", string];

/**
 * These constants must equal the names in KATEGORI character for character. The tuple types the
 * category as a plain string, so a misspelling still compiles and shows up only when
 * kategoriBernama throws, which ends daftarBuku without a list. Rows of this category take ids 1
 * to 9, and 74 in the mixed block at the end. The first and eighth rows have indexes 0 and 7, both
 * divisible by 7, so their date added falls less than 21 days before the given time.
 */
const MB = "Moderasi Beragama";
/**
 * Used by ids 10 to 18 and by 75. Id 11 is the first multiple of 11, so it is lent without limit
 * unless ATURAN_ADEGAN has an entry for its title. Inserting one row above would hand that role to
 * the book that now has id 10. penutupSinopsis does not single this category out, so its blurbs
 * end with one of the three general sentences.
 */
const PD = "Pendidikan";
/**
 * Used by ids 19 to 27 and by 76. Id 24 is the encyclopaedia, recognised only because its title
 * equals JUDUL_BUKU_PANJANG exactly; change one without the other and it drops to an ordinary
 * length of 40 to 88 pages. It is its publisher's sixth row, so its ISBN parts are 4655 and 16.
 * The weighted digit sum is 128, which gives check digit 2 and the number 978-623-4655-16-2.
 */
const SK = "Sejarah dan Khazanah";
/**
 * Used by ids 28 to 35 and by 77. Both 33 and 77 are multiples of 11, so this category has two
 * titles without a copy limit, unless a scenario covers them. Id 77 is also an epub: its 5 to 8
 * chapters become 6 to 9 in jumlah_bagian, and its page count is a separate draw from 96 to 260
 * that does not enter the file key.
 */
const KP = "Kebijakan Publik";
/**
 * Used by ids 36 to 42 and by 78. None of these is a multiple of 11, so without a scenario each
 * book gets a drawn number of copies from 1, 2, 2, 3, 3, 5, where the repeated 2 and 3 weigh
 * double. Ids 36 and 78 have row indexes 35 and 77, both divisible by 7, so both count as recent
 * additions.
 */
const ES = "Ekonomi Syariah";
/**
 * Used by ids 43 to 49 and by 79. Id 44 is a multiple of 11, yet having no copy limit does not
 * free it from loan terms: outside a scenario it still draws 7, 14 or 21 days and its number of
 * extensions. Id 79 is the 22nd row of its publisher and so gets title number 32. The ISBN has two
 * digits for that part, enough for 89 titles per publisher.
 */
const TI = "Teknologi dan Informasi";
/**
 * Used by ids 50 to 56 and by 80. Id 50 shows how a pdf row is sized: one draw from 40 to 88 goes
 * both into jumlah_halaman and into the file key, so the record and the key agree on the length,
 * and jumlah_bagian stays null. Id 55 is the multiple of 11 in this group, and id 50, at row index
 * 49, is the recent addition.
 */
const KM = "Keluarga dan Masyarakat";
/**
 * Used by ids 57 to 65 and by 81. penutupSinopsis compares against this exact name to choose its
 * literary closing sentences, and the KATEGORI entry of the same name is the one with cerita set
 * to true. Renaming the category therefore means changing all three places; if only
 * penutupSinopsis were forgotten, nothing would throw and the novels would end with the general
 * sentences about field data or chapter summaries.
 */
const SA = "Sastra";
/**
 * Used by ids 66 to 73, and the value that switches daftarBuku to its journal rules: 8 chapters, a
 * pdf length of 64 to 96 pages, no ISBN, and, unless a scenario says otherwise, no copy limit and
 * a 14-day loan. The ISSN does not come from this category but from the start of the title, so all
 * three volumes of Jurnal Rukun share one: 1411414 has a weighted sum of 74, which gives
 * 1411-4143.
 */
const JU = "Jurnal";

/**
 * Row order is data: the id is the index plus one, and the position also decides recent additions,
 * unlimited titles and ISBN title numbers. Append new rows at the end, as an earlier insertion
 * renumbers everything below it. Titles should stay unique, because the per-book seed and the
 * scenario lookup use nothing else to tell rows apart. Publishers must match PENERBIT exactly. The
 * compiler catches a misplaced year, but not a swapped title and author, since both are strings.
 * End each blurb with a full stop, as daftarBuku adds a space and another sentence.
 */
export const KATALOG: readonly EntriKatalog[] = [
  ["Jalan Tengah: Moderasi Beragama dalam Kehidupan Sehari-hari", "Ahmad Fauzan Hidayat", "Pustaka Cendekia Nusantara", 2022, MB, "pdf", "Buku ini mengurai empat pilar moderasi beragama melalui kisah-kisah keseharian warga di kampung, kantor, dan sekolah."],
  ["Merawat Rukun di Kota Majemuk", "Yohana Sitompul dan Rahmat Hidayatullah", "Rumah Buku Harmoni", 2021, MB, "epub", "Catatan lapangan dari enam kota tentang cara forum kerukunan menyelesaikan sengketa rumah ibadah tanpa kekerasan."],
  ["Agama, Budaya, dan Kearifan Lokal", "I Made Suardana", "Penerbit Lentera Ilmu", 2020, MB, "pdf", "Kajian tentang perjumpaan ajaran agama dengan adat di Bali, Lombok, dan Toraja, serta pelajaran bagi kebijakan kerukunan."],
  ["Dialog yang Menyembuhkan", "Maria Goreti Nahak", "Penerbit Arunika", 2023, MB, "epub", "Kumpulan pengalaman fasilitator dialog lintas iman pascakonflik di Maluku dan Poso."],
  ["Moderasi Beragama untuk Generasi Digital", "Nurul Aini Rahmawati", "Gading Pustaka", 2024, MB, "pdf", "Panduan praktis bagi guru dan penggiat media untuk menangkal ujaran kebencian di ruang digital."],
  ["Rumah Ibadah sebagai Ruang Publik", "Hendra Gunawan Saputra", "Litbang Diklat Press", 2019, MB, "pdf", "Penelitian tentang fungsi sosial masjid, gereja, pura, dan vihara sebagai pusat kegiatan warga."],
  ["Penyuluh Agama di Garis Depan", "Siti Khodijah Lubis", "Litbang Diklat Press", 2022, MB, "epub", "Potret kerja penyuluh agama nonPNS di daerah terpencil, dari dakwah keliling hingga mediasi keluarga."],
  ["Toleransi dalam Tradisi Pesantren", "K.H. Abdul Mujib Syarif", "Penerbit Samudra Biru", 2018, MB, "pdf", "Menelusuri akar sikap tasamuh dalam kitab-kitab yang diajarkan di pesantren Jawa dan Madura."],
  ["Indeks Kerukunan: Membaca Angka, Memahami Warga", "Tim Peneliti Puslitbang Kerukunan", "Litbang Diklat Press", 2023, MB, "pdf", "Penjelasan cara indeks kerukunan disusun, dibaca, dan dipakai pemerintah daerah untuk merencanakan program."],

  ["Madrasah Hebat, Guru Bermartabat", "Dwi Lestari Wulandari", "Penerbit Lentera Ilmu", 2023, PD, "pdf", "Strategi peningkatan mutu madrasah dari sudut pandang kepala madrasah yang berhasil membenahi sekolahnya."],
  ["Literasi Membaca di Madrasah Ibtidaiyah", "Fitri Handayani", "Gading Pustaka", 2021, PD, "epub", "Hasil asesmen literasi di 120 madrasah ibtidaiyah beserta contoh kegiatan membaca yang terbukti berhasil."],
  ["Kurikulum Merdeka di Pesantren", "Muhammad Iqbal Maulana", "Pustaka Cendekia Nusantara", 2024, PD, "pdf", "Bagaimana pesantren menyelaraskan kurikulum nasional dengan tradisi kitab kuning tanpa kehilangan jati diri."],
  ["Asesmen yang Memerdekakan", "Rina Kusumawardani", "Penerbit Arunika", 2022, PD, "epub", "Panduan menyusun asesmen formatif yang membantu siswa belajar, lengkap dengan contoh rubrik."],
  ["Guru Penggerak dari Pelosok", "Yusuf Ramadhan Siregar", "Rumah Buku Harmoni", 2020, PD, "pdf", "Kisah dua belas guru madrasah di daerah tertinggal yang membangun komunitas belajar dengan sumber daya terbatas."],
  ["Pendidikan Karakter Berbasis Nilai Agama", "Lailatul Fitriyah", "Penerbit Samudra Biru", 2019, PD, "pdf", "Model pendidikan karakter yang memadukan pembiasaan ibadah, keteladanan guru, dan keterlibatan orang tua."],
  ["Perpustakaan Madrasah yang Hidup", "Agus Salim Nugroho", "Litbang Diklat Press", 2021, PD, "epub", "Langkah-langkah menghidupkan perpustakaan madrasah: penataan koleksi, jam baca, dan kerja sama dengan orang tua."],
  ["Belajar Daring Pascapandemi", "Anisa Putri Maharani", "Gading Pustaka", 2022, PD, "pdf", "Evaluasi pembelajaran jarak jauh di madrasah dan rekomendasi pembelajaran campuran yang berkelanjutan."],
  ["Santri dan Sains", "Fahmi Alfarisi", "Penerbit Lentera Ilmu", 2023, PD, "epub", "Pengalaman pesantren sains di Jawa Timur mengajarkan fisika dan biologi dengan bahasa kitab."],

  ["Jejak Ulama Nusantara di Haramain", "Abdurrahman Hasanuddin", "Pustaka Cendekia Nusantara", 2017, SK, "pdf", "Rekonstruksi jaringan guru-murid ulama Nusantara di Makkah dan Madinah abad ketujuh belas hingga kesembilan belas."],
  ["Manuskrip Pesisir Utara Jawa", "Sri Wahyuni Rahayu", "Litbang Diklat Press", 2020, SK, "epub", "Katalog beranotasi naskah keagamaan koleksi pesantren dan keluarga di Cirebon, Demak, dan Gresik."],
  ["Masjid-Masjid Tua di Sumatra", "Zulkifli Nasution", "Penerbit Samudra Biru", 2018, SK, "pdf", "Arsitektur dan sejarah sosial dua puluh masjid tua dari Aceh hingga Lampung."],
  ["Rempah, Dakwah, dan Kesultanan", "Muhammad Ridwan Tjokro", "Penerbit Arunika", 2021, SK, "epub", "Bagaimana jalur perdagangan rempah membawa ajaran agama dan membentuk kesultanan di Maluku."],
  ["Arsip Kolonial tentang Haji", "Dewi Sartini Ningrum", "Rumah Buku Harmoni", 2019, SK, "pdf", "Membaca laporan pejabat kolonial tentang jemaah haji Hindia Belanda dan kecurigaan yang menyertainya."],
  ["Ensiklopedia Khazanah Naskah Nusantara", "Tim Penyusun Lektur Keagamaan", "Litbang Diklat Press", 2024, SK, "pdf", "Ensiklopedia bergambar tentang naskah keagamaan Nusantara: aksara, bahan, iluminasi, penyalin, dan tempat penyimpanannya, disusun per wilayah."],
  ["Tradisi Lisan Sulawesi Selatan", "Andi Tenri Abeng", "Penerbit Lentera Ilmu", 2022, SK, "epub", "Sureq, elong, dan kisah lisan Bugis-Makassar yang menyimpan ajaran moral dan keagamaan."],
  ["Kaligrafi dan Iluminasi Mushaf Kuno", "Hilman Syafei", "Gading Pustaka", 2023, SK, "pdf", "Telaah ragam hias mushaf kuno Nusantara beserta teknik pewarnaan dan bahan yang digunakan penyalinnya."],
  ["Pesantren dalam Revolusi Kemerdekaan", "Abdul Karim Wahid", "Pustaka Cendekia Nusantara", 2020, SK, "epub", "Peran kiai dan santri dalam mempertahankan kemerdekaan, dari resolusi jihad hingga laskar rakyat."],

  ["Birokrasi yang Melayani", "Bambang Setiawan Prasetyo", "Penerbit Arunika", 2021, KP, "pdf", "Gagasan dan praktik reformasi birokrasi di kementerian, dari penyederhanaan eselon hingga budaya kerja berorientasi hasil."],
  ["Kebijakan Berbasis Bukti", "Ratna Dewi Anggraeni", "Litbang Diklat Press", 2022, KP, "epub", "Cara hasil penelitian diterjemahkan menjadi rekomendasi kebijakan yang dapat ditindaklanjuti pimpinan."],
  ["Menyusun Indikator Kinerja yang Bermakna", "Eko Prasetyo Wibowo", "Gading Pustaka", 2020, KP, "pdf", "Panduan langkah demi langkah menyusun indikator kinerja unit kerja yang mengukur manfaat, bukan sekadar kegiatan."],
  ["Pelayanan Publik di Kantor Urusan Agama", "Nur Hasanah Siregar", "Litbang Diklat Press", 2023, KP, "pdf", "Survei kepuasan layanan nikah, rujuk, dan bimbingan di KUA serta usulan perbaikan prosedurnya."],
  ["Tata Kelola Dana Haji", "Irfan Hakim Pratama", "Pustaka Cendekia Nusantara", 2019, KP, "epub", "Penjelasan pengelolaan setoran awal, nilai manfaat, dan pengawasan dana haji untuk pembaca umum."],
  ["Anggaran Berbasis Hasil", "Setyo Budi Raharjo", "Penerbit Samudra Biru", 2021, KP, "pdf", "Pengalaman menerapkan penganggaran berbasis hasil di satuan kerja daerah, lengkap dengan contoh dokumen."],
  ["Etika Aparatur Sipil Negara", "Wahyu Hidayat Kurniawan", "Rumah Buku Harmoni", 2022, KP, "epub", "Kode etik, konflik kepentingan, dan integritas dalam keseharian aparatur sipil negara."],
  ["Evaluasi Program Bantuan Pendidikan", "Tim Evaluasi Program", "Litbang Diklat Press", 2024, KP, "pdf", "Laporan evaluasi program bantuan operasional pendidikan di madrasah dan rekomendasi penyempurnaannya."],

  ["Zakat Produktif untuk Usaha Mikro", "Aisyah Nurjanah", "Penerbit Lentera Ilmu", 2022, ES, "pdf", "Model penyaluran zakat produktif yang mengantar mustahik menjadi muzaki dalam tiga tahun."],
  ["Wakaf Uang: Dari Gagasan ke Gerakan", "Hasan Basri Nasution", "Pustaka Cendekia Nusantara", 2021, ES, "epub", "Sejarah, dasar hukum, dan praktik wakaf uang di Indonesia serta tantangan pengelolaannya."],
  ["Ekonomi Pesantren Mandiri", "Ahmad Zaini Dahlan", "Gading Pustaka", 2023, ES, "pdf", "Kisah unit usaha pesantren, dari koperasi santri hingga agroindustri, yang menopang biaya pendidikan."],
  ["Industri Halal Indonesia", "Putri Ayu Lestari", "Penerbit Arunika", 2024, ES, "epub", "Peta industri halal nasional, proses sertifikasi, dan peluang ekspor produk halal Indonesia."],
  ["Keuangan Inklusif bagi Perempuan Desa", "Sri Wulandari Handayani", "Rumah Buku Harmoni", 2020, ES, "pdf", "Pengalaman kelompok perempuan desa mengakses pembiayaan syariah dan mengelola usaha bersama."],
  ["Fikih Muamalah Kontemporer", "Dr. Mahmud Rasyid Harahap", "Penerbit Samudra Biru", 2019, ES, "pdf", "Pembahasan akad-akad dalam transaksi modern: jual beli daring, dompet digital, dan pembiayaan bersama."],
  ["Koperasi Syariah yang Sehat", "Bayu Aji Saputra", "Penerbit Lentera Ilmu", 2021, ES, "epub", "Panduan tata kelola koperasi syariah: pencatatan, pengawasan, dan pembagian hasil yang adil."],

  ["Perpustakaan Digital: Teori dan Praktik", "Lina Marlina Sari", "Penerbit Arunika", 2022, TI, "pdf", "Dasar-dasar membangun perpustakaan digital: metadata, pelestarian berkas, hak akses, dan layanan pinjam."],
  ["Literasi Digital untuk Aparatur", "Rizky Fadillah", "Litbang Diklat Press", 2023, TI, "epub", "Keterampilan digital yang dibutuhkan aparatur: keamanan akun, pengelolaan dokumen, dan etika bermedia sosial."],
  ["Keamanan Informasi di Kantor Pemerintah", "Dimas Anggara Putra", "Gading Pustaka", 2024, TI, "pdf", "Ancaman siber yang paling sering menimpa kantor pemerintah dan langkah sederhana untuk mencegahnya."],
  ["Data Terbuka untuk Layanan Keagamaan", "Yuliana Kartika", "Pustaka Cendekia Nusantara", 2021, TI, "pdf", "Bagaimana data rumah ibadah, lembaga pendidikan, dan penyuluh dapat dibuka untuk publik secara bertanggung jawab."],
  ["Kecerdasan Artifisial dan Etika Keagamaan", "Fajar Nugraha", "Penerbit Samudra Biru", 2024, TI, "epub", "Pertanyaan etis seputar kecerdasan artifisial dari sudut pandang berbagai tradisi agama."],
  ["Merancang Aplikasi Layanan Publik", "Andreas Wijaya", "Rumah Buku Harmoni", 2022, TI, "epub", "Prinsip merancang aplikasi pemerintah yang mudah dipakai warga, dari riset pengguna hingga uji coba."],
  ["Digitalisasi Naskah: Panduan Teknis", "Teguh Santoso", "Litbang Diklat Press", 2020, TI, "pdf", "Prosedur pemotretan, pengolahan citra, dan penyimpanan arsip digital naskah kuno."],

  ["Bimbingan Perkawinan untuk Calon Pengantin", "Nurhayati Syamsuddin", "Litbang Diklat Press", 2022, KM, "pdf", "Materi bimbingan perkawinan: komunikasi, pengelolaan keuangan keluarga, dan kesehatan reproduksi."],
  ["Ayah yang Hadir", "Arif Rahman Hakim", "Penerbit Lentera Ilmu", 2023, KM, "epub", "Peran ayah dalam pengasuhan sehari-hari, dengan kisah para ayah dari berbagai daerah."],
  ["Mencegah Perkawinan Anak", "Dian Permatasari", "Rumah Buku Harmoni", 2021, KM, "pdf", "Data, faktor penyebab, dan praktik baik desa-desa yang berhasil menekan angka perkawinan anak."],
  ["Keluarga Tangguh di Masa Sulit", "Hendrawan Susilo", "Gading Pustaka", 2020, KM, "epub", "Cara keluarga bertahan menghadapi kehilangan pekerjaan, sakit, dan bencana, berdasarkan wawancara mendalam."],
  ["Lansia Bahagia, Lansia Berdaya", "Sumarni Rahayu", "Penerbit Arunika", 2022, KM, "pdf", "Program pendampingan lansia berbasis rumah ibadah dan komunitas di perkotaan."],
  ["Konseling Keluarga Berperspektif Agama", "Dr. Hj. Umi Kulsum", "Penerbit Samudra Biru", 2019, KM, "pdf", "Teknik konseling keluarga yang memadukan pendekatan psikologi dan nilai-nilai agama."],
  ["Remaja, Gawai, dan Keluarga", "Intan Permata Sari", "Pustaka Cendekia Nusantara", 2024, KM, "epub", "Panduan orang tua menemani remaja di dunia digital tanpa memutus komunikasi."],

  ["Langgar di Tepi Kali", "Ratih Kumalasari", "Penerbit Arunika", 2021, SA, "epub", "Novel tentang seorang guru ngaji muda yang kembali ke kampungnya dan menemukan langgar tua hampir roboh."],
  ["Surat untuk Nenek", "Bagus Dwi Cahyono", "Rumah Buku Harmoni", 2022, SA, "epub", "Kumpulan cerita pendek tentang keluarga, kepergian, dan rumah yang selalu menunggu."],
  ["Hujan di Bulan Juni, Pulang di Bulan Syawal", "Laras Ayuningtyas", "Penerbit Lentera Ilmu", 2023, SA, "pdf", "Kisah tiga bersaudara yang bertemu kembali saat Lebaran setelah sepuluh tahun tak bertegur sapa."],
  ["Pasar Pagi", "Yudhistira Mahendra", "Gading Pustaka", 2020, SA, "epub", "Novel tentang kehidupan pedagang pasar tradisional yang terancam penggusuran."],
  ["Jembatan Bambu", "Sekar Arum Wijayanti", "Penerbit Samudra Biru", 2024, SA, "epub", "Seorang anak desa berjuang bersekolah di seberang sungai yang hanya dihubungkan jembatan bambu."],
  ["Lampu Minyak di Rumah Panggung", "Andi Makmur Daeng", "Pustaka Cendekia Nusantara", 2019, SA, "pdf", "Kenangan masa kecil di kampung Bugis yang menyimpan rahasia keluarga."],
  ["Kabar dari Kota", "Wulan Sari Dewanti", "Penerbit Arunika", 2022, SA, "epub", "Kumpulan cerita tentang perantau yang menulis surat untuk kampung halaman."],
  ["Doa-Doa yang Tertunda", "Ilham Akbar Pratama", "Rumah Buku Harmoni", 2023, SA, "pdf", "Antologi puisi tentang iman, keraguan, dan rindu yang ditulis selama tiga musim."],
  ["Perempuan Penjaga Naskah", "Fatimah Azzahra", "Penerbit Lentera Ilmu", 2024, SA, "epub", "Novel sejarah tentang perempuan yang menyelamatkan naskah-naskah keluarga dari banjir besar."],

  ["Jurnal Rukun Vol. 22 No. 1 (2023)", "Dewan Redaksi Jurnal Rukun", "Litbang Diklat Press", 2023, JU, "pdf", "Terbitan berisi delapan artikel tentang kerukunan, konflik keagamaan, dan peran pemerintah daerah."],
  ["Jurnal Rukun Vol. 22 No. 2 (2023)", "Dewan Redaksi Jurnal Rukun", "Litbang Diklat Press", 2023, JU, "pdf", "Edisi khusus tentang dialog antariman di kalangan muda dan media sosial."],
  ["Jurnal Rukun Vol. 23 No. 1 (2024)", "Dewan Redaksi Jurnal Rukun", "Litbang Diklat Press", 2024, JU, "pdf", "Artikel-artikel tentang indeks kerukunan, rumah ibadah, dan penyelesaian sengketa."],
  ["Suluh Pendidikan Vol. 17 No. 2 (2023)", "Dewan Redaksi Suluh Pendidikan", "Litbang Diklat Press", 2023, JU, "pdf", "Kajian mutu madrasah, literasi membaca, dan kompetensi guru."],
  ["Suluh Pendidikan Vol. 18 No. 1 (2024)", "Dewan Redaksi Suluh Pendidikan", "Litbang Diklat Press", 2024, JU, "pdf", "Artikel tentang kurikulum pesantren, asesmen, dan pendidikan karakter."],
  ["Khazanah Naskah Vol. 21 No. 1 (2023)", "Dewan Redaksi Khazanah Naskah", "Litbang Diklat Press", 2023, JU, "pdf", "Kajian filologi atas naskah-naskah keagamaan dari Sumatra dan Kalimantan."],
  ["Khazanah Naskah Vol. 22 No. 1 (2024)", "Dewan Redaksi Khazanah Naskah", "Litbang Diklat Press", 2024, JU, "pdf", "Artikel tentang iluminasi mushaf, tradisi penyalinan, dan digitalisasi naskah."],
  ["Dinamika Umat Vol. 9 No. 2 (2024)", "Dewan Redaksi Dinamika Umat", "Litbang Diklat Press", 2024, JU, "pdf", "Penelitian tentang layanan keagamaan, ekonomi umat, dan keluarga."],

  ["Merajut Kebinekaan di Sekolah", "Theresia Ratna Sari", "Gading Pustaka", 2023, MB, "epub", "Praktik baik sekolah dan madrasah yang membiasakan siswa bekerja sama lintas latar belakang."],
  ["Metodologi Penelitian Keagamaan", "Prof. Dr. Ahmad Syamsuri", "Pustaka Cendekia Nusantara", 2018, PD, "pdf", "Buku ajar metode penelitian kualitatif dan kuantitatif untuk kajian kehidupan keagamaan."],
  ["Katalog Naskah Kalimantan Selatan", "Tim Penyusun Lektur Keagamaan", "Litbang Diklat Press", 2021, SK, "pdf", "Deskripsi dua ratus naskah keagamaan koleksi masyarakat Banjar beserta foto halamannya."],
  ["Menulis Laporan Penelitian yang Dibaca", "Yanti Susilawati", "Penerbit Arunika", 2023, KP, "epub", "Cara menulis ringkasan kebijakan dan laporan penelitian yang ringkas, jernih, dan mudah dipahami pimpinan."],
  ["Filantropi Islam di Era Digital", "Zainal Abidin Malik", "Penerbit Samudra Biru", 2023, ES, "pdf", "Perkembangan penghimpunan zakat, infak, dan sedekah melalui platform digital."],
  ["Manajemen Arsip Elektronik", "Ahmad Rifai", "Litbang Diklat Press", 2022, TI, "epub", "Pedoman pengelolaan arsip elektronik di unit kerja: penamaan, retensi, dan alih media."],
  ["Rumah Kita, Surga Kita", "Hj. Siti Maryam", "Penerbit Lentera Ilmu", 2021, KM, "epub", "Renungan keluarga tentang kasih sayang, kesabaran, dan kebersamaan di rumah."],
  ["Senja di Pelabuhan Tua", "Reza Pahlevi Nasution", "Gading Pustaka", 2021, SA, "pdf", "Novel tentang seorang nelayan tua dan cucunya di pelabuhan Sunda Kelapa."],
];
