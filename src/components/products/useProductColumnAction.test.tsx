/*
 * Checks what a tapped product column leads to, first as a plain decision and then through the
 * hook. The first two groups call columnActionTarget directly with a column and a payload. The
 * last group mounts Probe, which hands the hook's callback out to the test, then runs it and
 * compares the addresses that reached the fake browser and the message on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { OrderColumnType } from '../../models/orders/OrderColumnType';
import { OrderColumnValue } from '../../models/orders/OrderColumnValue';
import { fakeInAppBrowser } from '../../testing/fakes';
import { KitTestRoot, resetKitHosts } from '../../testing/KitTestRoot';
import type { ProductColumnAction } from './orderingParts';
import { columnActionTarget, useProductColumnAction } from './useProductColumnAction';

const link = (value: string | null) =>
  new OrderColumnValue(OrderColumnType.link, 'Spec sheet', value, null, null);

const probe: { action: ProductColumnAction } = { action: () => undefined };
function Probe() {
  const action = useProductColumnAction();
  // Without a dependency list this effect runs after each render, so probe.action is the callback
  // of the latest one.
  useEffect(() => {
    probe.action = action;
  });
  return null;
}

// Refused cases expect an empty list of opened addresses although an earlier case opened one, so
// that record must not carry over between tests.
beforeEach(() => resetKitHosts());

describe('a product column action', () => {
  it.each([
    ['the tapped address', link('https://a.example/x'), 'https://b.example/y', 'https://b.example/y'],
    ['the column value without a tapped address', link('https://a.example/x'), '', 'https://a.example/x'],
  ])('of a link column opens %s', (_, column, payload, address) => {
    expect(columnActionTarget(column, payload)).toEqual({ kind: 'link', address });
  });

  it.each([
    ['an empty link', link(''), ''],
    ['a plain column', new OrderColumnValue(OrderColumnType.quantity, 'Qty', '3', null, null), '3'],
  ])('does nothing for %s', (_, column, payload) => {
    // A string payload is no bucket list, so the column's own buckets count; with none there, '3'
    // on a quantity column ends as none.
    expect(columnActionTarget(column, payload)).toEqual({ kind: 'none' });
  });

  it.each([
    [
      'an https address opens in the browser',
      'https://harbor.example/sheet.pdf',
      ['https://harbor.example/sheet.pdf'],
      false,
    ],
    ['a script address is refused with "Could not launch"', 'javascript:alert(1)', [], true],
    ['a file address is refused with "Could not launch"', 'file:///etc/passwd', [], true],
  ])('%s', async (_, address, opened, refused) => {
    render(
      <KitTestRoot>
        <Probe />
      </KitTestRoot>,
    );
    await act(async () => probe.action(link(address), address));
    expect(fakeInAppBrowser.openedUrls).toEqual(opened);
    if (refused) expect(await screen.findByText(`Could not launch ${address}`)).toBeTruthy();
    else expect(screen.queryByText(/Could not launch/)).toBeNull();
  });
});
