import type { EdgeInsets } from '../tiles/ListViewTileItem';

/** The one horizontal margin of a page's content: its title, its controls and its list. */
export const PAGE_MARGIN = 15;

/** A page title's space: above and below it, and the page margin at its sides. */
export const pageTitlePadding: EdgeInsets = { top: 20, bottom: 20, left: PAGE_MARGIN, right: PAGE_MARGIN };
