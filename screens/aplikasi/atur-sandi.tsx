/*
 * Hands the route's token and email to AturSandi; one that is missing or repeated is passed as
 * undefined.
 */
import { useLocalSearchParams } from "expo-router";

import { AturSandi } from "@/account/sandi/AturSandi";

export default function RuteAturSandi() {
  const { token, email } = useLocalSearchParams<{ token?: string; email?: string }>();
  return (
    <AturSandi
      token={typeof token === "string" ? token : undefined}
      email={typeof email === "string" ? email : undefined}
    />
  );
}
