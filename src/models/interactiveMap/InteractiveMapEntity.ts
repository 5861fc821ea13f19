/** What kind of thing the interactive map page is asked to show. */
export enum InteractiveMapEntityType {
  booth = 'booth',
  seminar = 'seminar',
}

/** An entity of the interactive map page, known to it by its id (a booth by its printed ID). */
export class InteractiveMapEntity {
  constructor(
    readonly id: string,
    readonly type: InteractiveMapEntityType,
    readonly label: string,
  ) {}
}
