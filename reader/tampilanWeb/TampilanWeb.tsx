import { useImperativeHandle, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { WEB_URL } from "@/core/setelan";

import type { PropsTampilanWeb } from "./kontrak";
import { bolehMuat, SETELAN_TAMPILAN_WEB, sumberHalaman } from "./setelan";
import { skripGlobal, skripPanggilan } from "./skrip";

/** The reader page in Android's web view, with its fixed settings and navigation check. */
export function TampilanWeb({
  html,
  globals,
  latar,
  saatDimuat,
  saatPesan,
  saatMati,
  kendali,
}: PropsTampilanWeb) {
  const tampilan = useRef<WebView>(null);
  // A new key mounts a fresh web view: reloading an HTML source in place would keep the
  // globals of the first load, where each load must start with the settings of its moment.
  const [muatan, aturMuatan] = useState(0);

  useImperativeHandle(
    kendali,
    () => ({
      panggil: (fungsi, ...argumen) =>
        tampilan.current?.injectJavaScript(skripPanggilan(fungsi, argumen)),
      muatUlang: () => aturMuatan((n) => n + 1),
    }),
    [],
  );

  return (
    <WebView
      key={muatan}
      ref={tampilan}
      {...SETELAN_TAMPILAN_WEB}
      source={sumberHalaman(html, WEB_URL)}
      injectedJavaScriptBeforeContentLoaded={skripGlobal(globals)}
      injectedJavaScriptObject={globals}
      onShouldStartLoadWithRequest={(permintaan) => bolehMuat(permintaan.url, WEB_URL)}
      onLoad={() => {
        // Android runs the script above when the page starts, racing the page's own script,
        // which may already have read the globals: the mode and direction are set once more.
        tampilan.current?.injectJavaScript(
          skripPanggilan("aturModeBaca", [globals.MODE_BACA]) +
            skripPanggilan("aturArahBaca", [globals.ARAH_BACA]),
        );
        saatDimuat();
      }}
      onMessage={(peristiwa) => saatPesan(peristiwa.nativeEvent.data)}
      onRenderProcessGone={saatMati}
      style={[gaya.tampilan, { backgroundColor: latar }]}
    />
  );
}

const gaya = StyleSheet.create({ tampilan: { flex: 1 } });
