import type { ScreenName } from './screenTypes';

// The module that holds each screen, from src/. In the browser each screen's code is a chunk of
// its own, fetched on first open (screens.web.ts imports these modules); a page opened at a
// screen's address asks for that chunk at once (the web export names it after the module).
export const screenModules: Record<ScreenName, string> = {
  UserMain: 'home/usermain',
  AboutUs: 'home/aboutus',
  Disclaimer: 'home/disclaimer',
  WebPageViewAds: 'home/webpageviewads',
  InfoNewspaper: 'home/info_newspaper',
  InfoNewsSites: 'home/info_newssites',
  InfoNewsTv: 'home/info_newstv',
  SimpleCalculator: 'tools/financetools/simplecalculator',
  CashCounter: 'tools/financetools/cashcounter',
  SimpleInterestCalc: 'tools/financetools/simpleinterestcalc',
  CompoundInterestCalc: 'tools/financetools/compoundinterestcalc',
  DiscountCalculator: 'tools/financetools/discountcalc',
  AgeCalculator: 'tools/simpletools/agecalculator',
  BMICalculator: 'tools/simpletools/bmicalculator',
  MyStopwatch: 'tools/basictools/stopwatch',
  NumbertoText: 'tools/basictools/numbertotext',
  CoinFlipScreen: 'tools/basictools/coin_flip_screen',
  TicTacToe: 'tools/basictools/tictactoe',
  WindowShort: 'computershortcuts/windowshort',
  AutocadShortcut: 'computershortcuts/autocadshortcut',
  ChromeShortcut: 'computershortcuts/chromeshortcut',
  ExcelShortcut: 'computershortcuts/excelshortcut',
  NotepadShortcut: 'computershortcuts/notepadshortcut',
  OutlookShortcut: 'computershortcuts/outlookshortcut',
  PaintShortcut: 'computershortcuts/paintshortcut',
  PhotoshopMacShortcut: 'computershortcuts/photoshopmacshortcut',
  PhotoshopWindowsShortcut: 'computershortcuts/photoshopwindowsshortcut',
  PowerpointShortcut: 'computershortcuts/powerpointshortcut',
  RevitShortcut: 'computershortcuts/revitshortcut',
  WindowsCommandPrompt: 'computershortcuts/windowscommandprompt',
  WindowsCommonShort: 'computershortcuts/windowscommonshort',
  WindowsDialogBox: 'computershortcuts/windowsdialogbox',
  WindowsFileExplorer: 'computershortcuts/windowsfileexplorer',
  WindowsKeyShortcut: 'computershortcuts/windowskeyshortcut',
  WordShortcut: 'computershortcuts/wordshortcut',
  HalvardInterview: 'thoughts/inspirational/halvardinterview',
  Sorel: 'thoughts/inspirational/sorel',
  ShortStoriesLife: 'thoughts/inspirational/shortstorieslife',
  TobrinLastWords: 'thoughts/inspirational/tobrinlastwords',
  TobrinStamford: 'thoughts/inspirational/tobrinstamford',
};

// The module of the app behind the splash (src/app/appRoot.web.ts fetches it during the splash).
export const appModule = 'app/app';
