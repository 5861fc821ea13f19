import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext, useEffect, useId, useInsertionEffect, useState } from 'react';

import { useSheetControl } from '../quillkit/components/sheet/Sheet';
import { SaveHold } from './SaveHold';

/**
 * Binds the saves of a screen to its route: while one runs, every way of leaving the route (the app bar's
 * back, the browser's or the system's back) waits for its answer; after a success the route goes as asked,
 * after a failure it stays, with the failure shown on it and what was typed. Run each save of the screen
 * through the returned hold's `run`. Outside a navigator's screen there is no route to keep.
 */
export function useSaveKeepsPage(): SaveHold {
  const id = useId();
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const prevention = useContext(PreventRemoveContext);
  const [isSaving, setSaving] = useState(false);
  const [hold] = useState(() => new SaveHold(setSaving));
  useEffect(() => () => hold.pageWent(), [hold]);

  // As `usePreventRemove` does, which needs a route: the navigator learns that the route may not go now
  // (the phone's native back gestures are then refused too).
  useInsertionEffect(() => {
    if (prevention === undefined || routeKey === undefined) return;
    prevention.setPreventRemove(id, routeKey, isSaving);
    return () => prevention.setPreventRemove(id, routeKey, false);
  }, [prevention, id, routeKey, isSaving]);
  useEffect(() => {
    prevention?.notifyPreventRemove();
    return () => prevention?.notifyPreventRemove();
  }, [prevention, id, routeKey, isSaving]);

  useEffect(() => {
    if (navigation === undefined || routeKey === undefined) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!hold.isSaving) return;
      event.preventDefault();
      const action: NavigationAction = event.data.action;
      hold.hold({
        // The success may have closed the route already.
        go: () => {
          if (navigation.getState()?.routes.some((route) => route.key === routeKey) === true)
            navigation.dispatch(action);
        },
        stay: () => undefined,
      });
    });
  }, [navigation, routeKey, hold]);
  return hold;
}

/**
 * Binds the saves of a sheet's content to that sheet: while one runs, a tap outside, a drag down or a back
 * action waits for its answer; a success lets the sheet close (unless the content closed it itself), a
 * failure keeps it open with the failure and what was typed. Run each save of the content through the
 * returned hold's `run`.
 */
export function useSaveKeepsSheet(): SaveHold {
  const control = useSheetControl();
  const [hold] = useState(() => new SaveHold());
  useEffect(() => () => hold.pageWent(), [hold]);
  useEffect(() => {
    if (control === null) return;
    control.setCloseGuard(
      () =>
        new Promise<boolean>((resolve) => {
          const held = hold.hold({ go: () => resolve(true), stay: () => resolve(false) });
          if (!held) resolve(true);
        }),
    );
    return () => control.setCloseGuard(null);
  }, [control, hold]);
  return hold;
}
