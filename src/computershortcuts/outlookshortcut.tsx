import { ComingScreen } from '../widgets/ComingScreen';

export function OutlookShortcut() {
  return <ComingScreen title="Outlook" />;
}
