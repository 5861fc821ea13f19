import { ChangeNotifier } from '../provider/ChangeNotifier';

/**
 * The life of a screen whose flows run through app-wide states: the screen owns one (`useScreenState`), it is
 * disposed with the screen, and work that finishes later asks `isDisposed` before it shows or navigates.
 */
export class ScreenLifetime extends ChangeNotifier {}
