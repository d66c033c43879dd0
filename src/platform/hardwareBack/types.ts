/** The Android back key. `block()` swallows it until the returned release is called. */
export interface HardwareBack {
  block(): () => void;
}
