/** The page the show-floor screen opens on. */
export class ShowFloorPage {
  private constructor(readonly value: number) {}

  static readonly mapView = new ShowFloorPage(0);
  static readonly boothList = new ShowFloorPage(1);
  static readonly boothGrid = new ShowFloorPage(2);

  toString(): string {
    return `ShowFloorPage(${this.value})`;
  }
}
