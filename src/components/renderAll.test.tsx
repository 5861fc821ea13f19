/*
 * Mounts each shared component case inside the kit's test root and expects it to draw something.
 */
import { render, screen } from '@testing-library/react-native';

import { componentCases } from '../testing/componentCases';
import { KitTestRoot } from '../testing/KitTestRoot';

it.each(componentCases)('%s renders', (_, element) => {
  render(<KitTestRoot>{element()}</KitTestRoot>);
  expect(screen.toJSON()).not.toBeNull();
});
