import { PlaceholderScreen } from './PlaceholderScreen';

/** Stands in for the screen of `CommunicationPreferencesRoute` until its feature is written. */
export function CommunicationPreferencesScreen() {
  return <PlaceholderScreen routeName="CommunicationPreferencesRoute" />;
}
