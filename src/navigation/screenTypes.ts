// Every screen the stack can show, by its own name, with the module that defines it. Both screen
// lists (screens.ts, static, on a device and in Jest; screens.web.ts, lazy chunks) are typed
// against this table, so neither can miss or mistype a screen.
export interface ScreenModules {
  /**
   * `typeof import(...)` is a type query and is erased when compiled, so this table loads no
   * screen code, even in the web build. The key must be spelled exactly like the module's export,
   * because Screens looks the component up under it. UserMain is also written out in routes.ts as
   * the root of every stack.
   */
  UserMain: typeof import('../home/usermain');
  AboutUs: typeof import('../home/aboutus');
  Disclaimer: typeof import('../home/disclaimer');
  /**
   * routes.ts names this screen literally as well, to check its `key` param before opening it;
   * renaming it means changing those checks too.
   */
  WebPageViewAds: typeof import('../home/webpageviewads');
  InfoNewspaper: typeof import('../home/info_newspaper');
  InfoNewsSites: typeof import('../home/info_newssites');
  InfoNewsTv: typeof import('../home/info_newstv');
  SimpleCalculator: typeof import('../tools/financetools/simplecalculator');
  CashCounter: typeof import('../tools/financetools/cashcounter');
  SimpleInterestCalc: typeof import('../tools/financetools/simpleinterestcalc');
  CompoundInterestCalc: typeof import('../tools/financetools/compoundinterestcalc');
  /**
   * The key follows the export and not the file name: the file is `discountcalc`, yet Screens
   * looks for an export called DiscountCalculator. The same path is repeated as a plain string in
   * screenModules.ts, which the compiler does not compare with this one.
   */
  DiscountCalculator: typeof import('../tools/financetools/discountcalc');
  AgeCalculator: typeof import('../tools/simpletools/agecalculator');
  BMICalculator: typeof import('../tools/simpletools/bmicalculator');
  MyStopwatch: typeof import('../tools/basictools/stopwatch');
  /**
   * Case counts: `NumberToText` would be a different key and would find no export of the name used
   * here.
   */
  NumbertoText: typeof import('../tools/basictools/numbertotext');
  CoinFlipScreen: typeof import('../tools/basictools/coin_flip_screen');
  TicTacToe: typeof import('../tools/basictools/tictactoe');
  WindowShort: typeof import('../computershortcuts/windowshort');
  AutocadShortcut: typeof import('../computershortcuts/autocadshortcut');
  ChromeShortcut: typeof import('../computershortcuts/chromeshortcut');
  ExcelShortcut: typeof import('../computershortcuts/excelshortcut');
  NotepadShortcut: typeof import('../computershortcuts/notepadshortcut');
  OutlookShortcut: typeof import('../computershortcuts/outlookshortcut');
  PaintShortcut: typeof import('../computershortcuts/paintshortcut');
  PhotoshopMacShortcut: typeof import('../computershortcuts/photoshopmacshortcut');
  PhotoshopWindowsShortcut: typeof import('../computershortcuts/photoshopwindowsshortcut');
  PowerpointShortcut: typeof import('../computershortcuts/powerpointshortcut');
  RevitShortcut: typeof import('../computershortcuts/revitshortcut');
  WindowsCommandPrompt: typeof import('../computershortcuts/windowscommandprompt');
  WindowsCommonShort: typeof import('../computershortcuts/windowscommonshort');
  WindowsDialogBox: typeof import('../computershortcuts/windowsdialogbox');
  WindowsFileExplorer: typeof import('../computershortcuts/windowsfileexplorer');
  WindowsKeyShortcut: typeof import('../computershortcuts/windowskeyshortcut');
  WordShortcut: typeof import('../computershortcuts/wordshortcut');
  HalvardInterview: typeof import('../thoughts/inspirational/halvardinterview');
  Sorel: typeof import('../thoughts/inspirational/sorel');
  ShortStoriesLife: typeof import('../thoughts/inspirational/shortstorieslife');
  TobrinLastWords: typeof import('../thoughts/inspirational/tobrinlastwords');
  TobrinStamford: typeof import('../thoughts/inspirational/tobrinstamford');
}

/**
 * Adding a key above widens this union, and with it the keys required by both screen lists and by
 * the Record in screenModules.ts, which then fail to compile until they have the new entry.
 */
export type ScreenName = keyof ScreenModules;

/** Each screen's component: the module's export of the screen's own name. */
export type Screens = {
  /**
   * The intersection lets the compiler accept the lookup, as it cannot know that a module has an
   * export called Name. If the Sorel module had no `Sorel` export, `'Sorel' & keyof ...` would be
   * never and so would the entry's type, so no component could be assigned to it. ParamsOf in
   * routes.ts reads each screen's `route` prop from the types found here, so changing that prop
   * changes the navigation params.
   */
  [Name in ScreenName]: ScreenModules[Name][Name & keyof ScreenModules[Name]];
};
