// Sharing the app: the system's share sheet, and where there is none (a browser without one) the
// clipboard, and where the clipboard is refused too, the message shown for the user to copy.
// Nothing fails silently; a sheet the user closed is no failure.

export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'shown';

/** What became of `message`: handed to `share`, or copied by `copy`, or to be shown. */
export async function shareOrCopy(
  message: string,
  share: () => Promise<unknown>,
  copy: ((text: string) => Promise<void>) | undefined,
): Promise<ShareOutcome> {
  try {
    await share();
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
  }
  if (!copy) return 'shown';
  try {
    await copy(message);
    return 'copied';
  } catch {
    return 'shown';
  }
}

/** The notice a share that fell back leaves on screen, until the user is done with it. */
export type ShareNoticeState = { kind: 'copied' | 'shown'; count: number } | null;

let notice: ShareNoticeState = null;
const listeners = new Set<() => void>();

export const shareNotice = {
  read: (): ShareNoticeState => notice,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  set(kind: 'copied' | 'shown' | null): void {
    notice = kind === null ? null : { kind, count: (notice?.count ?? 0) + 1 };
    listeners.forEach((listener) => listener());
  },
};
