import type { TextStyle } from 'react-native';

import { colors, mulish, type FontWeight } from '../theme';
import { recolour, usePalette } from '../a11y/palette';
import { Text } from './Text';

export interface Piece {
  text: string;
  weight?: FontWeight;
  color?: string;
}

interface Props {
  pieces: readonly Piece[];
  size?: number;
  style?: TextStyle;
}

// Pieces in a row that flow as one text, each with its own weight and colour.
export function RichText({ pieces, size = 20, style }: Props) {
  const palette = usePalette();
  return (
    <Text style={[mulish(size), style]}>
      {pieces.map((piece, i) => (
        <Text
          key={i}
          style={mulish(size, piece.weight ?? 400, recolour(piece.color ?? colors.black, palette))}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
