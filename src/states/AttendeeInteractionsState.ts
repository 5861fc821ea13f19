import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';

/** A booth the signed-in user owns, as the interactions screens list it. */
export interface OwnedBooth {
  readonly key: number;
  readonly id: string;
  readonly desc: string;
}

/** The booth interactions of the signed-in user: the booths they own and the one they work at. */
export class AttendeeInteractionsState extends ChangeNotifier {
  booths: readonly OwnedBooth[] = [];
  selectedBooth: OwnedBooth | null = null;

  constructor(readonly context: AppContext) {
    super();
  }

  /** Takes the booths the account owns and selects the first; none leaves an empty list. */
  updateBooths(boothsFromAccount: readonly OwnedBooth[] | null): void {
    this.booths = boothsFromAccount ?? [];
    this.selectedBooth = this.booths[0] ?? null;
    this.notifyListeners();
  }
}
