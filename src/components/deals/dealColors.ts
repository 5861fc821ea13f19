import { Color } from '../../theme/Color';

/** The material greys the deal views draw their sheets and tier chips in. */
export const dealGreys = {
  shade200: Color.fromARGB32(0xffeeeeee).css,
  shade300: Color.fromARGB32(0xffe0e0e0).css,
  shade400: Color.fromARGB32(0xffbdbdbd).css,
  shade600: Color.fromARGB32(0xff757575).css,
  shade700: Color.fromARGB32(0xff616161).css,
};
