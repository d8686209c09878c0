import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { mulish } from '../../theme';
import { paletteStyles } from '../../a11y/palette';
import { SubScreen } from '../../widgets/SubScreen';
import { RaisedButton } from '../../widgets/RaisedButton';
import { calculateAge as ageLine } from './age';
import { useDobPicker } from './dobPicker';
import { Text } from '../../widgets/Text';

// Asks for a birth date and shows the age on fixed lengths (365-day years, 30-day months).
export function AgeCalculator() {
  const [result, setResult] = useState('');
  const calculateAge = useCallback((date: Date) => setResult(ageLine(date, new Date())), []);
  const { pickDob, field } = useDobPicker(calculateAge);
  const styles = useStyles();

  return (
    <SubScreen
      title="Age Calculator"
      titleSize={18}
      upperCase={false}
      actions={['home', 'info', 'share']}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.heading}>Your age is</Text>
        <Text testID="age-result" accessibilityLiveRegion="polite" style={styles.result}>
          {result}
        </Text>
        <View style={styles.gap} />
        {/* The browser's date field, if there is one, sits out of the flow beside its button. */}
        <View>
          <RaisedButton label="Pick Your Date of Birth" color="green" onPress={pickDob} />
          {field}
        </View>
      </ScrollView>
    </SubScreen>
  );
}

const useStyles = paletteStyles((c) => ({
  column: { alignItems: 'center', paddingTop: 150, paddingBottom: 24 },
  heading: mulish(40, 400, c.text),
  // Keeps its line before the first pick.
  result: { ...mulish(20, 700, c.text), minHeight: 25, textAlign: 'center' },
  gap: { height: 30 },
}));
