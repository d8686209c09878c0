/*
 * Holds the Disclaimer wording as two lists of text pieces, some of them coloured, and bundles
 * them with the title for the screen to spread as props. The contact details come from settings
 * and are read once, when the module loads.
 */
import { settings } from '../settings';
import type { Piece } from '../widgets/RichText';
import { contactPieces } from './contact';

const first: readonly Piece[] = [
  {
    text: '1) We are not creating any News. We just grouped all popular Newspaper & Website link on Single app.\n\n',
  },
  {
    text: '2) Our aim is to provide best experience for users by group all News & Websites under one roof.\n',
  },
];

/**
 * A sentence with a coloured phrase is split over several pieces. The spaces at the start of a
 * piece and the newlines at the end are the only spacing written here, so keep them when editing
 * the words.
 */
const second: readonly Piece[] = [
  { text: '3) All content available on this app are created by respective site owners.\n\n' },
  { text: '4) We are not responsible for any misrepresentation or originality of content.\n\n' },
  { text: '5) Services available on this app are free to all users.\n\n' },
  { text: '6) We are not collecting any personal information and' },
  { text: ' privacy of users are protected.\n\n', color: 'greenText' },
  {
    text: '7) As a developer, we are using third party contents on our app. Third parties will collect and use information from our App.\n',
  },
  { text: ' Google Services\nAdmob\nFacebook\nAmazon\nUnityAds Etc...\n\n', color: 'greenText' },
  { text: '8) We shall' },
  { text: ' not be liable', color: 'redText' },
  { text: ' in any way for any loss, improper information or any other service defect.\n\n' },
  { text: '9) By using our App, You are agreed to all Terms & Conditions.\n\n' },
  ...contactPieces('10) For Further Details:', settings.contactEmail, settings.contactPhone),
];

// The Disclaimer screen's bar title (as stored; the bar shows it in capitals) and its two text
// blocks, around the native slot.
export const disclaimerText = { title: 'Disclaimer', first, second };
