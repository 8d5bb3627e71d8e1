/** A browser has no Google Play services, so the web preview never offers Google sign-in. */
export const googleTersedia = false;
