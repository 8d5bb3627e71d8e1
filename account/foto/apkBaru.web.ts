/** The browser always has its file picker and a canvas to shrink photos with. */
export const apkBaru = true;
