// The top of the tree: GestureRoot.tsx on a device (the gesture handler's root view),
// GestureRoot.web.tsx in a browser (a plain view: nothing there uses the gesture handler).
import type { ComponentType, ReactNode } from 'react';

export type GestureRootComponent = ComponentType<{ children: ReactNode }>;
