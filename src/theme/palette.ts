import { Color } from './Color';

const c = Color.fromARGB32;

// Base colours that only the styles themselves use.
export const basePalette = {
  blackColor: c(0xff0f0f10),
  yellowColor: c(0xffffb32c),
  redColor: c(0xffeb5757),
  greenColor: c(0xff56c568),
  blueColor: c(0xff1677d8),
  lightBlueColor: c(0xff17a2cc),
  navyBlueColor: c(0xff2b5a87),
  darkBlueColor: c(0xff22496e),
  orangeColor: c(0xfff3783b),
  transparentOrangeColor: Color.fromRGBO(241, 105, 35, 0.2),
  darkGreyColor: c(0xff393939),
  greyColor: Color.fromRGBO(57, 57, 57, 0.6),
  mediumDarkGreyColor: c(0xff666666),
  lightGreyColor: c(0xffaaaaaa),
  extraLightGreyColor: c(0xffe3e3e3),
  transparentBlackColor: c(0xc9000000),
} as const;

const b = basePalette;

/** The app's fixed colours; several names share one value so that each use says what it is for. */
export const palette = {
  primaryButtonColor: c(0xffca0000),
  appBarButtonColor: c(0xffca0000),
  buttonColorChecking: c(0xffca0000),
  primaryActivityColor: c(0xffca0000),

  lightPrimary: c(0xfff26721),
  primaryIconColor: c(0xfff26721),

  scaffoldBackgroundColorLight: c(0xfff2f5f8),

  darkBackgroundColor: b.blackColor,
  scaffoldBackgroundColorDark: b.blackColor,
  buttonColorBlack: b.blackColor,

  appBarColor: Color.white,
  coloredButtonTextColor: Color.white,
  bottomAppBarColor: Color.white,
  lightBackgroundColor: Color.white,
  darkBgTextColor: Color.white,
  showRoomBoothBackgroundColor: Color.white,

  tileColor: c(0xb1ffffff),

  buttonColorYellow: b.yellowColor,
  textHighlightColor: b.yellowColor,
  pendingSubmissionColor: b.yellowColor,
  dealEarnedNextTierYellow: b.yellowColor,

  buttonColorRed: b.redColor,
  productAllowanceColor: b.redColor,
  textFieldValidationTextColor: b.redColor,
  favoriteButtonColor: b.redColor,

  buttonColorGreen: b.greenColor,
  dealEarnedIconColor: b.greenColor,
  dealEarnedBadgeGreen: c(0xff2ca343),

  buttonColorBlue: b.blueColor,
  textFieldEnabledUnderlineColor: b.blueColor,
  textFieldFocusedUnderlineColor: b.lightBlueColor,

  buttonColorLightBlue: c(0xffb9dbfc),
  buttonColorExtraLightBlue: c(0xffeaf0fb),
  buttonColorNavyBlue: b.navyBlueColor,
  buttonColorDarkBlue: b.darkBlueColor,
  darkBlueTextColor: c(0xff6f83aa),
  buttonColorOrange: b.orangeColor,

  darkSplashColor: b.darkGreyColor,
  darkGreyTextColor: b.darkGreyColor,
  buttonColorDarkGrey: b.darkGreyColor,

  buttonColorMediumDarkGrey: b.mediumDarkGreyColor,
  mediumDarkGreyTextColor: b.mediumDarkGreyColor,
  pendingOrderButtonColor: b.mediumDarkGreyColor,

  greyTextColor: c(0xff737373),

  buttonColorGrey: b.lightGreyColor,
  lightGreyTextColor: b.lightGreyColor,
  textFieldUnderlineColor: b.lightGreyColor,
  textFieldDisabledTextColor: b.lightGreyColor,
  textAccessoryColor: b.lightGreyColor,

  iconButtonDiscreteColor: c(0xffbababa),
  borderColorLightGrey: c(0xffcccccc),

  lightSplashColor: b.extraLightGreyColor,
  textFieldBorderColor: b.extraLightGreyColor,

  buttonColorLightGrey: c(0xffe6e6e6),
  genericButtonColorLight: c(0xffe6e6e6),
  genericButtonColorDark: c(0xff393b43),
  dividerColor: c(0xffe2e3e4),
  numpadButtonColor: c(0xffeaf3f4),
  buttonColorExtraLightGrey: c(0xfff3f5f8),
  segmentedControlUnselectedColor: c(0xfff7f7f7),
  listTileColorLightGrey: c(0xfff8f8f8),
  notificationTileBackgroundHighlightedLight: c(0xffd7e9f4),
  notificationTileBackgroundHighlightedDark: c(0xff21313b),
  visitedBoothBackgroundColor: c(0xff3fa2f7),
  notVisitedBoothBackgroundColor: c(0xffe0ecee),
  flushBarBackgroundColor: b.transparentBlackColor,

  // Fixed by design: pages and parts whose look never follows the show theme.
  plainTextColor: Color.black,
  plainSecondaryTextColor: c(0xff333333),
  faintTextColor: c(0xff777777),
  disabledFieldTextColor: c(0xff767676),
  fieldIconColor: c(0xff555555),
  /**
   * The lightest grey that still stands out at 3:1 on the light pages and tiles: the line under a sign-in
   * field, the outline of a heart that is not a favourite, the filter groups' plus and minus.
   */
  discreteGreyColor: c(0xff8a8a8a),
  /** Muted text (an order row's allowance) on the light pages: dark enough to be read at 4.5:1. */
  mutedTextColor: c(0xbf393939),
  /** Cashback amounts and their icon: a green that reads as text on the tile colour. */
  cashbackColor: c(0xff377e43),
  cardBorderColor: c(0xffbbbbbb),
  tabBarBorderColor: c(0xffd0d0d0),
  darkSurfaceColor: Color.black,
  videoBackgroundColor: Color.black,
  tooltipBackgroundColor: Color.black,
  qrCodeColor: Color.black,
  shadowColor: Color.black,
  floatingShadowColor: c(0xff9e9e9e),
  /** Order statuses without a colour of their own (locked, none). */
  orderStatusGreyColor: c(0xff9e9e9e),
  /** The dim layer behind a dialog. */
  scrimColor: Color.fromRGBO(0, 0, 0, 0.4),
  /** The layer over a tip's surroundings when the show sets no colour. */
  tipOverlayColor: Color.fromRGBO(0, 0, 0, 0.9),
  /** The veil over a page while it is busy. */
  busyOverlayColor: Color.fromRGBO(255, 255, 255, 0.8),
} as const;
