import type { NoteListItem } from '../models/favorites/NoteListItem';
import { NotesEmailSummary } from '../models/favorites/NotesEmailSummary';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { NotesRepo, type NotesRepoApi } from '../repos/NotesRepo';
import { AccountState } from './AccountState';

/** The e-mail sheet of the user's notes: the address to send to and the request under way. */
export class EmailNotesState extends ChangeNotifier {
  recipient: string;
  isSending = false;

  constructor(
    readonly context: AppContext,
    /** All of the user's notes as the notes screen held them when the sheet opened. */
    readonly notes: readonly NoteListItem[],
    private readonly repo: NotesRepoApi = new NotesRepo(context),
  ) {
    super();
    this.recipient = context.maybeRead(AccountState)?.accountDetails?.notifyEmail ?? '';
  }

  get summary(): NotesEmailSummary {
    return NotesEmailSummary.of(this.notes);
  }

  get canSend(): boolean {
    return !this.isSending && this.recipient.trim() !== '';
  }

  setRecipient(text: string): void {
    if (text === this.recipient) return;
    this.recipient = text;
    this.notifyListeners();
  }

  /** Sends the trimmed address; a blank one sends nothing. A failure passes on to the caller. */
  async sendEmail(): Promise<void> {
    const address = this.recipient.trim();
    if (address === '') return;
    this.isSending = true;
    this.notifyListeners();
    try {
      await this.repo.emailNotes(address);
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }
}
