import { memo, useState, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';

import { mulish } from '../../theme';
import { paletteStyles } from '../../a11y/palette';
import { FitLine } from '../../widgets/FitLine';
import { SubScreen } from '../../widgets/SubScreen';
import { useFieldFocus } from '../../widgets/useFieldFocus';
import { CASH_ROWS, INITIAL_SHEET, changeCount, type CashSheet } from './cash';
import { HeaderBand, ResultRow, THIN_RULE } from './resultTable';
import { Text } from '../../widgets/Text';
import { TextInput } from '../../widgets/TextInput';

/**
 * Holds row indexes rather than row objects, because counts and values in the sheet are found by
 * place in CASH_ROWS. The notes are 0 to 7 and the coins 8 to 12.
 */
const NOTE_ROWS = CASH_ROWS.map((_, i) => i).filter((i) => CASH_ROWS[i].section === 'notes');
const COIN_ROWS = CASH_ROWS.map((_, i) => i).filter((i) => CASH_ROWS[i].section === 'coins');

export function CashCounter() {
  return (
    <SubScreen title="Cash Counter" titleSize={16} actions={['home', 'info', 'share']}>
      <CashSheetView />
    </SubScreen>
  );
}

type Listener = () => void;

// The sheet and its listeners. Each row and each result reads only its own text from it, so a
// keystroke redraws the edited row and the results that changed, never the whole column.
function createSheetStore() {
  // Replaced on an edit, never changed in place, so an earlier sheet that was read stays as it
  // was.
  let sheet: CashSheet = INITIAL_SHEET;
  const listeners = new Set<Listener>();
  return {
    read: () => sheet,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A row's change handler: the new count, then doSum, in one update.
    change(row: number, text: string) {
      // The new sheet must be in place before the listeners run, as they read it back straight
      // away.
      sheet = changeCount(sheet, row, text);
      listeners.forEach((listener) => listener());
    },
  };
}

type SheetStore = ReturnType<typeof createSheetStore>;

/**
 * React compares the picked value with the previous one by Object.is, so `pick` should return a
 * string or something equally stable. One that built a new array or object each time would look
 * changed on every read and keep React rendering. `subscribe` is the same function for the store's
 * whole life, so a redraw does not subscribe again.
 */
function useSheet<T>(store: SheetStore, pick: (sheet: CashSheet) => T): T {
  return useSyncExternalStore(store.subscribe, () => pick(store.read()));
}

function CashSheetView() {
  const [store] = useState(createSheetStore);
  const styles = useStyles();
  const table = (rows: readonly number[]) => (
    <View style={styles.table}>
      {rows.map((row) => (
        <ReusableCardView key={row} row={row} store={store} />
      ))}
    </View>
  );
  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <HeaderBand title="Notes" />
      {table(NOTE_ROWS)}
      <View style={styles.gap25} />
      <HeaderBand title="Coins" />
      {table(COIN_ROWS)}
      <View style={styles.gap20} />
      <HeaderBand title="Result" />
      <Result store={store} label="Total" pick={(sheet) => sheet.total} testID="cash-total" />
      <Result
        store={store}
        label="No. of Notes"
        pick={(sheet) => sheet.notes}
        testID="cash-notes"
      />
      <Result
        store={store}
        label="No. of Coins"
        pick={(sheet) => sheet.coins}
        testID="cash-coins"
      />
      <View style={styles.gap20} />
    </ScrollView>
  );
}

interface ResultProps {
  store: SheetStore;
  label: string;
  /**
   * May be a new arrow function on each render, since only the string it returns is compared.
   */
  pick: (sheet: CashSheet) => string;
  testID: string;
}

function Result({ store, label, pick, testID }: ResultProps) {
  const styles = useStyles();
  return (
    <ResultRow
      label={label}
      labelStyle={label === 'Total' ? styles.totalLabel : undefined}
      value={useSheet(store, pick)}
      valueStyle={styles.resultValue}
      oneLineSize={RESULT_SIZE}
      testID={testID}
    />
  );
}

interface RowProps {
  row: number;
  store: SheetStore;
}

// One denomination: label, count field, "= ", and the row value after its fixed "₹". The field
// and the value each read their own text, so a keystroke redraws those two and not the row.
const ReusableCardView = memo(function ReusableCardView({ row, store }: RowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.cell2, styles.centred]}>{CASH_ROWS[row].label}</Text>
      <View style={styles.cell2}>
        <CountField row={row} store={store} />
      </View>
      <Text style={[styles.text, styles.cell1, styles.centred]}>{'= '}</Text>
      <View style={[styles.cell2, styles.valueCell]}>
        <RowValue row={row} store={store} />
      </View>
    </View>
  );
});

function CountField({ row, store }: RowProps) {
  const count = useSheet(store, (sheet) => sheet.counts[row]);
  const { focused, handlers } = useFieldFocus();
  const { label, section } = CASH_ROWS[row];
  const styles = useStyles();
  return (
    <TextInput
      testID={`cash-count-${row + 1}`}
      accessibilityLabel={`Number of ${label.replace(' x', '')} ${section}`}
      value={count}
      onChangeText={(text) => store.change(row, text)}
      {...handlers}
      keyboardType="number-pad"
      style={[styles.text, styles.count, focused && styles.countFocused]}
    />
  );
}

function RowValue({ row, store }: RowProps) {
  const value = useSheet(store, (sheet) => sheet.values[row]);
  const styles = useStyles();
  return (
    // One line, as a single-line field shows it: a long value gets a smaller type, and one too
    // long even so wraps rather than being cut off.
    <FitLine size={ROW_SIZE} wrap plainText={`₹${value}`} style={styles.value}>
      ₹<Text testID={`cash-value-${row + 1}`}>{value}</Text>
    </FitLine>
  );
}

const ROW_SIZE = 17;
const RESULT_SIZE = 20;

// Styles made once per palette: the web build turns them into classes instead of restyling
// every keystroke.
const useStyles = paletteStyles((c) => ({
  fill: { flex: 1 },
  text: mulish(ROW_SIZE, 400, c.text),
  value: mulish(ROW_SIZE, 700, c.text),
  totalLabel: mulish(16, 700, c.text),
  resultValue: mulish(RESULT_SIZE, 400, c.text),
  table: { borderWidth: THIN_RULE, borderColor: c.tableRule },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  cell1: { flex: 1 },
  cell2: { flex: 2 },
  centred: { textAlign: 'center' },
  count: {
    paddingVertical: 8,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: c.shade42,
    // Our own border or underline shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  countFocused: { borderBottomWidth: 2, borderBottomColor: c.accentText, paddingBottom: 7 },
  valueCell: { paddingRight: 4 },
  gap25: { height: 25 },
  gap20: { height: 20 },
}));
