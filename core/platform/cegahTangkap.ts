import { allowScreenCaptureAsync, preventScreenCaptureAsync } from "expo-screen-capture";

// Every holder has its own key: the system allows capture again only when the last key that
// prevents it is released, so two screens that block capture cannot undo each other.
let nomor = 0;

/**
 * Blocks screenshots and screen recording until the returned function is called. A device
 * that cannot block capture keeps working; the failure is not the reader's concern.
 */
export function cegahTangkapLayar(): () => void {
  const kunci = `pelitra-${++nomor}`;
  preventScreenCaptureAsync(kunci).catch(() => {});
  return () => {
    allowScreenCaptureAsync(kunci).catch(() => {});
  };
}
