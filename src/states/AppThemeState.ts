import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { AppTheme } from '../theme/AppTheme';

/** The theme of the current show for the whole app; null until a show's details are known. */
export class AppThemeState extends ChangeNotifier {
  /**
   * Keeps nothing of a user, so a sign-in leaves it be. The show's theme, which the sign-in sequence sets
   * afresh.
   */
  static readonly holdsNothingOfAUser = true;

  private _theme: AppTheme | null;

  constructor(theme: AppTheme | null = null) {
    super();
    this._theme = theme;
  }

  get theme(): AppTheme | null {
    return this._theme;
  }

  /** Listeners hear every set, also of the same theme, so that a reloaded show rebuilds its screens. */
  set theme(value: AppTheme | null) {
    this._theme = value;
    this.notifyListeners();
  }

  /** Forgets the theme; screens already drawn repaint in the fixed light look. */
  clearTheme(): void {
    if (this._theme === null) return;
    this._theme = null;
    this.notifyListeners();
  }
}
