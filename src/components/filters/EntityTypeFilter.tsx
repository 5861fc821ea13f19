/*
 * Adapts FilterGroupButtons, which works with indexes, to EntityType values: the selected type
 * becomes an index on the way in, and a tapped index becomes a type, or null for All, on the way
 * out.
 */
import { useState } from 'react';

import { useTexts } from '../../l10n/useTexts';
import { EntityType } from '../../models/EntityType';
import { FilterGroupButtons } from './FilterGroupButtons';

type Props = {
  types: readonly EntityType[];
  selectedType: EntityType | null;
  onChanged: (type: EntityType | null) => void;
  testID?: string;
};

/** The "All" button and one radio button per kind of item. */
export function EntityTypeFilter({ types, selectedType, onChanged, testID = 'entityTypeFilter' }: Props) {
  const texts = useTexts();
  // Kept from the first render, so an index goes on meaning the same type even if the types prop
  // changes later.
  const [ownTypes] = useState(types);
  // Null marks All as selected, whereas a type not on offer gives -1, which selects neither All
  // nor an option.
  const selectedIndex =
    selectedType === null ? null : ownTypes.findIndex((type) => type.value === selectedType.value);
  return (
    <FilterGroupButtons
      testID={testID}
      options={ownTypes.map((type) => EntityType.titleForType(type, texts))}
      selectedIndex={selectedIndex}
      showAllButton
      onSelected={(index) => onChanged(index === null || index < 0 ? null : (ownTypes[index] ?? null))}
    />
  );
}
