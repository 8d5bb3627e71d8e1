import * as WebBrowser from "expo-web-browser";
import { Linking } from "react-native";

import { periksaAlamatWeb } from "./alamatWeb";

/** Opens a web address in the phone's own browser, which also downloads files. */
export async function bukaDiPeramban(alamat: string): Promise<void> {
  await Linking.openURL(periksaAlamatWeb(alamat));
}

/** Opens a web address in the browser sheet over the app. */
export async function bukaDiAplikasi(alamat: string): Promise<void> {
  await WebBrowser.openBrowserAsync(periksaAlamatWeb(alamat));
}
