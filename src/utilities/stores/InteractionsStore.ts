import { BoothListItem } from '../../models/BoothListItem';
import { asInt, asString, parseJsonObject, read } from '../parsers/jsonReaders';
import { PreferenceStore } from './PreferenceStore';

/** The booth a vendor last worked in, kept across sign-outs in the preference "selectedBooth". */
export class InteractionsStore {
  constructor(private readonly store: PreferenceStore = PreferenceStore.shared) {}

  /** The stored booth; null when none is stored or it cannot be read, for whatever reason. */
  get selectedBooth(): Promise<BoothListItem | null> {
    return this.readSelectedBooth();
  }

  async setSelectedBooth(booth: BoothListItem): Promise<void> {
    await this.store.set('selectedBooth', JSON.stringify({ id: booth.id, key: booth.key, desc: booth.desc }));
  }

  /** Forgets the stored booth (a sign-out). */
  deleteSelectedBooth(): Promise<void> {
    return this.store.remove('selectedBooth');
  }

  private async readSelectedBooth(): Promise<BoothListItem | null> {
    try {
      const text = await this.store.get('selectedBooth');
      if (text === null) return null;
      const json = parseJsonObject(text);
      return new BoothListItem(
        read(json, 'desc', asString),
        read(json, 'id', asString),
        read(json, 'key', asInt),
      );
    } catch {
      return null;
    }
  }
}
