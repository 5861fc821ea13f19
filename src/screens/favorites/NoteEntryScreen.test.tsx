/*
 * The tests run the note entry screen inside a real native stack, because asking before leaving,
 * closing after a delete and opening the entity all depend on the navigator. The network is
 * replaced by spies on HttpClient's authorizedPost, so the code between the screen and the request
 * still runs. Each test opens the entry above a notes page, acts on it and waits briefly. It then
 * checks the text shown, the request body or the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { EntityItem } from '../../models/EntityItem';
import { EntityType } from '../../models/EntityType';
import { NoteItem } from '../../models/favorites/NoteItem';
import { HttpClient } from '../../services/HttpClient';
import { DateTime } from '../../utilities/DateTime';
import { NoteEntryScreen, type NoteEntryScreenProps } from './NoteEntryScreen';

/**
 * No route takes parameters; the screen under test gets its props directly from the render
 * function.
 */
type Params = { Notes: undefined; NoteEntryRoute: undefined; BoothRoute: undefined; ProductRoute: undefined };
const Stack = createNativeStackNavigator<Params>();

/**
 * The key 12 and the booth type come back in the request bodies checked below, as 12 and 43000.
 */
const booth = new EntityItem('Harbor Tools', 12, EntityType.booth);
const savedNote = new NoteItem('bulk pricing', DateTime.utc(2026, 5, 1, 10));

