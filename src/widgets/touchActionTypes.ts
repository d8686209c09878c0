// Which touch gestures the browser keeps for itself over a view: touchAction.web.ts sets
// `touch-action`; touchAction.ts is empty, as a device hands every touch to the app.
import type { ViewStyle } from 'react-native';

/** Vertical scrolling and pinch zoom stay the browser's; sideways drags go to the app. */
export type SidewaysDragsStyle = ViewStyle;
