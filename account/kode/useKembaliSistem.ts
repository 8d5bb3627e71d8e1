import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { BackHandler } from "react-native";

/**
 * While `aktif`, the phone's back button runs `aksi` and goes no further, so that a second
 * step of a form steps back to the first instead of leaving the screen.
 */
export function useKembaliSistem(aktif: boolean, aksi: () => void): void {
  const terkini = useRef(aksi);
  useEffect(() => {
    terkini.current = aksi;
  });
  useFocusEffect(
    useCallback(() => {
      if (!aktif) return undefined;
      const langganan = BackHandler.addEventListener("hardwareBackPress", () => {
        terkini.current();
        return true;
      });
      return () => langganan.remove();
    }, [aktif]),
  );
}
