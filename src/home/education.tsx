import { PlaceholderPage } from './pages';

export function Education() {
  return <PlaceholderPage caption="EDUCATION" />;
}
