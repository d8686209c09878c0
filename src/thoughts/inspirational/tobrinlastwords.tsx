/*
 * Binds its block list to the shared reading frame, title as written.
 */
import { tobrinLastWordsBlocks } from './content/tobrinlastwords';
import { ReadingScreen } from './readingScreen';

export function TobrinLastWords() {
  return <ReadingScreen title="Tobrin Last Words" blocks={tobrinLastWordsBlocks} />;
}
