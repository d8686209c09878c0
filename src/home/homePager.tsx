import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { paletteStyles } from '../a11y/palette';
import { sidewaysDrags } from '../widgets/touchAction';
import { PositionReporter, Scene } from './homePages';
import type { HomePagerComponent } from './homePagerTypes';

export type { PagerTab } from './homePagerTypes';

// The paged area. A page exists only while some of it is in view (|position − index| < 1):
// leaving disposes it, coming back creates it anew. It owns sideways drags, also in a browser.
export const HomePager: HomePagerComponent = memo(function HomePager({
  tabs,
  index,
  onIndexChange,
  onPageInView,
  animate,
}) {
  const layout = useWindowDimensions();
  const styles = useStyles();
  const [routes] = useState(() => tabs.map(({ key, caption }) => ({ key, title: caption })));
  return (
    <TabView
      style={[styles.pages, sidewaysDrags]}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width: layout.width }}
      tabBarPosition="top"
      // The pages hold no text fields; dismissing the keyboard on a layout change would take
      // the focus from a field of a screen pushed over the shell.
      keyboardDismissMode="none"
      animationEnabled={animate}
      renderTabBar={({ position }) => (
        <PositionReporter position={position} onPageInView={onPageInView} />
      )}
      renderScene={({ route, position }) => {
        const at = tabs.findIndex((tab) => tab.key === route.key);
        const tab = tabs[at];
        return tab ? (
          <Scene
            index={at}
            position={position}
            current={at === index}
            caption={tab.caption}
            Page={tab.Page}
          />
        ) : null;
      }}
    />
  );
});

const useStyles = paletteStyles((c) => ({ pages: { flex: 1, backgroundColor: c.page } }));
