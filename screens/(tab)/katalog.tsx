/*
 * Hands the route's query parameters to Katalog as single strings.
 */
import { useLocalSearchParams } from "expo-router";

import { Katalog } from "@/lending/katalog/Katalog";

/**
 * A repeated parameter arrives as an array and counts as absent, just as an empty string does.
 */
function satu(nilai: string | string[] | undefined): string | undefined {
  return typeof nilai === "string" && nilai !== "" ? nilai : undefined;
}

/** `katalog`, optionally with `kategori`, `tab` and the navigation token `t`. */
export default function LayarKatalog() {
  const param = useLocalSearchParams<{ kategori?: string; tab?: string; t?: string }>();
  return (
    <Katalog param={{ kategori: satu(param.kategori), tab: satu(param.tab), t: satu(param.t) }} />
  );
}
