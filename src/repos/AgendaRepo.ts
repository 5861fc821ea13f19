import { AgendaItem } from '../models/agenda/AgendaItem';
import { AgendaItemType } from '../models/agenda/AgendaItemType';
import type { ShowDay } from '../models/agenda/ShowDay';
import { NotificationsController } from '../notifications/NotificationsController';
import { HttpClient } from '../services/HttpClient';
import type { SessionTicket } from '../services/SessionEpoch';
import { nextTask } from '../utilities/nextTask';
import { asJsonMap } from '../utilities/parsers/jsonReaders';
import { readAgendaListInSlices } from './AgendaRepoReader';
import { BaseRepo } from './BaseRepo';

/** An agenda read ended early because its reader was no longer wanted (see `AgendaRepoApi.loadAgenda`). */
export class AgendaReadStopped extends Error {
  constructor() {
    super('The agenda read was stopped.');
    this.name = 'AgendaReadStopped';
  }
}

/** The show's agenda, its seminars with their seats, and the user's reminders. */
export interface AgendaRepoApi {
  /**
   * The agenda by day, with the local reminders of its items scheduled anew. The answer is read in slices;
   * when `isStopped` answers true between two of them, the read ends with `AgendaReadStopped`.
   */
  loadAgenda(isStopped?: () => boolean): Promise<ShowDay[]>;
  loadAgendaItemsForLocation(location: string): Promise<ShowDay[]>;
  loadAgendaItemsBySearchTerm(searchTerm: string): Promise<ShowDay[]>;
  loadSeminar(seminarKey: number): Promise<AgendaItem>;
  registerForSeminar(seminarKey: number): Promise<void>;
  removeRegistrationForSeminar(seminarKey: number): Promise<void>;
  /**
   * Sets the item's reminder interval on the server, or removes it when the item has none; the local
   * reminder then follows, while the session of `ticket` (taken when the save began) lasts.
   */
  saveAgendaItemReminder(item: AgendaItem, ticket?: SessionTicket): Promise<void>;
}

const path = (name: string) => `${HttpClient.appAPIServerPath}/${name}`;

/** The show's agenda, its seminars with their seats, and the user's reminders. */
export class AgendaRepo extends BaseRepo implements AgendaRepoApi {
  /** The agenda by day; the local reminders of all items are scheduled anew before it is returned. */
  loadAgenda(isStopped?: () => boolean): Promise<ShowDay[]> {
    return this.requestAgenda({ updateNotifications: true, isStopped });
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
    isStopped?: () => boolean;
  }): Promise<ShowDay[]> {
    // Taken as the request leaves: an answer that comes after a sign-out schedules nothing.
    const reminders = NotificationsController.sessionTicket();
    // The culture leads the query here, before the filters.
    const query: [string, string][] = [['culture', this.client.culture]];
    if (options.location !== undefined) query.push(['location', options.location]);
    if (options.searchTerm !== undefined) query.push(['searchInput', options.searchTerm]);
    // Read inside the client's answer stage, so that a malformed answer fails as every other answer does.
    const result = await this.client.authorizedGet(
      path('GetAgendaListV2'),
      query,
      (json) => readAgendaListInSlices(json, { isStopped: options.isStopped }),
      { culture: false },
    );
    if (result === null) throw new AgendaReadStopped();
    if (options.updateNotifications) {
      // The reminders are set in tasks of their own, after the one that read the last items.
      await nextTask();
      if (options.isStopped?.() === true) throw new AgendaReadStopped();
      await NotificationsController.updateNotificationsForAgendaItems(
        result.items,
        this.context,
        undefined,
        undefined,
        reminders,
      );
    }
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
  async saveAgendaItemReminder(
    item: AgendaItem,
    ticket: SessionTicket = NotificationsController.sessionTicket(),
  ): Promise<void> {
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
    await NotificationsController.updateNotificationForAgendaItem(item, this.context, undefined, ticket);
  }
}
