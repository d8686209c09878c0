/*
 * Shows the disclaimer wording by spreading it into TextAdScreen's props.
 */
import { disclaimerText } from './disclaimerText';
import { TextAdScreen } from './textAdScreen';

export function Disclaimer() {
  return <TextAdScreen {...disclaimerText} />;
}
