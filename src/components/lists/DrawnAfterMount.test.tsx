/*
 * Checks the order in which `DrawnAfterMount` puts its placeholder and its content on the screen.
 * `Shown` writes its text to a shared log, which keeps the placeholder's brief turn visible after
 * `render` has already moved on to the content.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { DrawnAfterMount } from './DrawnAfterMount';

/** Notes each time it is put on the screen with its text. */
function Shown({ text, log }: { text: string; log: string[] }) {
  // A layout effect runs when a draw is committed, so the log lists what reached the screen, not
  // mere render calls.
  useLayoutEffect(() => {
    log.push(text);
  }, [text, log]);
  return <Text>{text}</Text>;
}

describe('DrawnAfterMount', () => {
  it('puts the placeholder on the screen first, then its content in a pass of its own', () => {
    const log: string[] = [];
    render(
      <DrawnAfterMount placeholder={<Shown text="shell" log={log} />}>
        <Shown text="row" log={log} />
      </DrawnAfterMount>,
    );
    expect(log).toEqual(['shell', 'row']);
    expect(screen.getByText('row')).toBeOnTheScreen();
    expect(screen.queryByText('shell')).toBeNull();
  });

  it('shows a later change of its content at once, with no placeholder between', () => {
    const log: string[] = [];
    const view = (text: string) => (
      <DrawnAfterMount placeholder={<Shown text="shell" log={log} />}>
        <Shown text={text} log={log} />
      </DrawnAfterMount>
    );
    const { rerender } = render(view('3 ordered'));
    rerender(view('4 ordered'));
    // A single "shell" proves that the rerender did not go back to the placeholder.
    expect(log).toEqual(['shell', '3 ordered', '4 ordered']);
  });
});
