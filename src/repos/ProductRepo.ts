/*
 * Searches products, counts matches, loads one product's details and looks up barcodes. Search and
 * details choose their server by the client's product submission flag, while counting and barcode
 * lookup use the app API server in both modes. On the legacy path, loading details also takes part
 * in the ordering session: it sends the stored id, if there is one, and stores the one that comes
 * back, so a later legacy quantity save uses it.
 */
import { GetProductDetailResult } from '../models/products/GetProductDetailResult';
import { ProductListItem } from '../models/products/ProductListItem';
import {
  type DoProductSearchParameter,
  DoProductSearchResult,
  type GetProductByBarcodeResult,
  GetProductsByBarcodeResult,
} from '../models/products/ProductSearchRecords';
import type { AppContext } from '../provider/AppContext';
import { HttpClient } from '../services/HttpClient';
import { asInt, asJsonMap, asString, readOr, readOrNull } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';
import { OrderingSession, purchaseOrderParam, queryOf } from './OrderRepo';

export interface ProductRepoApi {
  search(parameter: DoProductSearchParameter): Promise<DoProductSearchResult>;
  countSearchResults(parameter: DoProductSearchParameter): Promise<number>;
  loadProduct(
    attendeeKey: number | null,
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    orderUnitKey: number,
    productKey: number,
    purchaseOrder: string | null,
  ): Promise<ProductListItem>;
  searchByBarcode(barcode: string): Promise<readonly GetProductByBarcodeResult[]>;
}

/** Product search, result counts, product details and barcode lookups. */
export class ProductRepo extends BaseRepo implements ProductRepoApi {
  /**
   * The holder should be the one the order repository uses. With separate holders, a session id
   * received while loading details would not reach the quantity save.
   */
  constructor(
    context: AppContext,
    readonly session: OrderingSession = OrderingSession.shared,
  ) {
    super(context);
  }

  search(parameter: DoProductSearchParameter): Promise<DoProductSearchResult> {
    const path = this.client.isProductSubmissionModeEnabled
      ? `${HttpClient.productSubmissionOrderingPath}/do-product-search`
      : `${HttpClient.appAPIServerPath}/PostDoProductSearchV2`;
    // The booth and deal keys go to the result reader as well as into the request, so the products
    // are built in the context of the search that found them.
    return this.client.authorizedPost(
      path,
      parameter.toJsonMap(),
      (json) =>
        DoProductSearchResult.fromSearchAnswer(
          asJsonMap(json, 'search'),
          parameter.boothKey,
          parameter.dealKey,
        ),
      { culture: false },
    );
  }

  /**
   * Takes the same parameter object as search, so one set of criteria can serve both calls. Zero
   * is the fallback when the answer has no count.
   */
  countSearchResults(parameter: DoProductSearchParameter): Promise<number> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostCountProductSearchResults`,
      parameter.toJsonMap(),
      (json) => readOr(asJsonMap(json, 'count'), 'resultCount', asInt, 0),
      { culture: false },
    );
  }

  loadProduct(
    attendeeKey: number | null,
    boothKey: number | null,
    filterByPurchaseOrder: boolean,
    orderUnitKey: number,
    productKey: number,
    purchaseOrder: string | null,
  ): Promise<ProductListItem> {
    // The product and order unit keys come from the arguments, not from the answer. Both branches
    // use this conversion.
    const toProduct = (json: unknown) =>
      ProductListItem.fromProductDetailResult(
        GetProductDetailResult.fromJsonMap(asJsonMap(json, 'product')),
        productKey,
        orderUnitKey,
      );
    // No session id is sent or stored in this mode; the purchase order and its filter are sent
    // here and not in the legacy query.
    if (this.client.isProductSubmissionModeEnabled)
      return this.client.authorizedGet(
        `${HttpClient.productSubmissionOrderingPath}/product-details`,
        queryOf([
          ['productKey', productKey],
          ['orderUnitKey', orderUnitKey],
          ['boothKey', boothKey],
          ['attendeeKey', attendeeKey],
          ['filterByPurchaseOrder', String(filterByPurchaseOrder)],
          ['purchaseOrder', purchaseOrderParam(purchaseOrder)],
        ]),
        toProduct,
      );
    // The legacy operation calls the product key prodKey, unlike the query above.
    const query: [string, string][] = [
      ['prodKey', String(productKey)],
      ['orderUnitKey', String(orderUnitKey)],
      ['boothKey', String(boothKey)],
      ['attendeeKey', String(attendeeKey)],
    ];
    // Without a stored session the key is left out entirely.
    if (this.session.sessionId !== null) query.push(['sessionId', this.session.sessionId]);
    return this.client.authorizedGet(`${HttpClient.appAPIServerPath}/GetProductDetailsV3`, query, (json) => {
      const map = asJsonMap(json, 'product');
      const sessionId = readOrNull(map, 'sessionId', asString);
      // Stored before the product is converted, so the new session survives even if toProduct
      // throws.
      if (sessionId !== null) this.session.sessionId = sessionId;
      return toProduct(map);
    });
  }

  /**
   * One barcode can match several products, so the result is a list.
   */
  async searchByBarcode(barcode: string): Promise<readonly GetProductByBarcodeResult[]> {
    const result = await this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetProductsByBarcode`,
      [['barcode', barcode]],
      (json) => GetProductsByBarcodeResult.fromJsonMap(asJsonMap(json, 'barcode')),
    );
    return result.products;
  }
}
