/*
 * Binds its block list to the shared reading frame, title as written.
 */
import { shortStoriesLifeBlocks } from './content/shortstorieslife';
import { ReadingScreen } from './readingScreen';

export function ShortStoriesLife() {
  return <ReadingScreen title="Short Stories About Life" blocks={shortStoriesLifeBlocks} />;
}
