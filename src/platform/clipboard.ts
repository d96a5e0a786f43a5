import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

/** Puts the text on the system clipboard. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}

/** 'copied' where there is no share sheet (most desktop browsers): the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** Hands the text to the system share sheet, or copies it where there is none. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (!(await Share.canShare()).value) {
    await copyText(text);
    return 'copied';
  }
  try {
    await Share.share({ text });
    return 'shared';
  } catch (error) {
    // The browser names a dismissed sheet AbortError; the native shells say "canceled".
    if (error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message))) {
      return 'cancelled';
    }
    throw error;
  }
}
