import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';

import type { BoothListItem } from '../models/BoothListItem';
import { Provide } from '../provider/Provide';
import type { InteractionsRepoApi } from '../repos/InteractionsRepo';
import { AttendeeInteractionsState } from '../states/AttendeeInteractionsState';
import { KitTestRoot } from './KitTestRoot';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * A lead screen under the kit, a navigation that goes nowhere and a lead-capture state on the repository,
 * with the booth as the account's only booth and the selected one.
 */
export function LeadsTestRoot({
  repo,
  booth,
  children,
}: {
  repo: InteractionsRepoApi;
  booth: BoothListItem;
  children: ReactElement;
}) {
  const navigation = { dispatch: jest.fn(), addListener: () => () => {}, canGoBack: () => true };
  return (
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Provide
          type={AttendeeInteractionsState}
          create={(context) => {
            const state = new AttendeeInteractionsState(
              context,
              repo,
              { selectedBooth: Promise.resolve(null), setSelectedBooth: async () => undefined },
              { logUserActivity: async () => undefined },
            );
            state.boothsFromAccount = [booth];
            state.selectedBooth = booth;
            return state;
          }}
        >
          {children}
        </Provide>
      </NavigationContext.Provider>
    </KitTestRoot>
  );
}
