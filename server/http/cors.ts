import type { FastifyCorsOptions } from "@fastify/cors";

// The app's web preview runs on the developer's machine at a port of its choosing; no other
// web origin may call the API from a browser.
const ASAL_LOKAL = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export const OPSI_CORS: FastifyCorsOptions = {
  origin: (asal, selesai) => selesai(null, asal !== undefined && ASAL_LOKAL.test(asal)),
  methods: ["GET", "HEAD", "POST", "PATCH", "DELETE"],
  allowedHeaders: [
    "Accept",
    "Content-Type",
    "X-API-Key",
    "X-App-Version",
    "Authorization",
    "Range",
    "Idempotency-Key",
  ],
  // The reader page checks the range headers to read large books by ranges; a repeated change
  // says it was answered from storage.
  exposedHeaders: [
    "Content-Length",
    "Content-Range",
    "Accept-Ranges",
    "Content-Type",
    "Idempotent-Replayed",
  ],
  maxAge: 600,
};
