import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { colors, mulish } from '../../theme';
import { SubScreen } from '../../widgets/SubScreen';
import { DISCOUNT_FIELDS, doDisPer, doDisPrice } from './discount';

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

// Only the user's own edits run a computation: what we write into a field is not an edit of it,
// so a computed price never recomputes the percentage, and the other way round.
function DiscountForm() {
  const [texts, setTexts] = useState(EMPTY);

  const onTotal = (total: string) => setTexts((now) => ({ ...now, total }));
  const onPrice = (discountPrice: string) =>
    setTexts((now) => {
      const written = doDisPer(now.total, discountPrice);
      return { ...now, discountPrice, discountPercent: written ?? now.discountPercent };
    });
  const onPercent = (discountPercent: string) =>
    setTexts((now) => {
      const written = doDisPrice(now.total, discountPercent);
      return { ...now, discountPercent, discountPrice: written ?? now.discountPrice };
    });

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
    </ScrollView>
  );
}

interface FieldProps {
  heading: string;
  hint: string;
  value: string;
  onChange(text: string): void;
}

function Field({ heading, hint, value, onChange }: FieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <>
      <Text style={[mulish(18, 700), styles.heading]}>{heading}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={colors.black54}
        accessibilityLabel={hint}
        keyboardType="number-pad"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[mulish(16), styles.input, focused && styles.inputFocused]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 8 },
  heading: { textAlign: 'left' },
  input: {
    minHeight: 56,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.38)',
    // Our own border or underline shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
    borderRadius: 5,
  },
  inputFocused: { borderWidth: 2, borderColor: colors.accent, paddingHorizontal: 11 },
});
