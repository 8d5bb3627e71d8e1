import * as Device from "expo-device";

/** The name the owner gave the phone, or null when the system keeps none. */
export function namaPerangkatSistem(): string | null {
  return Device.deviceName;
}
