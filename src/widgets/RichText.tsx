import type { TextStyle } from 'react-native';

import { mulish, type ColorName, type FontWeight } from '../theme';
import { usePalette } from '../a11y/palette';
import { Text } from './Text';

export interface Piece {
  text: string;
  weight?: FontWeight;
  color?: ColorName;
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
    <Text style={[mulish(size, 400, palette.text), style]}>
      {pieces.map((piece, i) => (
        <Text key={i} style={mulish(size, piece.weight ?? 400, palette[piece.color ?? 'text'])}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
