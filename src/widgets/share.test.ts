/*
 * Runs shareOrCopy through a table of cases, each giving a share function, a clipboard function or
 * 'none', and the outcome to expect. A wrapper notes the text that reaches the clipboard, so a
 * case checks both the outcome and whether a copy was tried.
 */
import { shareOrCopy } from './share';

const abort = Object.assign(new Error('The user closed the sheet'), { name: 'AbortError' });
const refused = Object.assign(new Error('Write permission denied'), { name: 'NotAllowedError' });
const unsupported = new Error('Share is not supported in this browser');

describe('shareOrCopy', () => {
  it.each<[string, () => Promise<unknown>, ((t: string) => Promise<void>) | 'none', string]>([
    ['a share sheet that shares', () => Promise.resolve(), 'none', 'shared'],
    ['a sheet the user closes', () => Promise.reject(abort), () => Promise.resolve(), 'cancelled'],
    ['no sheet, a clipboard', () => Promise.reject(unsupported), () => Promise.resolve(), 'copied'],
    [
      'no sheet, a refused clipboard',
      () => Promise.reject(unsupported),
      () => Promise.reject(refused),
      'shown',
    ],
    ['no sheet, no clipboard', () => Promise.reject(unsupported), 'none', 'shown'],
    [
      'a sheet that throws at once',
      () => {
        // Thrown before any promise exists; the call sits inside the try, so it falls back like a
        // rejection.
        throw unsupported;
      },
      () => Promise.resolve(),
      'copied',
    ],
  ])('%s: %s', async (_, share, copy, outcome) => {
    const copied: string[] = [];
    const clipboard =
      copy === 'none'
        ? undefined
        : (text: string) => {
            copied.push(text);
            return copy(text);
          };
    await expect(shareOrCopy('Hey', share, clipboard)).resolves.toBe(outcome);
    // The text is noted before the clipboard answers, so a refused copy still leaves ['Hey'].
    expect(copied).toEqual(
      outcome === 'copied' || outcome === 'shown' ? (clipboard ? ['Hey'] : []) : [],
    );
  });
});
