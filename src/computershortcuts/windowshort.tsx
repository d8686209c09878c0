import { ScrollView, StyleSheet } from 'react-native';

import { SubScreen } from '../widgets/SubScreen';
import { IconTile, SectionCard, type TileTarget } from '../widgets/tiles';

const FOLDER = 'assets/images/education/';

const tiles: readonly (readonly [icon: string, caption: string, target: TileTarget])[] = [
  ['logowindowcommons1.png', 'Common Shortcuts', 'WindowsCommonShort'],
  ['logowindows11.png', 'Windows Key ShortCuts', 'WindowsKeyShortcut'],
  ['logowindowcommands1.png', 'Command Prompt ShortCuts', 'WindowsCommandPrompt'],
  ['logowindowdialogboxs1.png', 'Dialog Box ShortCuts', 'WindowsDialogBox'],
  ['logowindowfileexplorers1.png', 'File Explorer Shortcuts', 'WindowsFileExplorer'],
];

// The five Windows topics; its native ad is requested but never drawn.
export function WindowShort() {
  return (
    <SubScreen
      title="Windows Shortcuts"
      titleSize={16}
      actions={['home', 'info', 'share']}
      native="hidden"
    >
      <ScrollView style={styles.fill}>
        <SectionCard title="Windows Shortcuts">
          {tiles.map(([icon, caption, target]) => (
            <ReusableCardView key={target} icon={icon} caption={caption} target={target} />
          ))}
        </SectionCard>
      </ScrollView>
    </SubScreen>
  );
}

function ReusableCardView({
  icon,
  caption,
  target,
}: {
  icon: string;
  caption: string;
  target: TileTarget;
}) {
  return <IconTile folder={FOLDER} icon={icon} caption={caption} target={target} weight={500} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
