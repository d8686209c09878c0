import type { Piece } from '../widgets/RichText';

// The closing block of the About and Disclaimer texts: how to reach the developer.
export function contactPieces(heading: string, email: string, phone: string): Piece[] {
  return [{ text: `${heading}\nDrop Us: ${email}\nWhatsApp: ${phone}\n` }];
}
