/*
 * Models message kinds as four shared instances, found by their number code; colour and icon are
 * chosen by switching on that code.
 */
import type { MdiIconName } from '../../theme/icons/IconBuilder';
import type { Color } from '../../theme/Color';
import { palette } from '../../theme/palette';

export type IconName = MdiIconName;

/** The kind of a message: its colour and icon. */
export class InfoTextType {
  /**
   * Private, so kinds are created only in this class and can be compared by identity.
   */
  private constructor(
    readonly code: number,
    readonly name: 'info' | 'success' | 'error' | 'warning',
  ) {}

  static readonly info = new InfoTextType(1, 'info');
  static readonly success = new InfoTextType(2, 'success');
  static readonly error = new InfoTextType(3, 'error');
  static readonly warning = new InfoTextType(4, 'warning');

  /**
   * Has to stay below the four kinds: static fields are initialised in order, and an earlier list
   * would hold undefined entries.
   */
  static readonly allEnums: readonly InfoTextType[] = [
    InfoTextType.info,
    InfoTextType.success,
    InfoTextType.error,
    InfoTextType.warning,
  ];

  /**
   * Code 3 gives the `error` instance itself; an unknown code such as 5 throws instead of falling
   * back to a kind.
   */
  static typeForValue(code: number): InfoTextType {
    const type = InfoTextType.allEnums.find((t) => t.code === code);
    if (!type) throw new RangeError(`No InfoTextType with code ${code}`);
    return type;
  }

  /**
   * Warning is served by `default`, here and in `iconForType`, so a newly added kind would look
   * like a warning until both switches get a case.
   */
  static backgroundColorForType(type: InfoTextType): Color {
    switch (type.code) {
      case 1:
        return palette.buttonColorBlue;
      case 2:
        return palette.buttonColorGreen;
      case 3:
        return palette.buttonColorRed;
      default:
        return palette.buttonColorYellow;
    }
  }

  static iconForType(type: InfoTextType): IconName {
    switch (type.code) {
      case 1:
        return 'information-outline';
      case 2:
        return 'check';
      case 3:
        return 'alert';
      default:
        return 'alert-rhombus';
    }
  }
}
