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

  /** A booth by its printed ID, labelled with its name and ID. */
  static forBooth(boothId: string, boothDesc: string): InteractiveMapEntity {
    return new InteractiveMapEntity(boothId, InteractiveMapEntityType.booth, `${boothDesc} (${boothId})`);
  }

  /** A seminar room: the page knows it as "SEM_" and the location text. */
  static forSeminarLocation(location: string, label: string): InteractiveMapEntity {
    return new InteractiveMapEntity(`SEM_${location}`, InteractiveMapEntityType.seminar, label);
  }
}

/** The route being built: where it starts and where it ends. */
export class InteractiveMapDirection {
  destination: InteractiveMapEntity | null = null;
  start: InteractiveMapEntity | null = null;
}

export enum InteractiveMapViewerMode {
  viewingMap = 'viewingMap',
  gettingDirections = 'gettingDirections',
}

/** The segments of the map's search sheet, in their order. */
export enum InteractiveMapSearchType {
  booth = 'booth',
  favorites = 'favorites',
  recommended = 'recommended',
}

export const interactiveMapSearchTypes: readonly InteractiveMapSearchType[] = [
  InteractiveMapSearchType.booth,
  InteractiveMapSearchType.favorites,
  InteractiveMapSearchType.recommended,
];

/** The page the directions sheet shows. */
export enum InteractiveMapDirectionsMode {
  start = 'start',
  pickChoice = 'pickChoice',
  pickByList = 'pickByList',
  pickByMap = 'pickByMap',
}

/** Which route point is being chosen: the start ("from") or the destination ("to"). */
export enum InteractiveMapDirectionsType {
  from = 'from',
  to = 'to',
}
