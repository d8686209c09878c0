import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { image } from '../../images';
import { colors } from '../../theme';

export const FACE_SIZE = 150;

export const HEADS_IMAGE = image('assets/images/tools/heads.png');
export const TAILS_IMAGE = image('assets/images/tools/tails.png');

/** The face that shows at rest: the last result's, tails before the first toss. */
export function restingFace(result: string): 'heads' | 'tails' {
  return result === 'heads' ? 'heads' : 'tails';
}

// The coin's round surface with its green shadow; both face images lie in it, one showing.
export function CoinSurface({ children }: { children: ReactNode }) {
  return <View style={styles.surface}>{children}</View>;
}

export const faceStyles = StyleSheet.create({
  image: { position: 'absolute', width: FACE_SIZE, height: FACE_SIZE },
  coin: { position: 'absolute', width: FACE_SIZE, height: FACE_SIZE },
});

const styles = StyleSheet.create({
  surface: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    backgroundColor: 'transparent',
    boxShadow: `0px 5px 12px ${colors.green55}`,
  },
});
