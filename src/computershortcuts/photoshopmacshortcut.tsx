import { ComingScreen } from '../widgets/ComingScreen';

export function PhotoshopMacShortcut() {
  return <ComingScreen title="PhotoShop Mac" />;
}
