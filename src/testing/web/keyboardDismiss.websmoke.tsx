// Text fields in the browser build: a click inside a field reaches the page body around it as well.
import { act } from 'react';
import { Text } from 'react-native';

import { KeyboardDismissArea } from '../../components/inputs/KeyboardDismissArea';
import { TextEntryView } from '../../components/inputs/TextEntryView';
import { drawInDocument } from './domRoot';

it('a click inside a multi-line field keeps it focused; a click beside it takes the focus away', async () => {
  const tree = await drawInDocument(
    <KeyboardDismissArea>
      <Text testID="page.title">Note</Text>
      <TextEntryView testID="page.field" accessibilityLabel="Note" maxLength={100} isReadOnly={false} />
    </KeyboardDismissArea>,
  );
  const field = tree.byTestId<HTMLTextAreaElement>('page.field');
  await act(async () => field.focus());
  await act(async () => field.click());
  expect(document.activeElement).toBe(field);

  await act(async () => tree.byTestId('page.title').click());
  expect(document.activeElement).not.toBe(field);
  await tree.remove();
});
