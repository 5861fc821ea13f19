import { FormatException } from '../utilities/parsers/FormatException';

/** Whether a show's theme is light or dark, as the server codes it. */
export class AppThemeType {
  private constructor(readonly theme: number) {}

  static readonly light = new AppThemeType(116502);
  static readonly dark = new AppThemeType(116501);

  private static readonly allEnums: readonly AppThemeType[] = [AppThemeType.light, AppThemeType.dark];

  /** The code, for the shared enum readers. */
  get value(): number {
    return this.theme;
  }

  get isDark(): boolean {
    return this === AppThemeType.dark;
  }

  /** The member with the code; any other code is a bad theme. */
  static typeForValue(code: number): AppThemeType {
    const member = AppThemeType.allEnums.find((type) => type.theme === code);
    if (!member) throw new FormatException(null, `${code} is not a known theme type code`);
    return member;
  }
}
