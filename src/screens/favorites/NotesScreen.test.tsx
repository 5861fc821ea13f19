/*
 * Tests the notes list through its rendered output, with a real NotesState on top of a mocked
 * repository and a stub navigation object. renderNotes builds that stack, waits for the first load
 * and returns the mocks, so a test can press controls and then check the screen, the state and the
 * repository calls. Deletions need settle() after the press that opens the confirmation and again
 * after confirming, since both steps are asynchronous. The kit hosts are shared between tests and
 * are reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import { EntityType } from '../../models/EntityType';
import { NoteListItem } from '../../models/favorites/NoteListItem';
import { AppContext } from '../../provider/AppContext';
import { ProvideValue } from '../../provider/Provide';
import type { NotesRepoApi } from '../../repos/NotesRepo';
import { NotesState } from '../../states/NotesState';
import { DateTime } from '../../utilities/DateTime';
import { NotesScreen } from './NotesScreen';

/**
 * Taken from the provider's own props, so the stub can be cast to whatever type the context
 * expects.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The day falls in May 2026 in UTC, so the order by date doesn't depend on the machine's time
 * zone.
 */
const note = (key: number, type: EntityType, description: string, text: string, day: number) =>
  new NoteListItem(key, null, type, description, text, DateTime.utc(2026, 5, day));
/**
 * Days 3, 2 and 1 make the default array run from newest to oldest. Several tests take the first
 * card to be boothNote, so changing a day or the order can break them.
 */
const boothNote = note(1, EntityType.booth, 'Harbor Tools', 'bulk pricing', 3);
const productNote = note(2, EntityType.product, 'Cordless drill', 'case of 6', 2);
const otherBoothNote = note(3, EntityType.booth, 'Ashgrove Garden', 'seed racks', 1);

/**
 * Mounts the screen with the given notes. Entries in firstAnswers are used up one per load, and
 * later loads resolve to the notes: with one rejected entry the opening load fails and a retry
 * succeeds.
 */
async function renderNotes(
  notes: readonly NoteListItem[] = [boothNote, productNote, otherBoothNote],
  /** Answers of the first loads, before the notes. */
  firstAnswers: Promise<readonly NoteListItem[]>[] = [],
) {
  // A rejected promise sits in the array until the screen asks for it, and without a handler it
  // would be reported as an unhandled rejection meanwhile. The extra catch leaves the original
  // promise rejected for the state that awaits it.
  firstAnswers.forEach((answer) => answer.catch(() => undefined));
  const repo = {
    loadNotes: jest.fn(() => firstAnswers.shift() ?? Promise.resolve(notes)),
    saveNote: jest.fn(async () => undefined),
    deleteNote: jest.fn(async () => undefined),
    deleteNotes: jest.fn(async (_: readonly NoteListItem[]) => undefined),
    emailNotes: jest.fn(async () => undefined),
  } satisfies NotesRepoApi;
  // The state is real, so filtering, selecting and edit mode are exercised together with the
  // screen; the repository is the part that is faked.
  const state = new NotesState(new AppContext(null), repo);
  const navigation = {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // Subscribing has to return an unsubscribe function, because hooks call it when they clean up.
    addListener: () => () => {},
  };
  render(
    <KitTestRoot>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <ProvideValue type={NotesState} value={state}>
          <NotesScreen shouldShowAppBar={false} />
        </ProvideValue>
      </NavigationContext.Provider>
    </KitTestRoot>,
  );
  // The screen starts loading in an animation frame after mounting, so one turn of the promise
  // queue isn't enough. A real 30 ms wait inside act covers the frame, the load and the render
  // that follows.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  return { repo, state, navigation };
}

/**
 * A control without an accessibilityState counts as enabled, because only an explicit disabled of
 * true is treated as off.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/**
 * Same wait as after mounting, for sheets that open and requests that finish following a press.
 */
async function settle() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
}

beforeEach(() => resetKitHosts());

