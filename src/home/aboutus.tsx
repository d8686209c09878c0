/*
 * Builds the text of the About Us page once, when the module loads, and hands it to the shared
 * text screen in two blocks. The contact details come from the app's settings, through the same
 * kind of pieces as the fixed text.
 */
import { settings } from '../settings';
import type { Piece } from '../widgets/RichText';
import { contactPieces } from './contact';
import { TextAdScreen } from './textAdScreen';

/**
 * Line breaks are part of each piece's text, so a new paragraph must bring its own.
 */
const first: readonly Piece[] = [
  {
    text: 'This newspaper App is developed for news Lovers & Readers. All these websites are available free on Internet. We collected all those websites and grouped on our App to make ease for users.\n\n',
  },
  {
    text: 'We are continuously improving our app to improve user experience. The content is prepared keenly but may contain mistakes, help us improving this app by notifying mistakes you found.\n\n',
  },
  { text: 'We always welcome your feedback. \n', weight: 700 },
];

const logoNote =
  'The logos shown in this app are simple name marks drawn for the app to help you find each outlet. The names, trademarks and websites belong to their respective owners, and their use here implies no endorsement by or affiliation with them.\n\n';

/**
 * The note's closing blank line sets it apart from the contact pieces spread in after it.
 */
const second: readonly Piece[] = [
  { text: logoNote },
  ...contactPieces('For Further Details:', settings.contactEmail, settings.contactPhone),
];

export function AboutUs() {
  return <TextAdScreen title="About Us" first={first} second={second} />;
}
