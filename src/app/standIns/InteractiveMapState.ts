import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** Stands in for the interactive map's state until it is written. */
export class InteractiveMapState extends ChangeNotifier {}
