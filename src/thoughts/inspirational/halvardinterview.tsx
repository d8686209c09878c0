/*
 * Shows the interview's blocks on the shared reading screen, with its title in capitals.
 */
import { halvardInterviewBlocks } from './content/halvardinterview';
import { ReadingScreen } from './readingScreen';

export function HalvardInterview() {
  return <ReadingScreen title="Halvard Interview" upperCase blocks={halvardInterviewBlocks} />;
}
