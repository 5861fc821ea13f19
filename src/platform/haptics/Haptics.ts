/** Touch feedback: a short tap felt in the hand when a long press takes effect. */
export interface Haptics {
  /** A medium impact; does nothing where the device has no haptic engine. */
  mediumImpact(): Promise<void>;
}
