/*
 * Turns an entity type into an ItemCategory built during render, so that the ordinary CategoryChip
 * can draw it. No onTap is passed, which leaves the chip disabled and without a button role.
 */
import { useTexts } from '../../l10n/useTexts';
import type { EntityType } from '../../models/EntityType';
import { ItemCategory } from '../../models/ItemCategory';
import { useMaybeWatch } from '../../provider';
import { ShowDetailsState } from '../../states/ShowDetailsState';
import { basePalette } from '../../theme/palette';
import { CategoryChip } from '../filters/CategoryChip';

type Props = { type: EntityType; testID?: string };

/** The grey chip that names the kind of item a note is on. */
export function NoteEntityTypeChip({ type, testID = 'notes.typeChip' }: Props) {
  const texts = useTexts();
  // With no ShowDetailsState to watch, or no details in it, typeDesc gets null rather than
  // undefined.
  const showDetails = useMaybeWatch(ShowDetailsState)?.showDetails ?? null;
  return (
    <CategoryChip
      testID={testID}
      category={
        new ItemCategory(type.value, type.typeDesc(texts, showDetails), basePalette.mediumDarkGreyColor)
      }
      isSelected={false}
    />
  );
}
