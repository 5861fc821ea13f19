/*
 * Exercises `EmailNotesState` against a fake repository: the address it starts with, the note
 * counts per kind, which addresses may be sent to, and what a failed request leaves behind.
 * `contextWithEmail` puts an account's address where the state's constructor looks for it, and
 * `fakeRepo` records what would be sent. Each test builds its own state and repository, so no
 * calls carry over.
 */
import { AccountDetails } from '../models/account/AccountDetails';
import { EntityType } from '../models/EntityType';
import { NoteListItem } from '../models/favorites/NoteListItem';
import { accountDetailsJsonFixture } from '../models/modelFixtures';
import { AppContext } from '../provider/AppContext';
import { LazyHolder, Scope } from '../provider/Scope';
import type { NotesRepoApi } from '../repos/NotesRepo';
import { DateTime } from '../utilities/DateTime';
import { AccountState } from './AccountState';
import { EmailNotesState } from './EmailNotesState';

function contextWithEmail(notifyEmail: string | null): AppContext {
  const details = AccountDetails.fromJsonMap(accountDetailsJsonFixture({ notifyEmail }));
  // The factory below needs the context that is itself built from the scope holding that factory.
  // Capturing the variable breaks the circle, but the factory must not run before `context` is
  // assigned, because the cast would let null through to `AccountState`.
  let context: AppContext | null = null;
  const scope = new Scope(
    null,
    new LazyHolder<unknown>(
      AccountState as never,
      () => new AccountState(context as AppContext, details),
      () => undefined,
    ),
  );
  context = new AppContext(scope);
  return context;
}

function fakeRepo() {
  return {
    loadNotes: jest.fn(async () => []),
    saveNote: jest.fn(async () => undefined),
    deleteNote: jest.fn(async () => undefined),
    deleteNotes: jest.fn(async () => undefined),
    emailNotes: jest.fn(async (_: string) => undefined),
  } satisfies NotesRepoApi;
}

const note = (key: number, type: EntityType) =>
  new NoteListItem(key, null, type, 'd', 'n', DateTime.utc(2027, 1, 1));

describe('EmailNotesState', () => {
  it('starts with the account’s address and counts agenda notes of both kinds together', () => {
    const notes = [
      note(1, EntityType.booth),
      note(2, EntityType.booth),
      note(3, EntityType.product),
      note(4, EntityType.seminar),
      note(5, EntityType.seminar),
      note(6, EntityType.seminar),
      note(7, EntityType.agendaItem),
      note(8, EntityType.deal),
    ];
    const state = new EmailNotesState(contextWithEmail('mara@example.com'), notes, fakeRepo());
    expect(state.recipient).toBe('mara@example.com');
    // Three seminars and one agenda item make 4. The deal is counted nowhere, so the eight notes
    // add up to 2 + 1 + 0 + 4 = 7.
    expect(state.summary).toEqual({
      boothNoteCount: 2,
      productNoteCount: 1,
      contentNoteCount: 0,
      agendaNoteCount: 4,
    });
  });

  it.each([
    ['', 'blank'],
    ['   ', 'blank'],
    ['ann', 'noAt'],
    ['ann@example', 'notAnAddress'],
    ['ann@@example.com', 'several'],
    ['ann@example.com; eve@example.com', 'several'],
    ['a@b.co\nBcc: x@y.z', 'lineBreak'],
    ['  ann@example.com ', null],
    ["o'neil@example.com", null],
    ['ann&bob@example.com', null],
    ['josé@example.com', null],
  ])(
    'with the address %p the problem is %p, and only an address without one is sent',
    async (address, problem) => {
      const repo = fakeRepo();
      const state = new EmailNotesState(contextWithEmail(null), [], repo);
      expect(state.recipient).toBe('');
      // In the '' row the state already holds this text, so `setRecipient` returns early; the
      // problem is still found because it is worked out at each read.
      state.setRecipient(address);
      expect(state.recipientProblem).toBe(problem);
      expect(state.canSend).toBe(problem === null);
      await state.sendEmail();
      expect(repo.emailNotes.mock.calls).toEqual(problem === null ? [[address.trim()]] : []);
    },
  );

  it('a failed send clears the busy flag and passes the error on', async () => {
    const repo = fakeRepo();
    repo.emailNotes.mockRejectedValue(new Error('refused'));
    const state = new EmailNotesState(contextWithEmail('a@b.co'), [], repo);
    await expect(state.sendEmail()).rejects.toThrow('refused');
    expect(state.isSending).toBe(false);
  });
});
