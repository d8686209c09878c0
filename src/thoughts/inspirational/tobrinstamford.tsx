/*
 * Binds its block list to the shared reading frame, title as written.
 */
import { tobrinStamfordBlocks } from './content/tobrinstamford';
import { ReadingScreen } from './readingScreen';

export function TobrinStamford() {
  return <ReadingScreen title="Tobrin Stanford Speech" blocks={tobrinStamfordBlocks} />;
}
