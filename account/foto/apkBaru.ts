import { requireOptionalNativeModule } from "expo";

// An over-the-air update can bring these scripts to an installation built before the photo
// modules were added; its native part then lacks them, and importing them would throw.
/** Whether the installed app can pick and shrink photos. */
export const apkBaru =
  requireOptionalNativeModule("ExponentImagePicker") !== null &&
  requireOptionalNativeModule("ExpoImageManipulator") !== null;
