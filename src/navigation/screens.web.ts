// The web build fetches each screen's code when it is first opened (or preloaded), keeping the
// first download small. Typed against screenTypes.ts, as screens.ts is.
import { lazyScreen } from '../app/lazyScreen';
import type { Screens } from './screenTypes';
import { shellBelow } from './shellBelow';

/**
 * Each arrow function holds back its import() until the screen is loaded, so building this object
 * fetches nothing. The paths are written out as literals because a bundler needs them to split the
 * code into chunks. The string beside each one repeats the key, and the path repeats the entry in
 * screenModules.ts; screenModules.web.test.ts compares both. Only UserMain goes through
 * shellBelow, since stateFromPath puts it under every other screen it opens, where it can wait.
 * The components are made once, at module level: creating them during a render would give React a
 * new type each time and remount the screen.
 */
export const screens: Screens = {
  UserMain: shellBelow(lazyScreen(() => import('../home/usermain'), 'UserMain')),
  AboutUs: lazyScreen(() => import('../home/aboutus'), 'AboutUs'),
  Disclaimer: lazyScreen(() => import('../home/disclaimer'), 'Disclaimer'),
  WebPageViewAds: lazyScreen(() => import('../home/webpageviewads'), 'WebPageViewAds'),
  InfoNewspaper: lazyScreen(() => import('../home/info_newspaper'), 'InfoNewspaper'),
  InfoNewsSites: lazyScreen(() => import('../home/info_newssites'), 'InfoNewsSites'),
  InfoNewsTv: lazyScreen(() => import('../home/info_newstv'), 'InfoNewsTv'),
  SimpleCalculator: lazyScreen(
    () => import('../tools/financetools/simplecalculator'),
    'SimpleCalculator',
  ),
  CashCounter: lazyScreen(() => import('../tools/financetools/cashcounter'), 'CashCounter'),
  SimpleInterestCalc: lazyScreen(
    () => import('../tools/financetools/simpleinterestcalc'),
    'SimpleInterestCalc',
  ),
  CompoundInterestCalc: lazyScreen(
    () => import('../tools/financetools/compoundinterestcalc'),
    'CompoundInterestCalc',
  ),
  DiscountCalculator: lazyScreen(
    () => import('../tools/financetools/discountcalc'),
    'DiscountCalculator',
  ),
  AgeCalculator: lazyScreen(() => import('../tools/simpletools/agecalculator'), 'AgeCalculator'),
  BMICalculator: lazyScreen(() => import('../tools/simpletools/bmicalculator'), 'BMICalculator'),
  MyStopwatch: lazyScreen(() => import('../tools/basictools/stopwatch'), 'MyStopwatch'),
  NumbertoText: lazyScreen(() => import('../tools/basictools/numbertotext'), 'NumbertoText'),
  CoinFlipScreen: lazyScreen(
    () => import('../tools/basictools/coin_flip_screen'),
    'CoinFlipScreen',
  ),
  TicTacToe: lazyScreen(() => import('../tools/basictools/tictactoe'), 'TicTacToe'),
  WindowShort: lazyScreen(() => import('../computershortcuts/windowshort'), 'WindowShort'),
  AutocadShortcut: lazyScreen(
    () => import('../computershortcuts/autocadshortcut'),
    'AutocadShortcut',
  ),
  ChromeShortcut: lazyScreen(() => import('../computershortcuts/chromeshortcut'), 'ChromeShortcut'),
  ExcelShortcut: lazyScreen(() => import('../computershortcuts/excelshortcut'), 'ExcelShortcut'),
  NotepadShortcut: lazyScreen(
    () => import('../computershortcuts/notepadshortcut'),
    'NotepadShortcut',
  ),
  OutlookShortcut: lazyScreen(
    () => import('../computershortcuts/outlookshortcut'),
    'OutlookShortcut',
  ),
  PaintShortcut: lazyScreen(() => import('../computershortcuts/paintshortcut'), 'PaintShortcut'),
  PhotoshopMacShortcut: lazyScreen(
    () => import('../computershortcuts/photoshopmacshortcut'),
    'PhotoshopMacShortcut',
  ),
  PhotoshopWindowsShortcut: lazyScreen(
    () => import('../computershortcuts/photoshopwindowsshortcut'),
    'PhotoshopWindowsShortcut',
  ),
  PowerpointShortcut: lazyScreen(
    () => import('../computershortcuts/powerpointshortcut'),
    'PowerpointShortcut',
  ),
  RevitShortcut: lazyScreen(() => import('../computershortcuts/revitshortcut'), 'RevitShortcut'),
  WindowsCommandPrompt: lazyScreen(
    () => import('../computershortcuts/windowscommandprompt'),
    'WindowsCommandPrompt',
  ),
  WindowsCommonShort: lazyScreen(
    () => import('../computershortcuts/windowscommonshort'),
    'WindowsCommonShort',
  ),
  WindowsDialogBox: lazyScreen(
    () => import('../computershortcuts/windowsdialogbox'),
    'WindowsDialogBox',
  ),
  WindowsFileExplorer: lazyScreen(
    () => import('../computershortcuts/windowsfileexplorer'),
    'WindowsFileExplorer',
  ),
  WindowsKeyShortcut: lazyScreen(
    () => import('../computershortcuts/windowskeyshortcut'),
    'WindowsKeyShortcut',
  ),
  WordShortcut: lazyScreen(() => import('../computershortcuts/wordshortcut'), 'WordShortcut'),
  HalvardInterview: lazyScreen(
    () => import('../thoughts/inspirational/halvardinterview'),
    'HalvardInterview',
  ),
  Sorel: lazyScreen(() => import('../thoughts/inspirational/sorel'), 'Sorel'),
  ShortStoriesLife: lazyScreen(
    () => import('../thoughts/inspirational/shortstorieslife'),
    'ShortStoriesLife',
  ),
  TobrinLastWords: lazyScreen(
    () => import('../thoughts/inspirational/tobrinlastwords'),
    'TobrinLastWords',
  ),
  TobrinStamford: lazyScreen(
    () => import('../thoughts/inspirational/tobrinstamford'),
    'TobrinStamford',
  ),
};
