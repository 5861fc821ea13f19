import type { NoteListItem } from '../models/favorites/NoteListItem';
import { NotesEmailSummary } from '../models/favorites/NotesEmailSummary';
import type { AppContext } from '../provider/AppContext';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { NotesRepo, type NotesRepoApi } from '../repos/NotesRepo';
import { type MailAddressProblem, MailAddressValidator } from '../utilities/validators/MailAddressValidator';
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

  /** Why the address, blanks around it aside, cannot be sent to; null when it is one e-mail address. */
  get recipientProblem(): MailAddressProblem | null {
    return MailAddressValidator.problemOf(this.recipient);
  }

  get canSend(): boolean {
    return !this.isSending && this.recipientProblem === null;
  }

  setRecipient(text: string): void {
    if (text === this.recipient) return;
    this.recipient = text;
    this.notifyListeners();
  }

  /**
   * Sends the trimmed address; a blank one, or text that cannot be one e-mail address, sends nothing. A failure
   * passes on to the caller.
   */
  async sendEmail(): Promise<void> {
    if (this.recipientProblem !== null) return;
    const address = this.recipient.trim();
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
