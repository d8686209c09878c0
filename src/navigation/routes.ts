import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { tabKeys, type TabKey } from '../home/tabKeys';
import { viewerPage } from '../home/viewerPages';
import { savedStack } from './browserHistory';
import { paths } from './paths';
import type { ScreenName, Screens } from './screenTypes';

export type { ScreenName } from './screenTypes';
export { paths };

// A screen's params are what its `route` prop carries; screens without one take none.
type ParamsOf<C> = C extends (props: infer P) => unknown
  ? 'route' extends keyof P
    ? P extends { route?: { params: infer R } }
      ? R
      : undefined
    : undefined
  : undefined;

export type RootStackParamList = { [Name in ScreenName]: ParamsOf<Screens[Name]> };

/** What a screen with params receives; kept free of the param list so screens can name it. */
export interface RouteProps<Params> {
  route: { params: Params };
}

export type Navigation = NativeStackNavigationProp<RootStackParamList>;

export const screenNames = Object.keys(paths) as ScreenName[];

// Screens an icon tile can open: those that take no parameters.
export type PlainScreen = {
  [Name in ScreenName]: RootStackParamList[Name] extends undefined ? Name : never;
}[ScreenName];

type State = PartialState<NavigationState<RootStackParamList>>;

const HOME: State = { routes: [{ name: 'UserMain' }] };

// A deep link or reload always has the home shell under it, so back has somewhere to go; an
// unknown address, or a viewer key that names no page of ours, lands on the home shell.
export function stateFromPath(path: string): State {
  let state: ReturnType<typeof defaultStateFromPath>;
  try {
    state = defaultStateFromPath(path, { screens: paths });
  } catch {
    return HOME;
  }
  const leaf = state?.routes[state.routes.length - 1];
  if (!leaf || !(leaf.name in paths)) return HOME;
  const name = leaf.name as ScreenName;
  const params = leaf.params as Record<string, unknown> | undefined;
  if (name === 'UserMain') return { routes: [{ name, params: homeParams(params) }] };
  if (name === 'WebPageViewAds' && !viewerPage(params?.key)) return HOME;
  const route = params ? { name, params } : { name };
  return { index: 1, routes: [{ name: 'UserMain' }, route] } as State;
}

function homeParams(params: Record<string, unknown> | undefined): { tab?: TabKey } | undefined {
  const tab = params?.tab;
  return tabKeys.includes(tab as TabKey) ? { tab: tab as TabKey } : undefined;
}

// A reload, or the browser's back onto an entry this tab showed before, brings back the stack
// that entry showed, with the same screens under the top one, as long as each of them still
// exists in this version of the app.
function restoredState(path: string): State | undefined {
  const stack = savedStack(path);
  if (!stack || stack.routes[0]?.name !== 'UserMain') return undefined;
  const routes = [];
  for (const { key, name, params } of stack.routes) {
    if (!(name in paths)) return undefined;
    const given = params as Record<string, unknown> | undefined;
    if (name === 'WebPageViewAds' && !viewerPage(given?.key)) return undefined;
    const kept = name === 'UserMain' ? homeParams(given) : given;
    routes.push(kept ? { key, name, params: kept } : { key, name });
  }
  return { index: stack.index, routes } as State;
}

/** The address of a screen opened with `params`. */
export const pathOf = (name: ScreenName, params?: object): string =>
  defaultPathFromState({ routes: [{ name, params }] }, { screens: paths });

// On the web every screen has its own address, so reloads keep it and the browser's back pops.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: paths },
  getStateFromPath: (path) => restoredState(path) ?? stateFromPath(path),
};
