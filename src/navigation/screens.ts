// Every screen the stack can show. Android and Jest import them all up front; the web build
// loads each one on demand (screens.web.ts). Both are typed against screenTypes.ts.
import type { Screens } from './screenTypes';

import { UserMain } from '../home/usermain';
import { AboutUs } from '../home/aboutus';
import { Disclaimer } from '../home/disclaimer';
import { WebPageViewAds } from '../home/webpageviewads';
import { InfoNewspaper } from '../home/info_newspaper';
import { InfoNewsSites } from '../home/info_newssites';
import { InfoNewsTv } from '../home/info_newstv';
import { SimpleCalculator } from '../tools/financetools/simplecalculator';
import { CashCounter } from '../tools/financetools/cashcounter';
import { SimpleInterestCalc } from '../tools/financetools/simpleinterestcalc';
import { CompoundInterestCalc } from '../tools/financetools/compoundinterestcalc';
import { DiscountCalculator } from '../tools/financetools/discountcalc';
import { AgeCalculator } from '../tools/simpletools/agecalculator';
import { BMICalculator } from '../tools/simpletools/bmicalculator';
import { MyStopwatch } from '../tools/basictools/stopwatch';
import { NumbertoText } from '../tools/basictools/numbertotext';
import { CoinFlipScreen } from '../tools/basictools/coin_flip_screen';
import { TicTacToe } from '../tools/basictools/tictactoe';
import { WindowShort } from '../computershortcuts/windowshort';
import { AutocadShortcut } from '../computershortcuts/autocadshortcut';
import { ChromeShortcut } from '../computershortcuts/chromeshortcut';
import { ExcelShortcut } from '../computershortcuts/excelshortcut';
import { NotepadShortcut } from '../computershortcuts/notepadshortcut';
import { OutlookShortcut } from '../computershortcuts/outlookshortcut';
import { PaintShortcut } from '../computershortcuts/paintshortcut';
import { PhotoshopMacShortcut } from '../computershortcuts/photoshopmacshortcut';
import { PhotoshopWindowsShortcut } from '../computershortcuts/photoshopwindowsshortcut';
import { PowerpointShortcut } from '../computershortcuts/powerpointshortcut';
import { RevitShortcut } from '../computershortcuts/revitshortcut';
import { WindowsCommandPrompt } from '../computershortcuts/windowscommandprompt';
import { WindowsCommonShort } from '../computershortcuts/windowscommonshort';
import { WindowsDialogBox } from '../computershortcuts/windowsdialogbox';
import { WindowsFileExplorer } from '../computershortcuts/windowsfileexplorer';
import { WindowsKeyShortcut } from '../computershortcuts/windowskeyshortcut';
import { WordShortcut } from '../computershortcuts/wordshortcut';
import { HalvardInterview } from '../thoughts/inspirational/halvardinterview';
import { Sorel } from '../thoughts/inspirational/sorel';
import { ShortStoriesLife } from '../thoughts/inspirational/shortstorieslife';
import { TobrinLastWords } from '../thoughts/inspirational/tobrinlastwords';
import { TobrinStamford } from '../thoughts/inspirational/tobrinstamford';

/**
 * The shorthand entries make each key the imported name, so the key, the export and the ScreenName
 * are one spelling. The annotation rejects a missing screen, an unknown key, or a component whose
 * type differs from its module's export. Because the imports are static, every screen module is
 * evaluated before this object exists, and an error thrown while one loads stops the whole list
 * from loading. UserMain stands here as it is, without the shellBelow wrapper it has on the web. A
 * new screen needs its entry in ScreenModules first, then an import and a line here.
 */
export const screens: Screens = {
  UserMain,
  AboutUs,
  Disclaimer,
  WebPageViewAds,
  InfoNewspaper,
  InfoNewsSites,
  InfoNewsTv,
  SimpleCalculator,
  CashCounter,
  SimpleInterestCalc,
  CompoundInterestCalc,
  DiscountCalculator,
  AgeCalculator,
  BMICalculator,
  MyStopwatch,
  NumbertoText,
  CoinFlipScreen,
  TicTacToe,
  WindowShort,
  AutocadShortcut,
  ChromeShortcut,
  ExcelShortcut,
  NotepadShortcut,
  OutlookShortcut,
  PaintShortcut,
  PhotoshopMacShortcut,
  PhotoshopWindowsShortcut,
  PowerpointShortcut,
  RevitShortcut,
  WindowsCommandPrompt,
  WindowsCommonShort,
  WindowsDialogBox,
  WindowsFileExplorer,
  WindowsKeyShortcut,
  WordShortcut,
  HalvardInterview,
  Sorel,
  ShortStoriesLife,
  TobrinLastWords,
  TobrinStamford,
};
