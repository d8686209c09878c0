import { ComingScreen } from '../../widgets/ComingScreen';

export function ShortStoriesLife() {
  return <ComingScreen title="Short Stories About Life" />;
}
