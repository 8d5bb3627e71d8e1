import { Alert } from "react-native";

import type { Pertanyaan } from "./tipe";

/** Asks before a destructive action; true when the user chose the destructive button. */
export function tanyaYakin({ judul, pesan, setuju }: Pertanyaan): Promise<boolean> {
  return new Promise((selesai) => {
    Alert.alert(
      judul,
      pesan,
      [
        { text: "Batal", style: "cancel", onPress: () => selesai(false) },
        { text: setuju, style: "destructive", onPress: () => selesai(true) },
      ],
      // Dismissing the dialog by tapping outside or with the back button is a cancel.
      { cancelable: true, onDismiss: () => selesai(false) },
    );
  });
}
