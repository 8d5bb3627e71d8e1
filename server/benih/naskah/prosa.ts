/*
 * Generates Indonesian filler prose by filling fixed sentence shapes with words drawn from a
 * vocabulary. The caller picks study or story shapes once, and every later draw comes from one
 * generator seeded at that moment. A paragraph first draws its length, then each sentence draws a
 * shape and the words for its gaps. The text therefore depends on the seed and on how many
 * paragraphs were requested before, so callers that need the same prose must ask in the same
 * order.
 */
import { buatAcak, type Acak } from "../acak";
import type { Kosakata } from "./kosakata";
import type { SumberParagraf } from "./jenis";

/**
 * A shape draws its words from left to right out of the shared generator. Adding, removing or
 * reordering a draw in one shape changes all the text that follows it for an existing seed.
 */
type Pola = (k: Kosakata, a: Acak) => string;

const besarAwal = (teks: string): string => teks.charAt(0).toUpperCase() + teks.slice(1);

/**
 * Shapes for studies. The position in the list is what the generator draws, so inserting or moving
 * a shape changes the prose of existing seeds.
 */
const POLA_KAJIAN: readonly Pola[] = [
  (k, a) =>
    `${besarAwal(a.pilih(k.pokok))} menjadi bagian penting dari kehidupan warga di ${a.pilih(k.tempat)}.`,
  (k, a) =>
    `Dalam pembahasan tentang ${a.pilih(k.pokok)}, peran ${a.pilih(k.pelaku)} tidak dapat dipisahkan dari ${a.pilih(k.cara)}.`,
  (k, a) =>
    `Data yang dihimpun selama ${a.bulat(2, 9)} bulan menunjukkan bahwa ${a.pilih(k.pokok)} berkaitan erat dengan ${a.pilih(k.pokok)}.`,
  (k, a) =>
    `Sejak tahun ${a.bulat(1998, 2022)}, ${a.pilih(k.pelaku)} mulai mengembangkan ${a.pilih(k.cara)} secara lebih terencana.`,
  (k, a) =>
    `Hal itu tampak dari pengalaman ${a.pilih(k.pelaku)} di ${a.pilih(k.tempat)} yang menempatkan ${a.pilih(k.pokok)} sebagai ${a.pilih(k.nilai)}.`,
  (k, a) =>
    `Karena itu, ${a.pilih(k.pelaku)} perlu memperkuat ${a.pilih(k.pokok)} melalui ${a.pilih(k.cara)}.`,
  (k, a) =>
    `Temuan lapangan memperlihatkan bahwa pemahaman tentang ${a.pilih(k.pokok)} masih beragam antardaerah.`,
  (k, a) =>
    `Sebagian besar ${a.pilih(k.pelaku)} memandang ${a.pilih(k.pokok)} sebagai ${a.pilih(k.nilai)}, bukan sekadar kewajiban administratif.`,
  (k, a) =>
    `Pendekatan ini memberi ruang bagi ${a.pilih(k.pelaku)} untuk menata ${a.pilih(k.pokok)} sesuai kebutuhan setempat.`,
  (k, a) =>
    `Tanpa ${a.pilih(k.cara)}, upaya memajukan ${a.pilih(k.pokok)} akan sulit mencapai hasil yang diharapkan.`,
  (k, a) =>
    `Di ${a.pilih(k.tempat)}, misalnya, sekitar ${a.bulat(18, 87)} persen ${a.pilih(k.pelaku)} menyatakan pernah terlibat dalam ${a.pilih(k.cara)}.`,
  (k, a) =>
    `Pertanyaan yang tersisa adalah bagaimana ${a.pilih(k.pokok)} dapat bertahan di tengah perubahan sosial yang cepat.`,
  (k, a) =>
    `Pengalaman tersebut mengingatkan bahwa ${a.pilih(k.pokok)} tumbuh dari kebiasaan sehari-hari, bukan dari aturan semata.`,
  (k, a) =>
    `Beberapa kajian terdahulu, antara lain yang terbit pada ${a.bulat(2005, 2021)}, sampai pada kesimpulan serupa.`,
];

/**
 * Shapes for stories, which use the same vocabulary fields in other roles: `cara` here fills slots
 * for things that arrive or fill a room, not methods of work.
 */
const POLA_CERITA: readonly Pola[] = [
  (k, a) =>
    `${a.pilih(k.pelaku)} berdiri lama di ambang pintu, menunggu ${a.pilih(k.cara)} yang tak kunjung datang.`,
  (k, a) =>
    `Di ${a.pilih(k.pokok)} itu, semua orang tahu ada ${a.pilih(k.nilai)} yang disimpan rapat-rapat.`,
  (k, a) => `“Kita tidak bisa terus begini,” kata ${a.pilih(k.pelaku)} sambil menatap jendela.`,
  (k, a) => `Hujan turun sejak sore, membawa ${a.pilih(k.cara)} dari arah ${a.pilih(k.tempat)}.`,
  (k, a) =>
    `Ia teringat ${a.pilih(k.pokok)}, dan tentang ${a.pilih(k.nilai)} yang dulu pernah diucapkan ${a.pilih(k.pelaku)}.`,
  (k, a) =>
    `Tak seorang pun menjawab; hanya ${a.pilih(k.cara)} yang mengisi ruang di antara mereka.`,
  (k, a) =>
    `Keesokan paginya ${a.pilih(k.pelaku)} berangkat ke ${a.pilih(k.tempat)} dengan sepeda tua milik ayahnya.`,
  (k, a) => `Sepanjang jalan ia menghitung ${a.bulat(3, 12)} rumah yang lampunya masih menyala.`,
  (k, a) => `“Pulanglah sebelum magrib,” pesan ${a.pilih(k.pelaku)}, seperti setiap kali ia pergi.`,
  (k, a) => `Barangkali memang begitulah ${a.pilih(k.nilai)}: datang pelan-pelan, lalu menetap.`,
];

/**
 * Endless, plausible Indonesian prose built from a field's vocabulary. Repetition within a page is
 * avoided by never drawing the same sentence shape twice in a row.
 */
export function buatProsa(kosakata: Kosakata, cerita: boolean, benih: number): SumberParagraf {
  const acak = buatAcak(benih);
  const pola = cerita ? POLA_CERITA : POLA_KAJIAN;
  // -1 equals no index, so the first sentence may take any shape.
  let terakhir = -1;
  const kalimat = (): string => {
    let i = acak.bulat(0, pola.length - 1);
    // A repeated shape moves on to its neighbour, and the modulo wraps at the end: with the ten
    // story shapes, drawing 9 twice running gives 9 and then 0.
    if (i === terakhir) i = (i + 1) % pola.length;
    terakhir = i;
    // Some shapes open with a vocabulary word that may be lower case, so the capital is set on the
    // finished sentence.
    return besarAwal(pola[i](kosakata, acak));
  };
  return {
    // `terakhir` lives outside this call, so the last sentence of one paragraph and the first of
    // the next also differ in shape.
    paragraf: () => Array.from({ length: acak.bulat(3, 6) }, kalimat).join(" "),
  };
}
