import type { WebViewProps } from "react-native-webview";

/**
 * Whether the reader's web view may follow a navigation: only to the page's own documents
 * (about:, blob:, data:) and to the page's base address; every other request is refused and
 * the book stays on screen.
 */
export function bolehMuat(url: string, webUrl: string): boolean {
  if (/^(about|blob|data):/i.test(url)) return true;
  return url.replace(/\/$/, "") === webUrl.replace(/\/$/, "");
}

type SetelanTetap = Pick<
  WebViewProps,
  | "originWhitelist"
  | "javaScriptEnabled"
  | "setSupportMultipleWindows"
  | "javaScriptCanOpenWindowsAutomatically"
  | "allowFileAccess"
  | "allowFileAccessFromFileURLs"
  | "allowUniversalAccessFromFileURLs"
  | "mixedContentMode"
  | "menuItems"
  | "cacheEnabled"
  | "cacheMode"
  | "incognito"
  | "domStorageEnabled"
  | "thirdPartyCookiesEnabled"
  | "sharedCookiesEnabled"
  | "setBuiltInZoomControls"
  | "setDisplayZoomControls"
  | "scalesPageToFit"
  | "textZoom"
  | "allowsLinkPreview"
  | "dataDetectorTypes"
  | "geolocationEnabled"
  | "mediaPlaybackRequiresUserAction"
>;

/** The reader web view's fixed settings: nothing may leave the book, nothing may stay. */
export const SETELAN_TAMPILAN_WEB: SetelanTetap = {
  originWhitelist: ["https://*", "about:*", "blob:*", "data:*"],
  javaScriptEnabled: true,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: "never",
  // An empty list replaces the system's copy and share entries with nothing.
  menuItems: [],
  cacheEnabled: false,
  cacheMode: "LOAD_NO_CACHE",
  incognito: true,
  domStorageEnabled: false,
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  scalesPageToFit: true,
  textZoom: 100,
  allowsLinkPreview: false,
  dataDetectorTypes: "none",
  geolocationEnabled: false,
  mediaPlaybackRequiresUserAction: true,
};

/** The page's content and base address: `{WEB_URL}/`, the origin of the book's content URL. */
export function sumberHalaman(html: string, webUrl: string): { html: string; baseUrl: string } {
  return { html, baseUrl: `${webUrl.replace(/\/$/, "")}/` };
}
