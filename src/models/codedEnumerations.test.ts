/*
 * Checks that coded enumeration classes keep their member list, their codes and their lookups in
 * step. Two tables pair each class with a lookup: strict rows must throw on an unknown code,
 * lenient rows must return a stated fallback. Both tables feed the shared checks on members and
 * round trips, then each feeds its own check with the code -1. A new enumeration is covered by
 * adding a row.
 */
import { AppThemeType } from '../theme/AppThemeType';
import { FileType } from '../utilities/file/FileType';
import { UserActivitySubType } from '../utilities/logging/UserActivitySubType';
import { UserActivityType } from '../utilities/logging/UserActivityType';
import { FormatException } from '../utilities/parsers/FormatException';
import type { IntCoded } from '../utilities/parsers/jsonReaders';
import { UserType } from './account/UserType';
import { AppMenuItemType } from './AppMenuItemType';
import { BoothClass } from './BoothClass';
import { EntityType } from './EntityType';
import { ScanIDHelpSectionType } from './login/ScanIDHelpSectionType';
import { ShowLoginMethodType } from './login/ShowLoginMethodType';
import { PathLocation } from './PathLocation';
import { ProductsViewMode } from './ProductsViewMode';
import { ShowStateType } from './ShowStateType';

/** What a coded enumeration class offers: its members as static fields and the list of them all. */
interface CodedEnumeration {
  readonly prototype: object;
  readonly allEnums: readonly IntCoded[];
}

type Lookup = (code: number) => IntCoded | null;

/** The static fields of the class that are members of it. */
function declaredMembers(type: CodedEnumeration): unknown[] {
  // Static methods are not enumerable, so Object.values skips them, and the prototype test drops
  // the allEnums array. The null test comes first because typeof null is 'object' and
  // Object.getPrototypeOf(null) throws.
  return Object.values(type).filter(
    (value: unknown) =>
      typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === type.prototype,
  );
}

const strict: [string, CodedEnumeration, Lookup][] = [
  ['EntityType', EntityType, (code) => EntityType.typeForValue(code)],
  ['PathLocation', PathLocation, (code) => PathLocation.typeForValue(code)],
  ['BoothClass', BoothClass, (code) => BoothClass.typeForValue(code)],
  ['ShowStateType', ShowStateType, (code) => ShowStateType.typeForValue(code)],
  ['ProductsViewMode', ProductsViewMode, (code) => ProductsViewMode.typeForValue(code)],
  ['UserType', UserType, (code) => UserType.typeForValue(code)],
  ['ScanIDHelpSectionType', ScanIDHelpSectionType, (code) => ScanIDHelpSectionType.typeForValue(code)],
  ['FileType', FileType, (code) => FileType.typeForValue(code)],
  ['UserActivityType', UserActivityType, (code) => UserActivityType.typeForValue(code)],
  ['UserActivitySubType', UserActivitySubType, (code) => UserActivitySubType.typeForValue(code)],
  ['AppThemeType', AppThemeType, (code) => AppThemeType.typeForValue(code)],
];

/**
 * ProductsViewMode is also in the strict table because it has two lookups, one that throws and one
 * that falls back to grid.
 */
const lenient: [string, CodedEnumeration, Lookup, IntCoded | null][] = [
  ['AppMenuItemType', AppMenuItemType, (code) => AppMenuItemType.typeForValueOrNull(code), null],
  [
    'ShowLoginMethodType',
    ShowLoginMethodType,
    (code) => ShowLoginMethodType.typeForValue(code),
    ShowLoginMethodType.userIdAndPassword,
  ],
  [
    'ProductsViewMode',
    ProductsViewMode,
    (code) => ProductsViewMode.typeForValueOrDefault(code),
    ProductsViewMode.grid,
  ],
];

// Lenient rows lose their fallback here so that both tables give the same three-part row.
describe.each([...strict, ...lenient.map(([name, type, lookup]) => [name, type, lookup] as const)])(
  '%s',
  (_, type, lookup) => {
    it('lists every declared member once, each under its own code', () => {
      expect(new Set(type.allEnums).size).toBe(type.allEnums.length);
      expect(new Set(type.allEnums.map((member) => member.value)).size).toBe(type.allEnums.length);
      // Comparing sets ignores order, so this fails when a static member is left out of allEnums,
      // not when the list is reordered.
      expect(new Set(declaredMembers(type))).toEqual(new Set(type.allEnums));
    });

    it('finds every member by its code', () => {
      for (const member of type.allEnums) expect(lookup(member.value)).toBe(member);
    });
  },
);

it.each(strict)('%s fails on an unknown code', (_, __, lookup) => {
  // The code -1 must stay unused by the strict enumerations, or the lookup would return a member
  // instead of throwing.
  expect(() => lookup(-1)).toThrow(FormatException);
  expect(() => lookup(-1)).toThrow(/-1 is not a known .+ code/);
});

it.each(lenient)('%s gives its default for an unknown code', (_, __, lookup, fallback) => {
  // The fallback is compared by identity, so it must be the member itself, or null for
  // AppMenuItemType.
  expect(lookup(-1)).toBe(fallback);
});