describe('NotesScreen', () => {
  it('with no notes shows "No results" and disables e-mail and edit', async () => {
    await renderNotes([]);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(isEnabled('notes.email')).toBe(false);
    expect(isEnabled('notes.edit')).toBe(false);
  });

  // Two loads are expected in total, the failed one on opening and the retry. The empty text must
  // stay away after a failure, since it would tell the user they have no notes.
  it('after a failed load shows the failure and a retry instead of "No results"; a good retry lists the notes', async () => {
    const { repo } = await renderNotes([boothNote], [Promise.reject(new Error('The server is busy.'))]);
    expect(screen.getByTestId('notes.error.message').props.children).toBe('The server is busy.');
    expect(screen.queryByText('No results')).toBeNull();
    fireEvent.press(screen.getByTestId('notes.error.retry'));
    await settle();
    expect(repo.loadNotes).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Harbor Tools')).toBeTruthy();
    expect(screen.queryByTestId('notes.error')).toBeNull();
  });

  // E-mail looks at all notes and edit at the filtered ones, so a search without matches is the
  // case that separates the two buttons.
  it('a search that matches nothing keeps e-mail enabled and disables edit', async () => {
    await renderNotes();
    fireEvent.changeText(screen.getByTestId('notes.search.input'), 'zzz');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(isEnabled('notes.email')).toBe(true);
    expect(isEnabled('notes.edit')).toBe(false);
  });

  it('Select All under the Booth chip deletes the booth notes and leaves edit mode', async () => {
    const { repo, state } = await renderNotes();
    // Segment 0 is "All", so segment 1 is the first chip type, booth.
    fireEvent.press(screen.getByTestId('notes.types.1'));
    fireEvent.press(screen.getByTestId('notes.edit'));
    fireEvent.press(screen.getByTestId('notes.selectAll'));
    // Of the three notes, 1 and 3 are on booths, so selecting all under this filter gives 2 and
    // leaves the product note out.
    expect(screen.getByText('Delete Selected Notes (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes.deleteSelected'));
    await settle();
    expect(screen.getByText('This will delete the selected notes.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites.confirm.confirm'));
    await settle();
    expect(repo.deleteNotes).toHaveBeenCalledWith([boothNote, otherBoothNote]);
    expect(state.isEditMode).toBe(false);
    expect(screen.queryByTestId('notes.editBar')).toBeNull();
  });

  // The rejection is permanent here, and the selection must survive it so that the user can try
  // again without choosing the notes anew.
  it('a failed multi-delete is reported and stays in edit mode with the same choice', async () => {
    const { repo, state } = await renderNotes();
    repo.deleteNotes.mockRejectedValue(new Error('The notes could not be removed.'));
    fireEvent.press(screen.getByTestId('notes.edit'));
    fireEvent.press(screen.getAllByTestId('notes.card')[0]);
    fireEvent.press(screen.getByTestId('notes.deleteSelected'));
    await settle();
    fireEvent.press(screen.getByTestId('favorites.confirm.confirm'));
    await settle();
    expect(screen.getByText('The notes could not be removed.')).toBeTruthy();
    expect([state.isEditMode, state.selectedNotes]).toEqual([true, [boothNote]]);
  });

  it('a swiped card leaves only once the server accepted; a refusal is reported and the card stays', async () => {
    const { repo } = await renderNotes();
    // Rejects once: the first swipe fails and the second falls back to the mock's normal success.
    // The single deletion reaches the repository through deleteNotes, which is why that mock is
    // the one to fail.
    repo.deleteNotes.mockRejectedValueOnce(new Error('The note is locked.'));
    // Triggers the row's delete accessibility action, so the test needs no simulated pan gesture.
    const swipe = () =>
      fireEvent(screen.getByTestId(`notes.swipe.${productNote.identity}`), 'accessibilityAction', {
        nativeEvent: { actionName: 'delete' },
      });
    swipe();
    await settle();
    expect(screen.getByText('This will delete the note for Cordless drill.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites.confirm.confirm'));
    await settle();
    expect(screen.getByText('The note is locked.')).toBeTruthy();
    // The note's text is the sign that the card is still listed; the same text must be gone after
    // the second attempt.
    expect(screen.getByText('case of 6')).toBeTruthy();

    swipe();
    await settle();
    fireEvent.press(screen.getByTestId('favorites.confirm.confirm'));
    await settle();
    expect(screen.queryByText('case of 6')).toBeNull();
  });

  it('a tap opens the note entry for the card in normal mode and chooses it in edit mode', async () => {
    const { navigation, state } = await renderNotes();
    fireEvent.press(screen.getAllByTestId('notes.card')[0]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'NoteEntryRoute' }) }),
    );
    fireEvent.press(screen.getByTestId('notes.edit'));
    fireEvent.press(screen.getAllByTestId('notes.card')[0]);
    expect(state.selectedNotes).toEqual([boothNote]);
    // Still the one call from the first tap: in edit mode the second tap selected the card and
    // didn't navigate.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
