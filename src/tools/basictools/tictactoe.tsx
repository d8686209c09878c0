import { useReducer, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { capTextSize } from '../../a11y/textSize';
import { colors, mulish } from '../../theme';
import { paletteStyles } from '../../a11y/palette';
import { SubScreen } from '../../widgets/SubScreen';
import { RaisedButton } from '../../widgets/RaisedButton';
import {
  clearBoard,
  clearScoreBoard,
  DRAW_DIALOG_TITLE,
  NEW_GAME,
  PLAY_AGAIN_LABEL,
  tapCell,
  winDialogTitle,
  type TicTacToeGame,
} from './tictactoeRules';
import { ToolDialog } from '../../widgets/ToolDialog';
import { Text } from '../../widgets/Text';

/**
 * The two fields are separate because a finished board can stand without a dialog, after the back
 * action has closed it.
 */
interface State {
  game: TicTacToeGame;
  /** The open dialog's title, or null while playing. */
  dialog: string | null;
}

type Action = { type: 'tap'; index: number } | { type: 'playAgain' | 'close' | 'clearScores' };

function reduce(state: State, action: Action): State {
  switch (action.type) {
    case 'tap': {
      // Nothing behind a result dialog takes input, whatever reaches it first (a key pressed
      // while the dialog fades in, a second finger).
      if (state.dialog !== null) return state;
      const { game, outcome } = tapCell(state.game, action.index);
      if (outcome.kind === 'ignored') return state;
      const dialog =
        outcome.kind === 'win'
          ? winDialogTitle(outcome.mark)
          : outcome.kind === 'draw'
            ? DRAW_DIALOG_TITLE
            : null;
      return { game, dialog };
    }
    case 'playAgain':
      return { game: clearBoard(state.game), dialog: null };
    // The system back action closes the dialog and leaves the finished board as it is; it takes
    // no marks, and "Clear Score Board" starts the next game.
    case 'close':
      return { ...state, dialog: null };
    case 'clearScores':
      return state.dialog !== null ? state : { ...state, game: clearScoreBoard(state.game) };
  }
}

// Noughts and crosses for two on one phone, with the games won by each while the screen is open.
export function TicTacToe() {
  const [{ game, dialog }, dispatch] = useReducer(reduce, { game: NEW_GAME, dialog: null });
  const { width } = useWindowDimensions();
  const cell = width / 3;
  const themed = useThemedStyles();
  const _tapped = (index: number) => dispatch({ type: 'tap', index });

  return (
    <SubScreen
      title="Tic Tac Toe"
      titleSize={16}
      upperCase={false}
      actions={['home', 'info', 'share']}
    >
      {/* The three bands fill the screen; where they cannot all show (200 % zoom, large text)
          the screen scrolls, each band whole. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
        <Band share={1} style={styles.scores}>
          <Score player="X" score={game.scoreX} testID="score-x" />
          <Score player="O" score={game.scoreO} testID="score-o" />
        </Band>
        <View style={[styles.board, { minHeight: 3 * cell }]}>
          <View style={styles.grid}>
            {game.board.map((mark, index) => (
              <Pressable
                key={index}
                testID={`ttt-cell-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Row ${Math.floor(index / 3) + 1}, column ${(index % 3) + 1}, ${mark || 'empty'}`}
                onPress={() => _tapped(index)}
                style={({ pressed }) => [
                  styles.cell,
                  themed.cell,
                  { width: cell, height: cell },
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[themed.mark, markSize]} maxFontSizeMultiplier={MARK_SCALE}>
                  {mark}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <Band share={1} style={styles.buttonBand}>
          <RaisedButton
            label="Clear Score Board"
            onPress={() => dispatch({ type: 'clearScores' })}
          />
        </Band>
      </ScrollView>
      <ToolDialog
        visible={dialog !== null}
        title={dialog ?? ''}
        dismissable={false}
        liveTitle
        onClose={() => dispatch({ type: 'close' })}
        actions={
          <RaisedButton label={PLAY_AGAIN_LABEL} onPress={() => dispatch({ type: 'playAgain' })} />
        }
      />
    </SubScreen>
  );
}

// A band taking its share of the height (scores, board and button 1 : 4 : 1), but never less than
// its content: on a short screen or with large text the scores never run into the app bar or
// the board, nor the button into the board.
function Band({
  share,
  style,
  children,
}: {
  share: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const [height, setHeight] = useState(0);
  return (
    <View style={[styles.band, { flexGrow: share, minHeight: height }]}>
      <View
        style={style}
        onLayout={(event) => setHeight(Math.ceil(event.nativeEvent.layout.height))}
      >
        {children}
      </View>
    </View>
  );
}

function Score({ player, score, testID }: { player: string; score: number; testID: string }) {
  const themed = useThemedStyles();
  return (
    <View style={styles.score}>
      <Text style={themed.player}>{'Player ' + player}</Text>
      <Text testID={testID} style={themed.points}>
        {String(score)}
      </Text>
    </View>
  );
}

// A cell is a third of the board: its mark grows with the text size only as far as it fits.
const MARK_SCALE = 1.5;

const styles = StyleSheet.create({
  band: { flexBasis: 0, flexShrink: 0, justifyContent: 'center' },
  fill: { flex: 1 },
  column: { flexGrow: 1 },
  // Side by side; one above the other where the two names do not fit across.
  scores: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 4,
  },
  // A name too wide even for a line of its own wraps rather than run off the screen.
  score: { flexShrink: 1, maxWidth: '100%', alignItems: 'center', paddingHorizontal: 30 },
  board: { flexGrow: 4, flexBasis: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The same in every palette.
  pressed: { backgroundColor: colors.green12 },
  buttonBand: { alignItems: 'center', padding: 4 },
});

const markSize = capTextSize(35, MARK_SCALE);

const useThemedStyles = paletteStyles((c) => ({
  cell: { borderColor: c.greenText },
  mark: mulish(35, 400, c.text),
  player: { ...mulish(20, 700, c.text), textAlign: 'center' },
  points: { ...mulish(20, 400, c.text), marginTop: 4 },
}));
