/*
 * Draws a menu screen with one card: the static tile table goes to TileMenu inside the SubScreen
 * frame, and the component keeps no state or press handler of its own.
 */
import { SubScreen } from '../widgets/SubScreen';
import { TileMenu, type MenuTile } from '../widgets/TileMenu';

const FOLDER = 'assets/images/education/';

/**
 * Each entry is image name, caption, target route. Captions keep their mixed "Shortcuts" and
 * "ShortCuts" spelling, since the tests match them exactly and in this order.
 */
const tiles: readonly MenuTile[] = [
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
      nativeAd="hidden"
    >
      <TileMenu
        folder={FOLDER}
        captionWeight={500}
        sections={[{ title: 'Windows Shortcuts', tiles }]}
      />
    </SubScreen>
  );
}
