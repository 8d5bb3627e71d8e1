import { StatusBar } from "expo-status-bar";

import { gelap } from "@/core/tema";

/** The system status bar, light on the dark theme and dark on the light one. */
export function BilahStatus() {
  return <StatusBar style={gelap ? "light" : "dark"} />;
}
