import { Alert } from "react-native";

import type { Pertanyaan } from "./tipe";

/** Asks before a destructive action; true when the user chose the destructive button. */
export function tanyaYakin(pertanyaan: Pertanyaan): Promise<boolean> {
  const { judul, pesan, setuju, tawaran } = pertanyaan;
  return new Promise((selesai) => {
    const dulu = tawaran
      ? [
          {
            text: tawaran.judul,
            onPress: () =>
              void tawaran
                .lakukan()
                .catch(() => {})
                .then(() => tanyaYakin({ ...pertanyaan, tawaran: null }))
                .then(selesai),
          },
        ]
      : [];
    Alert.alert(
      judul,
      tawaran ? `${pesan} ${tawaran.keterangan}` : pesan,
      [
        ...dulu,
        { text: "Batal", style: "cancel", onPress: () => selesai(false) },
        { text: setuju, style: "destructive", onPress: () => selesai(true) },
      ],
      // Dismissing the dialog by tapping outside or with the back button is a cancel.
      { cancelable: true, onDismiss: () => selesai(false) },
    );
  });
}
