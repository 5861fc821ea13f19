import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** The visited-booth filter of a booth search, sent as "visitedBoothsFilter". */
export class BoothSearchByVisitedStatus {
  private constructor(readonly value: number) {}

  static readonly all = new BoothSearchByVisitedStatus(120901);
  static readonly visited = new BoothSearchByVisitedStatus(120902);
  static readonly notVisited = new BoothSearchByVisitedStatus(120903);

  static readonly allEnums: readonly BoothSearchByVisitedStatus[] = [
    BoothSearchByVisitedStatus.all,
    BoothSearchByVisitedStatus.visited,
    BoothSearchByVisitedStatus.notVisited,
  ];

  static typeForValue(code: number): BoothSearchByVisitedStatus {
    return findByCodeOrThrow(BoothSearchByVisitedStatus.allEnums, code, 'visited-booth filter');
  }

  toString(): string {
    return `BoothSearchByVisitedStatus(${this.value})`;
  }
}
