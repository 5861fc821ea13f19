// The phone build (and the tests) bundle the icon set with its glyph table.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MdiGlyphTable } from './MdiGlyphTable';

export const MdiFontIcon = MaterialCommunityIcons;

export const mdiGlyphs = MdiGlyphTable.ready(
  MaterialCommunityIcons.glyphMap as Readonly<Record<string, number>>,
);
