/*
 * Passes the route's email to LupaSandi, or undefined unless it is a single string.
 */
import { useLocalSearchParams } from "expo-router";

import { LupaSandi } from "@/account/sandi/LupaSandi";

export default function RuteLupaSandi() {
  const { email } = useLocalSearchParams<{ email?: string }>();
  return <LupaSandi email={typeof email === "string" ? email : undefined} />;
}
