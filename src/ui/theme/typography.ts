/** Font faces of the first design's family. The kit draws its texts in Inter (see the fonts facility). */
const montserrat = Object.freeze({
  thin: 'Montserrat-Thin',
  italicThin: 'Montserrat-ThinItalic',
  light: 'Montserrat-Light',
  italicLight: 'Montserrat-LightItalic',
  normal: 'Montserrat-Regular',
  italicNormal: 'Montserrat-Italic',
  medium: 'Montserrat-Medium',
  italicMedium: 'Montserrat-MediumItalic',
  semiBold: 'Montserrat-SemiBold',
  italicSemiBold: 'Montserrat-SemiBoldItalic',
  bold: 'Montserrat-Bold',
  italicBold: 'Montserrat-BoldItalic',
  extraBold: 'Montserrat-ExtraBold',
  italicExtraBold: 'Montserrat-ExtraBoldItalic',
  black: 'Montserrat-Black',
  italicBlack: 'Montserrat-BlackItalic',
});

export const typography = Object.freeze({
  fonts: Object.freeze({ montserrat }),
  primary: montserrat,
  secondary: montserrat,
  code: montserrat,
});
