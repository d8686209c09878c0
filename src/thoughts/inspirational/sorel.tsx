/*
 * Binds its block list to the reading frame with a capitalised title.
 */
import { sorelBlocks } from './content/sorel';
import { ReadingScreen } from './readingScreen';

export function Sorel() {
  return <ReadingScreen title="Sorel Messages" upperCase blocks={sorelBlocks} />;
}
