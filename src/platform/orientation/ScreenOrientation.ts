/** Which ways the screen may turn. The app runs in portrait; a playing video may turn it. */
export interface ScreenOrientation {
  allowAll(): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Landscape left or right, for a drawing pad that needs the width. */
  lockLandscape(): Promise<void>;
}
