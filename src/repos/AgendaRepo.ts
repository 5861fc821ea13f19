import { AgendaItem } from '../models/agenda/AgendaItem';
import { AgendaItemType } from '../models/agenda/AgendaItemType';
import { GetAgendaListResult } from '../models/agenda/GetAgendaListResult';
import type { ShowDay } from '../models/agenda/ShowDay';
import { NotificationsController } from '../notifications/NotificationsController';
import { HttpClient } from '../services/HttpClient';
import { asJsonMap, asList, mapList } from '../utilities/parsers/jsonReaders';
import { BaseRepo } from './BaseRepo';

/** The show's agenda, its seminars with their seats, and the user's reminders. */
export interface AgendaRepoApi {
  loadAgenda(): Promise<ShowDay[]>;
  loadAgendaItemsForLocation(location: string): Promise<ShowDay[]>;
  loadAgendaItemsBySearchTerm(searchTerm: string): Promise<ShowDay[]>;
  loadSeminar(seminarKey: number): Promise<AgendaItem>;
  registerForSeminar(seminarKey: number): Promise<void>;
  removeRegistrationForSeminar(seminarKey: number): Promise<void>;
  /** Sets the item's reminder interval on the server, or removes it when the item has none. */
  saveAgendaItemReminder(item: AgendaItem): Promise<void>;
}

const path = (name: string) => `${HttpClient.appAPIServerPath}/${name}`;

/** The show's agenda, its seminars with their seats, and the user's reminders. */
export class AgendaRepo extends BaseRepo implements AgendaRepoApi {
  /** The agenda by day; the local reminders of all items are scheduled anew before it is returned. */
  loadAgenda(): Promise<ShowDay[]> {
    return this.requestAgenda({ updateNotifications: true });
  }

  loadAgendaItemsForLocation(location: string): Promise<ShowDay[]> {
    return this.requestAgenda({ location, updateNotifications: false });
  }

  loadAgendaItemsBySearchTerm(searchTerm: string): Promise<ShowDay[]> {
    return this.requestAgenda({ searchTerm, updateNotifications: false });
  }

  private async requestAgenda(options: {
    location?: string;
    searchTerm?: string;
    updateNotifications: boolean;
  }): Promise<ShowDay[]> {
    // The culture leads the query here, before the filters.
    const query: [string, string][] = [['culture', this.client.culture]];
    if (options.location !== undefined) query.push(['location', options.location]);
    if (options.searchTerm !== undefined) query.push(['searchInput', options.searchTerm]);
    const result = await this.client.authorizedGet(
      path('GetAgendaListV2'),
      query,
      (json) =>
        new GetAgendaListResult(
          mapList(asList(json, 'GetAgendaListV2'), 'GetAgendaListV2', (element, key) =>
            GetAgendaListResult.fromJsonMap(asJsonMap(element, key)),
          ).flatMap((part) => part.items),
        ),
      { culture: false },
    );
    if (options.updateNotifications)
      await NotificationsController.updateNotificationsForAgendaItems(result.items, this.context);
    return result.agenda;
  }

  loadSeminar(seminarKey: number): Promise<AgendaItem> {
    return this.client.authorizedGet(
      path('GetSeminarDetails'),
      [['seminarKey', String(seminarKey)]],
      (json) => AgendaItem.fromJsonMap(asJsonMap(json, 'GetSeminarDetails')),
    );
  }

  registerForSeminar(seminarKey: number): Promise<void> {
    return this.client.authorizedPost(path('PostReserveSeminarSeat'), { seminarKey }, null);
  }

  removeRegistrationForSeminar(seminarKey: number): Promise<void> {
    return this.client.authorizedPost(path(`PostRemoveSeminarRegistration/${seminarKey}`), null, null, {
      culture: false,
    });
  }

  /** After the server accepted the change, the item's local reminder follows it. */
  async saveAgendaItemReminder(item: AgendaItem): Promise<void> {
    const isSeminar = item.agendaType === AgendaItemType.seminar;
    const interval = item.reminderInterval;
    if (interval === null) {
      const name = isSeminar ? 'PostRemoveSeminarReminder' : 'PostRemoveAgendaReminder';
      await this.client.authorizedPost(path(`${name}/${item.key}`), null, null, { culture: false });
    } else {
      await this.client.authorizedPost(
        path(isSeminar ? 'PostSetSeminarReminder' : 'PostSetAgendaReminder'),
        { [isSeminar ? 'seminarKey' : 'agendaKey']: item.key, reminderInterval: Math.trunc(interval.key) },
        null,
      );
    }
    await NotificationsController.updateNotificationForAgendaItem(item, this.context);
  }
}
