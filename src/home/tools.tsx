import { PlaceholderPage } from './pages';

export function Tools() {
  return <PlaceholderPage caption="TOOLS" />;
}
