import { Platform, type ViewStyle } from 'react-native';

/**
 * Vertical scrolling and pinch zoom stay the browser's; sideways drags go to the app. Without it
 * a sideways swipe is the browser's (its back gesture), and the app's pager never hears the drag.
 * A device hands every touch to the app.
 */
export const sidewaysDrags: ViewStyle =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y pinch-zoom' } as ViewStyle) : {};
