import { useBackClose } from '../navigation/backClose';
import type { DrawerEdgeComponent, UseDrawerBack, UseDrawerFocus } from './drawerEdgeTypes';

// On a device the drawer opens from the start edge by itself.
export const DrawerEdge: DrawerEdgeComponent = () => null;

// The system back closes an open drawer first; it is heard only while the shell is on top.
export const useDrawerBack: UseDrawerBack = (open, close) => useBackClose(open, close);

// TalkBack follows the drawer by itself.
export const useDrawerFocus: UseDrawerFocus = () => undefined;
