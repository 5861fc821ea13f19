import { accountTexts } from './account';
import { orderTexts } from './orders';
import { orderEntryTexts } from './orderEntry';
import { orderViewTexts } from './orderViews';
import { ordersOverviewTexts } from './ordersOverview';
import { surveyTexts } from './surveys';
import { boothTexts } from './booths';
import { productTexts } from './products';
import { showFloorTexts } from './showFloor';
import { dealTexts } from './deals';
import { searchTexts } from './search';
import { leadTexts } from './leads';
import type { LaterSections } from './AppLocalizations';

/** The text sections of the signed-in screens' features, in their three languages: loaded with those screens. */
export const signedInTextSections: LaterSections = {
  account: accountTexts,
  orders: orderTexts,
  orderEntry: orderEntryTexts,
  orderViews: orderViewTexts,
  ordersOverview: ordersOverviewTexts,
  surveys: surveyTexts,
  booths: boothTexts,
  products: productTexts,
  showFloor: showFloorTexts,
  deals: dealTexts,
  search: searchTexts,
  leads: leadTexts,
};
