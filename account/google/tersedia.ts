import { GOOGLE_WEB_CLIENT_ID } from "@/core/setelan";

/** Google sign-in is offered only in a build that carries the library's Google client. */
export const googleTersedia = GOOGLE_WEB_CLIENT_ID.trim() !== "";
