/** The device calendar; the agenda feature adds the events. */
export class CalendarController {
  static async configure(): Promise<void> {}
}
