import * as SecureStore from "expo-secure-store";

// The one secure key-value store of the device. The synchronous pair exists because the
// look of the app is decided before the first frame, when nothing may be awaited; every
// other caller uses the asynchronous side. Failures are passed on: the callers decide.

export function ambilSinkron(kunci: string): string | null {
  return SecureStore.getItem(kunci);
}

export function taruhSinkron(kunci: string, nilai: string): void {
  SecureStore.setItem(kunci, nilai);
}

export function ambil(kunci: string): Promise<string | null> {
  return SecureStore.getItemAsync(kunci);
}

export function taruh(kunci: string, nilai: string): Promise<void> {
  return SecureStore.setItemAsync(kunci, nilai);
}

export function hapus(kunci: string): Promise<void> {
  return SecureStore.deleteItemAsync(kunci);
}
