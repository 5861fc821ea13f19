/** Reminders carry their payload under this data key; push messages never do. */
export const REMINDER_PAYLOAD_KEY = 'reminderPayload';

/** The reminder payload of a notification's data, or null for anything else. */
export function reminderPayloadOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const payload = (data as Record<string, unknown>)[REMINDER_PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/**
 * How a notification that arrives while the app is open is shown: a reminder as the device shows it when
 * the app is closed; a push message not at all, since the app shows its own messages.
 */
export function foregroundPresentationOf(data: unknown): ForegroundPresentation {
  const isReminder = reminderPayloadOf(data) !== null;
  return {
    shouldShowBanner: isReminder,
    shouldShowList: isReminder,
    shouldPlaySound: isReminder,
    shouldSetBadge: false,
  };
}
