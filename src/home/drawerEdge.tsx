import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { DrawerEdgeComponent, UseDrawerBack } from './drawerEdgeTypes';

// On a device the drawer opens from the start edge by itself.
export const DrawerEdge: DrawerEdgeComponent = () => null;

// The system back closes an open drawer first; it is heard only while the shell is focused.
export const useDrawerBack: UseDrawerBack = (open, close) => {
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [open, close]),
  );
};
