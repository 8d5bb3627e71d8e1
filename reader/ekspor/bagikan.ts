import { Share } from "react-native";

/**
 * Hands the text to the system share sheet (Android). The text itself is shared, not a file:
 * the reader's marks need no copy of them left in the app's storage, and every app that
 * takes text (notes, mail, chat) accepts it.
 */
export async function bagikanTeks(judul: string, teks: string, _namaBerkas: string): Promise<void> {
  await Share.share({ title: judul, message: teks }, { dialogTitle: "Bagikan sorotan" });
}
