import type { Color } from '../theme/Color';
import { palette } from '../theme/palette';
import { type AppMenuItemLocation, statusIconSizeForLocation } from './AppMenuItemLocation';

/** The status mark of a menu entry (the Orders entry: cart submitted, or lines still unsubmitted). */
export enum AppMenuItemStatus {
  none = 'none',
  ticked = 'ticked',
  hasIssues = 'hasIssues',
}

/** What the status mark looks like; the component that draws it owns the view. */
export interface AppMenuItemStatusIcon {
  readonly name: 'check-circle' | 'alert-circle';
  readonly color: Color;
  readonly size: number;
}

/** The status mark for a status at a location, or null when the status shows none. */
export function statusIconFor(
  status: AppMenuItemStatus,
  location: AppMenuItemLocation,
): AppMenuItemStatusIcon | null {
  const size = statusIconSizeForLocation(location);
  switch (status) {
    case AppMenuItemStatus.ticked:
      return { name: 'check-circle', color: palette.buttonColorGreen, size };
    case AppMenuItemStatus.hasIssues:
      return { name: 'alert-circle', color: palette.buttonColorRed, size };
    default:
      return null;
  }
}
