import { View } from "react-native";

export default function Beranda() {
  return <View />;
}
