import { findByCodeOrThrow } from '../utilities/parsers/jsonReaders';

/** Whether a show's theme is light or dark, as the server codes it. */
export class AppThemeType {
  private constructor(readonly theme: number) {}

  static readonly light = new AppThemeType(116502);
  static readonly dark = new AppThemeType(116501);

  static readonly allEnums: readonly AppThemeType[] = [AppThemeType.light, AppThemeType.dark];

  /** The code, under the name every coded enumeration gives it. */
  get value(): number {
    return this.theme;
  }

  get isDark(): boolean {
    return this === AppThemeType.dark;
  }

  /** The member with the code; any other code is a bad theme. */
  static typeForValue(code: number): AppThemeType {
    return findByCodeOrThrow(AppThemeType.allEnums, code, 'theme type');
  }

  toString(): string {
    return `AppThemeType(${this.theme})`;
  }
}
