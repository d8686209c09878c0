/*
 * Shows the discount screen, a form of three text fields in which price and percentage each follow
 * from the other and the total. An edit goes to its own handler, which asks the matching function
 * in discount.ts for the other field's text, stores both and passes the result to the
 * announcement. The fields keep plain strings, so half-typed or unreadable input stays as the user
 * left it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { mulish } from '../../theme';
import { usePalette } from '../../a11y/palette';
import { Announcement } from '../../widgets/Announcement';
import { NumberField } from '../../widgets/NumberField';
import { SubScreen } from '../../widgets/SubScreen';
import { DISCOUNT_FIELDS, doDisPer, doDisPrice } from './discount';
import { Text } from '../../widgets/Text';

export function DiscountCalculator() {
  return (
    <SubScreen
      title="Discount Calculator"
      titleSize={18}
      upperCase={false}
      actions={['home', 'info', 'share']}
    >
      <DiscountForm />
    </SubScreen>
  );
}

interface Texts {
  total: string;
  discountPrice: string;
  discountPercent: string;
}

const EMPTY: Texts = { total: '', discountPrice: '', discountPercent: '' };

// What a computation wrote, as screen readers hear it.
const announce = {
  // The text arrives already formatted, so 7500 is heard as "Discounted price 7500.00".
  price: (text: string) => `Discounted price ${text}`,
  percent: (text: string) => `Discount ${text} percent`,
};

// Only the user's own edits run a computation: what we write into a field is not an edit of it,
// so a computed price never recomputes the percentage, and the other way round.
function DiscountForm() {
  const [texts, setTexts] = useState(EMPTY);
  // Changes only when a computation returns a text; otherwise the previous announcement stays.
  const [written, setWritten] = useState('');

  // The total is stored alone, so price and percentage may no longer agree with it until one of
  // them is edited.
  const onTotal = (total: string) => setTexts((now) => ({ ...now, total }));
  // With a total of 10000, a price of 7500 writes 25.00 as the percentage. An undefined result
  // keeps the percentage already shown, while an emptied price gives 0.00.
  const onPrice = (discountPrice: string) => {
    const percent = doDisPer(texts.total, discountPrice);
    setTexts((now) => ({ ...now, discountPrice, discountPercent: percent ?? now.discountPercent }));
    if (percent !== undefined) setWritten(announce.percent(percent));
  };
  // The mirror of onPrice: with a total of 10000, 20 percent writes a price of 8000.00.
  const onPercent = (discountPercent: string) => {
    const price = doDisPrice(texts.total, discountPercent);
    setTexts((now) => ({ ...now, discountPercent, discountPrice: price ?? now.discountPrice }));
    if (price !== undefined) setWritten(announce.price(price));
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
    >
      <Field {...DISCOUNT_FIELDS.total} value={texts.total} onChange={onTotal} />
      <Field {...DISCOUNT_FIELDS.discountPrice} value={texts.discountPrice} onChange={onPrice} />
      <Field
        {...DISCOUNT_FIELDS.discountPercent}
        value={texts.discountPercent}
        onChange={onPercent}
      />
      <Announcement text={written} />
    </ScrollView>
  );
}

interface FieldProps {
  heading: string;
  hint: string;
  value: string;
  onChange(text: string): void;
}

/**
 * The heading serves twice, as the visible text and as the label of the input, so a change of
 * wording reaches both.
 */
function Field({ heading, hint, value, onChange }: FieldProps) {
  const palette = usePalette();
  return (
    <>
      <Text style={[mulish(18, 700, palette.text), styles.heading]}>{heading}</Text>
      <NumberField
        label={heading}
        hint={hint}
        value={value}
        onChange={onChange}
        style={styles.field}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 8 },
  heading: { textAlign: 'left' },
  field: { marginVertical: 10 },
});
