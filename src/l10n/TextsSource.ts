import { ChangeNotifier } from '../provider/ChangeNotifier';
import type { AppLocalizations } from './AppLocalizations';
import type { LanguageCode } from './LanguageCode';

/**
 * Where the texts of the current language come from. The language state is the app's one source; the
 * context and the backend client look it up by this type, so that they need not know the state itself.
 */
export abstract class TextsSource extends ChangeNotifier {
  abstract get texts(): AppLocalizations;

  /** The language code that requests carry as "culture": that of the texts the app shows. */
  abstract get culture(): LanguageCode;
}
