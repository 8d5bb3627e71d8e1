import { Tombol } from "@/ui";

type Props = {
  judul: string;
  utama?: boolean;
  onPress: () => void;
  memuat?: boolean;
  /** What screen readers say; the title when not given. */
  label?: string;
};

/** A small button on ticket paper: filled with the ticket ink when primary, else outlined. */
export function AksiTiket({ judul, utama = false, onPress, memuat = false, label }: Props) {
  return (
    <Tombol
      judul={judul}
      jenis={utama ? "gelap" : "garisGelap"}
      kecil
      memuat={memuat}
      onPress={onPress}
      label={label}
    />
  );
}
