import { ComingScreen } from '../widgets/ComingScreen';

export function ExcelShortcut() {
  return <ComingScreen title="Excel" />;
}
