/** The package's own colours: what its components draw with when the app provides no theme. */
export const quillkitPalette = {
  orange: '#F26721',
  red: '#CA0000',
  teal: '#03DAC6',
  white: '#FFFFFF',
  black: '#000000',
  darkGrey: '#393939',
  fadedDarkGrey: 'rgba(57, 57, 57, 0.6)',
  /** The confirmation sheet's default confirm button. */
  confirmRed: '#E04655',
  fadedWhite: 'rgba(255, 255, 255, 0.6)',
  /** The dim layer behind a sheet. */
  sheetScrim: 'rgba(0, 0, 0, 0.4)',
  /** The dim layer behind an alert dialog. */
  alertScrim: 'rgba(0, 0, 0, 0.5)',
} as const;
