import { Tabs } from "expo-router/js-tabs";

import { Adegan } from "@/cangkang/Adegan";
import { DAFTAR_TAB, NavMelayang } from "@/cangkang/NavMelayang";

export default function TataLetakTab() {
  return (
    <Tabs
      // Scenes stay mounted so that a tab keeps its state and can fade out in place.
      detachInactiveScreens={false}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: "transparent" } }}
      screenLayout={({ children }) => <Adegan>{children}</Adegan>}
      tabBar={({ state, navigation }) => (
        <NavMelayang
          terpilih={state.routes[state.index].name}
          pilih={(nama) => navigation.navigate(nama)}
        />
      )}
    >
      {DAFTAR_TAB.map((tab) => (
        <Tabs.Screen key={tab.nama} name={tab.nama} options={{ title: tab.judul }} />
      ))}
    </Tabs>
  );
}
