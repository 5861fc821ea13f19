import { isWebAddress } from '../urlLauncher/addressSchemes';

/** The site whose pages the report viewer never opens; a build setting. */
export const defaultRefusedReportSite = 'https://www.youtube.com/';

export const refusedReportSite: string =
  process.env.EXPO_PUBLIC_REPORT_REFUSED_SITE || defaultRefusedReportSite;

/**
 * Whether the report web view may go to an address: https and http only, and nothing on the refused site
 * (compared without regard to case, as hosts are).
 */
export function allowsReportNavigation(url: string, refused: string = refusedReportSite): boolean {
  if (!isWebAddress(url)) return false;
  return !url.trim().toLowerCase().startsWith(refused.toLowerCase());
}
