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

// Pieces in a row that flow as one text, each with its own weight and colour. A piece in the
// text's own weight and colour is a run of that text, with no element of its own.
export function RichText({ pieces, size = 20, style }: Props) {
  const palette = usePalette();
  return (
    <Text style={[mulish(size, 400, palette.text), style]}>
      {pieces.map((piece, i) => {
        const weight = piece.weight ?? 400;
        const color = palette[piece.color ?? 'text'];
        return weight === 400 && color === palette.text ? (
          piece.text
        ) : (
          <Text key={i} style={mulish(size, weight, color)}>
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
}
