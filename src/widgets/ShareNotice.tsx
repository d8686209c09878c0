import { useCallback, useSyncExternalStore } from 'react';
import { paletteStyles } from '../a11y/palette';
import { mulish } from '../theme';
import { shareMessage } from './actions';
import { MessageBar } from './MessageBar';
import { shareNotice } from './share';
import { TextInput } from './TextInput';
import { TextButton, ToolDialog } from './ToolDialog';

export const COPIED = 'Share message copied to the clipboard';
export const SHOWN_TITLE = 'Copy this message to share it';

// What a share that found no share sheet did: a short message that the text is on the
// clipboard, or, where the clipboard was refused too, the text itself, selected for copying.
export function ShareNotice() {
  const notice = useSyncExternalStore(shareNotice.subscribe, shareNotice.read, shareNotice.read);
  const hide = useCallback(() => shareNotice.set(null), []);
  const styles = useStyles();
  return (
    <>
      <MessageBar
        key={notice?.count}
        message={notice?.kind === 'copied' ? COPIED : null}
        onHide={hide}
      />
      <ToolDialog
        visible={notice?.kind === 'shown'}
        title={SHOWN_TITLE}
        dismissable
        onClose={hide}
        actions={<TextButton label="Close" onPress={hide} />}
      >
        <TextInput
          value={shareMessage}
          editable={false}
          multiline
          selectTextOnFocus
          accessibilityLabel="Share message"
          style={styles.message}
        />
      </ToolDialog>
    </>
  );
}

const useStyles = paletteStyles((c) => ({ message: { ...mulish(16, 400, c.text), padding: 0 } }));
