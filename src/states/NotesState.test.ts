/*
 * Exercises NotesState against a repo made of jest mocks: which notes pass the type filter and the
 * search, in which order they come, and how choosing, deleting and a new sign-in change the lists.
 * The helper loaded builds a new state and repo and waits for the first load, so a test starts
 * with filled lists and shares only the note constants with the others. The test then drives the
 * state through its public methods and reads the lists back, or asks the mock what it was sent.
 */
import { EntityType } from '../models/EntityType';
import { NoteListItem } from '../models/favorites/NoteListItem';
import { NotesSortOption } from '../models/favorites/NotesSortOption';
import { AppContext } from '../provider/AppContext';
import type { NotesRepoApi } from '../repos/NotesRepo';
import { DateTime } from '../utilities/DateTime';
import { NotesState } from './NotesState';

const at = (day: number) => DateTime.utc(2026, 3, day);
const note = (
  key: number,
  type: EntityType,
  description: string,
  text: string,
  day = 1,
  subKey: number | null = null,
) => new NoteListItem(key, subKey, type, description, text, at(day));

const boothNote = note(1, EntityType.booth, 'Harbor Tools', 'ask about bulk pricing', 3);
const seminarNote = note(2, EntityType.seminar, 'Opening Keynote', 'Great talk', 1);
const agendaNote = note(3, EntityType.agendaItem, 'Tool demo', 'bring gloves', 4);
/**
 * Both units share key 4 and the product type; only the sub keys 11 and 12 differ, so whatever
 * tells them apart must take the sub key into account.
 */
const productUnitA = note(4, EntityType.product, 'Cordless drill', 'case of 6', 2, 11);
const productUnitB = note(4, EntityType.product, 'Cordless drill', 'single', 5, 12);

function fakeRepo(notes: readonly NoteListItem[]) {
  // With satisfies the object is checked against NotesRepoApi yet keeps its jest.fn types, which
  // lets a test call mockRejectedValue on deleteNotes.
  return {
    loadNotes: jest.fn(async () => notes),
    saveNote: jest.fn(async () => undefined),
    deleteNote: jest.fn(async () => undefined),
    deleteNotes: jest.fn(async (_: readonly NoteListItem[]) => undefined),
    emailNotes: jest.fn(async () => undefined),
  } satisfies NotesRepoApi;
}

async function loaded(
  notes: readonly NoteListItem[] = [boothNote, seminarNote, agendaNote, productUnitA, productUnitB],
) {
  const repo = fakeRepo(notes);
  const state = new NotesState(new AppContext(null), repo);
  await state.loadNotes();
  return { state, repo };
}

const keysOf = (notes: readonly NoteListItem[]) => notes.map((n) => n.identity);

describe('the notes filter', () => {
  it('an agenda filter keeps agenda items too; an agenda-item filter keeps no seminar', async () => {
    const { state } = await loaded();
    state.setEntityTypeFilter(EntityType.seminar);
    // Both sides are sorted because this test is about which notes are kept, not their order.
    expect(keysOf(state.filteredNotes).sort()).toEqual(keysOf([seminarNote, agendaNote]).sort());
    state.setEntityTypeFilter(EntityType.agendaItem);
    expect(state.filteredNotes).toEqual([agendaNote]);
  });

  it('a search in small letters finds a description with a capital, though the note lacks the word', async () => {
    const { state } = await loaded();
    state.setSearchText('harbor');
    expect(state.filteredNotes).toEqual([boothNote]);
  });

  // The title options order by the note's own text, not by its description: 'Great talk' comes
  // before 'ask about bulk pricing' because capitals sort ahead of small letters.
  it.each([
    [
      NotesSortOption.newestFirst,
      ['single', 'bring gloves', 'ask about bulk pricing', 'case of 6', 'Great talk'],
    ],
    [
      NotesSortOption.oldestFirst,
      ['Great talk', 'case of 6', 'ask about bulk pricing', 'bring gloves', 'single'],
    ],
    [
      NotesSortOption.titleAToZ,
      ['Great talk', 'ask about bulk pricing', 'bring gloves', 'case of 6', 'single'],
    ],
    [
      NotesSortOption.titleZToA,
      ['single', 'case of 6', 'bring gloves', 'ask about bulk pricing', 'Great talk'],
    ],
  ])('sorts by %s', async (option, texts) => {
    const { state } = await loaded();
    state.setSortOption(option);
    expect(state.filteredNotes.map((n) => n.note)).toEqual(texts);
  });

  it('a note read without a time sorts as the newest right after loading', async () => {
    const undated = NoteListItem.fromJsonMap({ EntityKey: 9, EntityType: 43000, Note: 'undated' });
    const { state } = await loaded([boothNote, undated, productUnitB]);
    // No sort option is set, so this also fixes the initial order: without the undated note,
    // productUnitB of day 5 would come first.
    expect(state.filteredNotes[0]).toBe(undated);
  });
});

