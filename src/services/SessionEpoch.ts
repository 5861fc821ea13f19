/**
 * True while no sign-out or new sign-in has overtaken the session it was taken in. Loads and saves take
 * one when they start; what their answer (or refusal) writes, schedules or ends is done only while it holds.
 */
export type SessionTicket = () => boolean;

/**
 * The sessions of this run, one after the other. A session begins when a sign-in stores its credentials and
 * ends when the stored credentials are deleted (the user's sign-out, a refused session, a failed sign-in):
 * both go through `CredentialsWriter`, which overtakes every ticket handed out so far. An answer of the
 * previous user that arrives later belongs to a session that is over, and may change nothing: every store
 * written from an answer, every reminder scheduled from one and every session-ending refusal asks its ticket.
 */
export class SessionEpoch {
  static readonly shared = new SessionEpoch();

  private epoch = 0;

  /** The ticket of the session running now, for a load or a save that starts now. */
  ticket(): SessionTicket {
    const epoch = this.epoch;
    return () => epoch === this.epoch;
  }

  /** A sign-out or a new sign-in: every ticket handed out so far is overtaken. */
  overtake(): void {
    this.epoch += 1;
  }

  /**
   * Runs a store write that comes from an answer only while its ticket holds; answers whether it ran. The
   * ticket is asked when the write is due, so a write that waits in a store's queue asks it last.
   */
  static async write(ticket: SessionTicket, write: () => Promise<void>): Promise<boolean> {
    if (!ticket()) return false;
    await write();
    return true;
  }

  /** A ticket that holds while every one of `tickets` holds (the session's and a load's own). */
  static all(...tickets: readonly (() => boolean)[]): SessionTicket {
    return () => tickets.every((ticket) => ticket());
  }
}
