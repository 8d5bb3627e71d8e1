import { warna } from "@/core/tema";
import { Teks } from "../Teks";

/** A form's general message under its fields, announced at once. */
export function GalatUmum({ pesan }: { pesan?: string }) {
  if (!pesan) return null;
  return (
    <Teks warna={warna.bahaya} aria-live="assertive" maxFontSizeMultiplier={1.3}>
      {pesan}
    </Teks>
  );
}