describe('choosing and deleting', () => {
  it('Select All under a search chooses only the notes shown', async () => {
    const { state } = await loaded();
    state.toggleEditMode();
    state.setSearchText('drill');
    state.selectAll();
    // The choice follows the order shown, newest first: unit B of day 5, then unit A of day 2.
    expect(keysOf(state.selectedNotes)).toEqual(keysOf([productUnitB, productUnitA]));
  });

  it('tells the notes on two order units of one product apart', async () => {
    const { state, repo } = await loaded();
    state.toggleNoteSelection(productUnitA);
    expect([state.isSelected(productUnitA), state.isSelected(productUnitB)]).toEqual([true, false]);
    await state.deleteNote(productUnitA);
    expect(repo.deleteNotes).toHaveBeenCalledWith([productUnitA]);
    expect(state.allNotes).toContain(productUnitB);
    expect(state.allNotes).not.toContain(productUnitA);
    expect(state.selectedNotes).toEqual([]);
  });

  it('deleting with nothing chosen sends nothing', async () => {
    const { state, repo } = await loaded();
    await state.deleteSelectedNotes();
    expect(repo.deleteNotes).not.toHaveBeenCalled();
  });

  it('a failed deletion keeps the lists and the choice and passes the error on', async () => {
    const { state, repo } = await loaded();
    state.toggleEditMode();
    state.toggleNoteSelection(boothNote);
    // The rejection reaches deleteFromServer before it touches the lists, so all 5 notes and the
    // choice stay, while its finally block still resets isDeleting.
    repo.deleteNotes.mockRejectedValue(new Error('refused'));
    await expect(state.deleteSelectedNotes()).rejects.toThrow('refused');
    expect([state.allNotes.length, state.selectedNotes, state.isDeleting, state.isEditMode]).toEqual([
      5,
      [boothNote],
      false,
      true,
    ]);
  });

  it('sends the chosen notes in the order they were chosen; edit mode starts afresh each time', async () => {
    const { state, repo } = await loaded();
    state.toggleEditMode();
    state.toggleNoteSelection(agendaNote);
    state.toggleNoteSelection(boothNote);
    await state.deleteSelectedNotes();
    expect(repo.deleteNotes).toHaveBeenCalledWith([agendaNote, boothNote]);
    // The deletion has emptied the choice but left edit mode on, so one more note is chosen here
    // to give the two toggles something to clear.
    state.toggleNoteSelection(seminarNote);
    state.toggleEditMode();
    state.toggleEditMode();
    expect(state.selectedNotes).toEqual([]);
  });

  it('a new sign-in empties the lists and the choice', async () => {
    const { state } = await loaded();
    state.toggleEditMode();
    state.selectAll();
    // The inherited clear stands for the new sign-in; the values expected below are those that
    // forgetUser sets.
    state.clear();
    expect([state.allNotes, state.filteredNotes, state.selectedNotes, state.isEditMode]).toEqual([
      [],
      [],
      [],
      false,
    ]);
  });
});
