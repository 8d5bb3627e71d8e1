import Constants from "expo-constants";

import { bacaSetelan, type Setelan } from "./baca";

export type { Setelan } from "./baca";

// Read once, at import: the values come from app.config.ts through `extra`, and
// fall back to the local reference server's defaults where no app config exists
// (under jest, for instance).
const setelan: Setelan = bacaSetelan(Constants.expoConfig?.extra);

/** Base of every API call, for example `https://host/api/v1/app`. */
export const API_URL = setelan.apiUrl;
/** Origin of the library's web portal, derived from `API_URL`. */
export const WEB_URL = setelan.webUrl;
/** Key that identifies this app to the server, sent as `X-API-Key`. */
export const API_KEY = setelan.apiKey;
/** OAuth web client identifier for Google sign-in; empty when not configured. */
export const GOOGLE_WEB_CLIENT_ID = setelan.googleWebClientId;
/** Longest wait for a reply to an API call, from sending to the end of the body. */
export const BATAS_BALASAN_MS = setelan.batasBalasanMs;
/** Longest a book file may take to arrive whole; it also fails sooner when no bytes come for `BATAS_BALASAN_MS`. */
export const BATAS_ISI_MS = setelan.batasIsiMs;
/** Whether the build carries the push service's settings, without which a device token cannot be had. */
export const LAYANAN_PUSH = setelan.layananPush;
