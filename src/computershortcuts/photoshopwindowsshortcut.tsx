import { ComingScreen } from '../widgets/ComingScreen';

export function PhotoshopWindowsShortcut() {
  return <ComingScreen title="PhotoShop Windows" />;
}
