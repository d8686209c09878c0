/*
 * Mounts the app's real providers and navigator for a test, then drives and reads the stack from
 * outside any screen. renderApp comes first: push dispatches on the mounted navigationRef, while
 * currentRoute and stackNames answer undefined or an empty list when there is none.
 */
import { act, render } from '@testing-library/react-native';

import { AppNavigator, AppProviders, navigationRef } from '../app/app';
import { createFakeAdService, type FakeAdService } from './fakeAdService';
import type { RootStackParamList, ScreenName } from '../navigation/routes';

// Renders the real stack on a fake ad service, starting at one screen.
export function renderApp(
  initialRouteName: ScreenName,
  ads: FakeAdService = createFakeAdService(),
) {
  const utils = render(
    <AppProviders adService={ads}>
      <AppNavigator initialRouteName={initialRouteName} />
    </AppProviders>,
  );
  // The fake goes back with the queries, so a test that let it default can still reach it.
  return { ...utils, ads };
}

export function push<Name extends ScreenName>(
  name: Name,
  ...params: RootStackParamList[Name] extends undefined ? [] : [RootStackParamList[Name]]
): void {
  act(() => {
    // The container's push takes the same arguments as a screen's.
    (navigationRef.current as unknown as { dispatch: (a: unknown) => void }).dispatch({
      type: 'PUSH',
      payload: { name, params: params[0] },
    });
  });
}

export function currentRoute(): string | undefined {
  return navigationRef.current?.getCurrentRoute()?.name;
}

export function stackNames(): string[] {
  return navigationRef.current?.getRootState()?.routes.map((route) => route.name) ?? [];
}
