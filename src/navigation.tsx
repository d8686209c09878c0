import type { LinkingOptions } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';

// Every screen of the one stack, by its own name, with its parameters.
export type RootStackParamList = {
  MyHomePage: undefined;
  UserMain: undefined;
  AboutUs: undefined;
  Disclaimer: undefined;
  WebPageViewAds: { title: string; address: string };
  InfoNewspaper: undefined;
  InfoNewsSites: undefined;
  InfoNewsTv: undefined;
};

export type ScreenName = keyof RootStackParamList;
export type Navigation = NativeStackNavigationProp<RootStackParamList>;
export type ScreenProps<Name extends ScreenName> = NativeStackScreenProps<RootStackParamList, Name>;

export function useAppNavigation(): Navigation {
  return useNavigation<Navigation>();
}

// On the web every screen gets its own address, so the browser's back button pops the stack.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      MyHomePage: '',
      UserMain: 'home',
      AboutUs: 'about',
      Disclaimer: 'disclaimer',
      WebPageViewAds: 'web',
      InfoNewspaper: 'info/newspapers',
      InfoNewsSites: 'info/news-sites',
      InfoNewsTv: 'info/channels',
    },
  },
};
