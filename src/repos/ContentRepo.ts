import { ContentItem } from '../models/booths/ContentItem';
import { HttpClient } from '../services/HttpClient';
import { asBool, asJsonMap } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** Content items by key, and the e-mailing of content to the signed-in user. */
export interface ContentRepoApi {
  fetchContentItemForKey(key: number): Promise<ContentItem>;
  /** True when the server accepted the e-mail. */
  emailContent(contentKey: number): Promise<boolean>;
}

/** Content items by key, and the e-mailing of content to the signed-in user. */
export class ContentRepo extends BaseRepo implements ContentRepoApi {
  private readonly items = new Map<number, ContentItem>();

  /** Answers from the items already loaded. */
  async fetchContentItemForKey(key: number): Promise<ContentItem> {
    const cached = this.items.get(key);
    if (cached) return cached;
    const item = await this.loadContentItemWithKey(key);
    this.items.set(key, item);
    return item;
  }

  loadContentItemWithKey(contentKey: number): Promise<ContentItem> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetContentDetails`,
      { contentKey: String(contentKey) },
      (json) => ContentItem.fromContentDetailsJsonMap(asJsonMap(json, 'GetContentDetails')),
    );
  }

  emailContent(contentKey: number): Promise<boolean> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostEmailContents`,
      { contents: [contentKey] },
      (json) => asBool(json, 'PostEmailContents'),
      { culture: false },
    );
  }
}
