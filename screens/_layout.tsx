import { Stack } from "expo-router";

export default function TataLetakAkar() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
