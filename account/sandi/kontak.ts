import { bukaDiAplikasi } from "@/core/platform/tautanLuar";
import { WEB_URL } from "@/core/setelan";

/** Opens the library's contact page in the browser sheet over the app. */
export function bukaKontak(): void {
  void bukaDiAplikasi(`${WEB_URL}/hubungi-kami`).catch(() => undefined);
}
