import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

/**
 * Every screen and sheet that saves keeps its page while the save runs (`useSaveKeepsPage`,
 * `useSaveKeepsSheet`). This walks the source of every screen and component, finds each file that shows
 * a save under way or awaits one, and holds it to the table below: a new one fails here until it says how
 * its page waits for its saves.
 */

const ROOT = join(__dirname, '..');
const SCANNED = ['screens', 'components'];

/** A save's busy flag, or a save, sending or deletion awaited. */
const SHOWS_A_SAVE =
  /\bis(Saving|Applying|Submitting|Deleting|Sending|Updating|Changing)[A-Za-z]*\b|await [\w.]+\.(save|delete|submit|update|send|change|apply|discard|remove|email)[A-Za-z]*\(/;
/** A save, sending or deletion awaited. */
const SAVE_AWAITED = /await [\w.]+\.(save|delete|submit|update|send|change|apply|email|set)[A-Za-z]*\(/;

/** The source without what the page's hold runs: the arguments of each `.run(…)` call. */
function outsideRuns(source: string): string {
  let rest = source;
  let outside = '';
  for (let start = rest.indexOf('.run('); start >= 0; start = rest.indexOf('.run(')) {
    outside += rest.slice(0, start);
    let depth = 0;
    let end = start + '.run'.length;
    for (; end < rest.length; end += 1) {
      if (rest[end] === '(') depth += 1;
      else if (rest[end] === ')' && --depth === 0) break;
    }
    rest = rest.slice(end + 1);
  }
  return outside + rest;
}

type Keeping =
  /** A route's screen: its saves run through `useSaveKeepsPage`. */
  | { kind: 'page' }
  /** A sheet's content: its saves run through `useSaveKeepsSheet`. */
  | { kind: 'sheet' }
  /**
   * The order entry's sheet: while quantities are applied its close guard asks "Quantities are being
   * applied. Are you sure you want to close?"; "No" keeps the sheet and what was entered.
   */
  | { kind: 'orderEntryQuestion' }
  /** Drawn inside another page of the table, which keeps the page for it. */
  | { kind: 'partOf'; host: string }
  /** Shows a save of its own that keeps nothing the user typed on a page that could go. */
  | { kind: 'nothingTyped'; why: string };

const PAGES: Record<string, Keeping> = {
  'screens/account/AccountDetailsScreen.tsx': { kind: 'page' },
  'screens/account/CommunicationPreferencesScreen.tsx': { kind: 'page' },
  'screens/favorites/NoteEntryScreen.tsx': { kind: 'page' },
  'screens/favorites/EmailNotesScreen.tsx': { kind: 'sheet' },
  'screens/leads/AttendeeDetailsScreen.tsx': { kind: 'page' },
  'screens/leads/LeadQuestionScreen.tsx': { kind: 'page' },
  'screens/login/ChangePasswordScreen.tsx': { kind: 'page' },
  'screens/login/ChangePasswordState.ts': { kind: 'partOf', host: 'screens/login/ChangePasswordScreen.tsx' },
  'screens/login/ResetPasswordScreen.tsx': { kind: 'page' },
  'screens/login/ResetPasswordState.ts': { kind: 'partOf', host: 'screens/login/ResetPasswordScreen.tsx' },
  'screens/login/ScanIDHelpScreen.tsx': { kind: 'sheet' },
  'screens/orders/CreatePurchaseOrderScreen.tsx': { kind: 'sheet' },
  'screens/orders/OrderEmailSummaryBottomSheet.tsx': { kind: 'sheet' },
  'screens/surveys/SurveyScreen.tsx': { kind: 'page' },
  'screens/surveys/SurveyQuestionScreen.tsx': { kind: 'partOf', host: 'screens/surveys/SurveyScreen.tsx' },
  'screens/orderEntry/OrderEntryScreen.tsx': { kind: 'orderEntryQuestion' },
  'screens/orderEntry/OrderEntryActionArea.tsx': {
    kind: 'partOf',
    host: 'screens/orderEntry/OrderEntryScreen.tsx',
  },
  'screens/orders/OrderScreen.tsx': {
    kind: 'nothingTyped',
    why: 'one tap submits the cart; the orders stay in the order state',
  },
  'components/ordering/OrderSubmissionPanel.tsx': {
    kind: 'nothingTyped',
    why: 'the submit button of the orders screen',
  },
  'screens/favorites/NotesScreen.tsx': { kind: 'nothingTyped', why: 'deletes listed notes after a question' },
  'components/favorites/FavoriteButton.tsx': {
    kind: 'nothingTyped',
    why: 'one tap marks or unmarks a favourite',
  },
  'screens/leads/FastLeadButton.tsx': { kind: 'nothingTyped', why: 'one tap records or removes a lead' },
  'screens/leads/LeadsContentScreen.tsx': {
    kind: 'nothingTyped',
    why: 'sends the picked content; the picks stay in the interactions state',
  },
  'screens/leads/InteractionsSummaryScreen.tsx': {
    kind: 'nothingTyped',
    why: 'submits or discards the orders of the lead; its close is refused while that runs',
  },
  'screens/agenda/AgendaItemScreenController.ts': {
    kind: 'nothingTyped',
    why: 'a picked reminder; the agenda state sets it back after a refusal',
  },
  'screens/login/LoginScreen.tsx': {
    kind: 'nothingTyped',
    why: 'a note on the device that the push terms were seen; no server answer to wait for',
  },
  'screens/leads/askOrderExit.tsx': {
    kind: 'partOf',
    host: 'screens/leads/InteractionsSummaryScreen.tsx',
  },
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

const showingASave = SCANNED.flatMap((folder) => sourceFiles(join(ROOT, folder)))
  .map((path) => relative(ROOT, path).split('\\').join('/'))
  .filter((file) => SHOWS_A_SAVE.test(read(file)))
  .sort();

describe('every page that saves waits for its saves when left', () => {
  it('says how each file that shows a save keeps its page', () => {
    expect(showingASave.filter((file) => PAGES[file] === undefined)).toEqual([]);
    // The table names no file that no longer saves.
    expect(Object.keys(PAGES).filter((file) => !showingASave.includes(file))).toEqual([]);
  });

  it.each(Object.entries(PAGES))('%s', (file, keeping) => {
    const source = read(file);
    switch (keeping.kind) {
      case 'page':
      case 'sheet':
        expect(source).toContain(keeping.kind === 'page' ? 'useSaveKeepsPage()' : 'useSaveKeepsSheet()');
        expect(source).toMatch(/\.run\(/);
        // Each save is awaited through the hold, none beside it.
        expect(outsideRuns(source)).not.toMatch(SAVE_AWAITED);
        break;
      case 'orderEntryQuestion':
        expect(source).toMatch(/useEntryCloseGuard\(entry,/);
        expect(read('mixins/orderEntryCloseGuard.ts')).toMatch(
          /isApplying\) return questions\.askWhileApplying\(\)/,
        );
        break;
      case 'partOf':
        expect(['page', 'sheet', 'orderEntryQuestion', 'nothingTyped']).toContain(PAGES[keeping.host]?.kind);
        break;
      case 'nothingTyped':
        expect(keeping.why).not.toBe('');
        break;
    }
  });
});
