import * as Notifications from "expo-notifications";

import type { IzinNotifikasi } from "./tipe";

/** Whether this platform hands out device push tokens at all. */
export const ADA_TOKEN_PERANGKAT: boolean = true;

function keIzin(hasil: Notifications.NotificationPermissionsStatus): IzinNotifikasi {
  return { diberi: hasil.granted, bolehDitanya: hasil.canAskAgain };
}

function dataNotifikasi(notifikasi: Notifications.Notification): unknown {
  return notifikasi.request.content.data;
}

/** Creates or updates a notice channel with the default importance. */
export async function aturSaluran(id: string, nama: string): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: nama,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function bacaIzin(): Promise<IzinNotifikasi> {
  return keIzin(await Notifications.getPermissionsAsync());
}

export async function mintaIzin(): Promise<IzinNotifikasi> {
  return keIzin(await Notifications.requestPermissionsAsync());
}

/** The token by which the push service reaches this phone. */
export async function ambilTokenPerangkat(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/** The data of the notice whose tap opened the app, or null when the app was opened otherwise. */
export async function dataNotifikasiPembuka(): Promise<unknown> {
  const jawaban = await Notifications.getLastNotificationResponseAsync();
  return jawaban === null ? null : dataNotifikasi(jawaban.notification);
}

/** Calls `dengar` with a notice's data whenever the user taps a notice; returns the stop. */
export function dengarkanKetukan(dengar: (data: unknown) => void): () => void {
  const langganan = Notifications.addNotificationResponseReceivedListener((jawaban) =>
    dengar(dataNotifikasi(jawaban.notification)),
  );
  return () => langganan.remove();
}

/** Calls `dengar` with a notice's data whenever one arrives while the app is in front. */
export function dengarkanKedatangan(dengar: (data: unknown) => void): () => void {
  const langganan = Notifications.addNotificationReceivedListener((notifikasi) =>
    dengar(dataNotifikasi(notifikasi)),
  );
  return () => langganan.remove();
}