/** The note entry over a page it returns to, in a real stack, so that leaving goes through the navigator. */
async function renderEntry(props: Partial<NoteEntryScreenProps> = {}) {
  // The ref lets a test navigate and read the current route from outside the component tree.
  const ref = createNavigationContainerRef<Params>();
  render(
    <KitTestRoot>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Notes">
          <Stack.Screen name="Notes">{() => <View testID="notesPage" />}</Stack.Screen>
          <Stack.Screen name="NoteEntryRoute">
            {() => (
              <NoteEntryScreen
                entity={booth}
                note={savedNote}
                canOpenEntity
                onNoteSaved={null}
                onNoteDeleted={null}
                {...props}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="BoothRoute">{() => <View testID="boothPage" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </KitTestRoot>,
  );
  // The container has to be ready before the ref can navigate, so one timer turn passes first.
  // Going there from Notes, and not starting on the entry, leaves a page below to return to.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(async () => ref.navigate('NoteEntryRoute'));
  return ref;
}

/**
 * Waits on a real timer inside act, so that pending promises, dialogs and route changes are
 * rendered before the next check.
 */
async function settle() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

const saveButton = () => screen.getByTestId('noteEntry.save');
/**
 * A control that reports no accessibility state counts as enabled; only an explicit disabled flag
 * makes this false. An unknown test ID throws, so a missing button cannot pass as disabled.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

beforeEach(() => {
  resetKitHosts();
  // Keeps warnings out of the test output. Restoring the mocks after each test brings back
  // console.warn and also the HttpClient method that a test replaced.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('NoteEntryScreen', () => {
  it('for an entity without a note: empty editor, no delete, no time, Save disabled', async () => {
    // The props are spread after the defaults, so this null replaces the saved note.
    await renderEntry({ note: null });
    expect(screen.getByTestId('noteEntry.editor').props.value).toBe('');
    expect(screen.queryByTestId('noteEntry.delete')).toBeNull();
    expect(screen.queryByTestId('noteEntry.lastUpdated')).toBeNull();
    expect(isEnabled('noteEntry.save')).toBe(false);
  });

  it('typing and erasing into an empty note leaves Save enabled and saves an empty note', async () => {
    // The spy sits on the prototype, so it catches the call whichever client instance the screen's
    // state uses.
    const post = jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue(undefined);
    const onNoteSaved = jest.fn<void, [NoteItem]>();
    await renderEntry({ note: null, onNoteSaved });
    // The text ends where it began, yet Save must stay enabled: having edited at all is what
    // counts, not a difference from the original text.
    fireEvent.changeText(screen.getByTestId('noteEntry.editor'), 'x');
    fireEvent.changeText(screen.getByTestId('noteEntry.editor'), '');
    expect(isEnabled('noteEntry.save')).toBe(true);
    await act(async () => fireEvent.press(saveButton()));
    await settle();
    expect(post.mock.calls[0][1]).toMatchObject({ entityKey: 12, entityType: 43000, note: '' });
    expect(onNoteSaved.mock.calls[0][0].note).toBe('');
    expect(screen.getByText('Note saved')).toBeTruthy();
    // Delete was absent without a note; saving, even with empty text, makes one that can be
    // deleted.
    expect(screen.getByTestId('noteEntry.delete')).toBeTruthy();
  });

  it('a failed save reports the error and keeps the text', async () => {
    jest.spyOn(HttpClient.prototype, 'authorizedPost').mockRejectedValue(new Error('The note is locked.'));
    await renderEntry();
    fireEvent.changeText(screen.getByTestId('noteEntry.editor'), 'bulk pricing for May');
    await act(async () => fireEvent.press(saveButton()));
    await settle();
    expect(screen.getByText('The note is locked.')).toBeTruthy();
    expect(screen.getByTestId('noteEntry.editor').props.value).toBe('bulk pricing for May');
    // The edit is still unsaved after the failure, so the user must be able to press Save again.
    expect(isEnabled('noteEntry.save')).toBe(true);
  });

  it('leaving with unsaved text asks first; after a save it leaves at once', async () => {
    jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue(undefined);
    const ref = await renderEntry();
    fireEvent.changeText(screen.getByTestId('noteEntry.editor'), 'bulk pricing for May');
    // The navigator's own back action is used, so the question has to come from intercepting the
    // removal and not from a button on the screen.
    await act(async () => ref.goBack());
    await settle();
    expect(
      screen.getByText('You have unsaved changes. If you leave, your changes will be lost.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('noteEntry.leave.cancel'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('NoteEntryRoute');

    // Saving clears the unsaved state, so the second goBack reaches Notes without an answer to any
    // question.
    await act(async () => fireEvent.press(saveButton()));
    await settle();
    await act(async () => ref.goBack());
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Notes');
  });

  it('deleting calls onNoteDeleted before the screen closes', async () => {
    const post = jest.spyOn(HttpClient.prototype, 'authorizedPost').mockResolvedValue(undefined);
    // Records the route that was current when the callback ran. Had the screen closed first, the
    // entry would read "deleted on Notes".
    const order: string[] = [];
    // The callback refers to ref before it is assigned, which works because it runs only after the
    // delete is confirmed, when renderEntry has long returned.
    const ref = await renderEntry({
      onNoteDeleted: () => order.push(`deleted on ${ref.getCurrentRoute()?.name}`),
    });
    fireEvent.press(screen.getByTestId('noteEntry.delete'));
    await settle();
    fireEvent.press(screen.getByTestId('noteEntry.deleteConfirm.confirm'));
    await settle();
    // The note is identified by its entity and not by a key of its own: key is the booth's 12 and
    // num its type number 43000.
    expect(post).toHaveBeenCalledWith(
      '/API/halvora/PostRemoveNotes',
      { notesToRemove: [{ key: 12, num: 43000 }] },
      null,
    );
    expect(order).toEqual(['deleted on NoteEntryRoute']);
    expect(ref.getCurrentRoute()?.name).toBe('Notes');
  });

  it('"Go to booth" opens the booth and keeps the note entry below it', async () => {
    const ref = await renderEntry();
    expect(screen.getByText('Go to booth')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('noteEntry.openEntity')));
    expect(ref.getCurrentRoute()?.name).toBe('BoothRoute');
    // The full stack shows that the booth was added on top and did not replace the entry, so going
    // back returns to the note.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Notes',
      'NoteEntryRoute',
      'BoothRoute',
    ]);
  });
});
