/*
 * Checks the small controls by role and accessible name, as assistive technology meets them: the
 * switch, icon button, list tile and progress indicators. They are rendered alone, without a
 * navigator or providers. State is held either by a small owner component, to see a control
 * change, or by fixed props with a spy, to see what it reports while its owner does nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IconButton, PathIcon } from './icon-button';
import { ListTile } from './list-tile';
import { ProgressBar, ProgressSpinner } from './progress';
import { Switch, type SwitchProps } from './switch';

const user = () => userEvent.setup({ delay: null });

/**
 * An owner that follows the switch, so a tap has a visible result. The given props are spread last
 * and therefore win over the ones set here.
 */
function Setting(props: Partial<SwitchProps>): ReactNode {
  const [on, setOn] = useState(false);
  return <Switch label="Show Time" checked={on} onChange={setOn} {...props} />;
}

describe('a switch', () => {
  it('toggles by tap on itself or its label, and by Space', async () => {
    const u = user();
    render(<Setting />);
    const toggle = screen.getByRole<HTMLInputElement>('switch', { name: 'Show Time' });
    expect(toggle.checked).toBe(false);
    await u.click(toggle);
    expect(toggle.checked).toBe(true);
    // Clicking the text works only if it is tied to the input as its label. The state goes false,
    // true, false, true through the test, so a step without effect would be noticed.
    await u.click(screen.getByText('Show Time'));
    expect(toggle.checked).toBe(false);
    // Space acts on the focused element, so focus is set explicitly and does not depend on the
    // clicks before.
    toggle.focus();
    await u.keyboard(' ');
    expect(toggle.checked).toBe(true);
  });

  it('reports nothing and stays put when disabled, and stays as its owner holds it', async () => {
    const u = user();
    const onChange = vi.fn();
    // Checked is fixed at true and the spy changes nothing, so the switch has an owner that
    // ignores its requests.
    const { rerender } = render(<Switch ariaLabel="Sync" checked onChange={onChange} disabled />);
    const toggle = screen.getByRole<HTMLInputElement>('switch', { name: 'Sync' });
    await u.click(toggle);
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Switch ariaLabel="Sync" checked onChange={onChange} />);
    await u.click(toggle);
    // The reported value is the state asked for, the opposite of the current true. Exactly one
    // call also confirms that the click while disabled added none.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(false);
    // A controlled switch shows its owner's state, not the tap's.
    expect(toggle.checked).toBe(true);
  });
});

describe('an icon button', () => {
  it('is named and tooltipped by its label and presses', async () => {
    const u = user();
    const onPress = vi.fn();
    render(
      <IconButton
        label="Refresh Logs"
        icon={<PathIcon path="M0 0h24v24H0z" />}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Refresh Logs' });
    expect(button.title).toBe('Refresh Logs');
    await u.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells a toggle state and a popup to assistive technology, and does not press when disabled', async () => {
    const u = user();
    const onPress = vi.fn();
    render(
      <IconButton
        label="Torch"
        icon="T"
        onPress={onPress}
        pressed={false}
        hasPopup="menu"
        expanded={false}
        disabled
        tooltip={false}
      />,
    );
    // The filter pressed: false needs aria-pressed="false"; a button without that attribute would
    // not match. So this also checks that a false state is written out and not dropped.
    const button = screen.getByRole('button', { name: 'Torch', pressed: false });
    expect(button.getAttribute('aria-haspopup')).toBe('menu');
    // The title property is an empty string when the attribute is absent, so this is how a tooltip
    // that was turned off reads.
    expect(button.title).toBe('');
    await u.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a list tile', () => {
  it('is one button named by its title when it can be pressed', async () => {
    const u = user();
    const onPress = vi.fn();
    render(
      <ul>
        <li>
          <ListTile
            title="Pictures"
            subtitle="12 folders"
            leading={<span aria-hidden>📁</span>}
            onPress={onPress}
          />
        </li>
        <li>
          <ListTile title="Music" onPress={onPress} disabled />
        </li>
      </ul>,
    );
    // A pattern, because the button's name is made of its whole content and the subtitle follows
    // the title. The icon is hidden from assistive technology and so stays out of the name.
    await u.click(screen.getByRole('button', { name: /^Pictures/ }));
    await u.click(screen.getByRole('button', { name: 'Music' }));
    // Both tiles share the spy: two clicks and one call mean that the disabled tile stayed silent.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without onPress the tile must not be a button, since HTML does not allow an interactive
  // control such as this switch inside one.
  it('holds a control of its own when it is not a button, and marks the current choice', () => {
    render(
      <ListTile
        title="English"
        selected
        trailing={<Switch ariaLabel="On" checked onChange={() => {}} />}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('switch', { name: 'On' })).toBeTruthy();
    // The search starts at the title's element and goes up, so the test does not depend on which
    // element around the title carries the mark.
    expect(screen.getByText('English').closest('[aria-current="true"]')).not.toBeNull();
  });
});

describe('progress indicators', () => {
  // Shares are turned into whole percentages and kept within 0 to 100: 0.426 is 42.6 and rounds up
  // to 43, 1.7 stops at 100 and -1 at 0.
  it.each([
    ['a share', 0.426, '43'],
    ['more than all', 1.7, '100'],
    ['less than nothing', -1, '0'],
  ])('show %s as a percentage', (_name, value, shown) => {
    render(
      <>
        <ProgressBar label="Upload" value={value} />
        <ProgressSpinner label="Clone" value={value} />
      </>,
    );
    for (const name of ['Upload', 'Clone']) {
      const bar = screen.getByRole('progressbar', { name });
      expect(bar.getAttribute('aria-valuenow')).toBe(shown);
      expect(bar.hasAttribute('data-indeterminate')).toBe(false);
    }
  });

  // NaN needs a case of its own: it passes through Math.min and Math.max unchanged, so limiting
  // the range would not catch it and "NaN" could end up as the value.
  it.each([
    ['no value', undefined],
    ['a value that is no number', Number.NaN],
  ])('run without end for %s', (_name, value) => {
    // For the first case the prop is left out altogether, not passed as undefined.
    render(<ProgressBar label="Loading" {...(value === undefined ? {} : { value })} />);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    // An indicator without a known share must not state a value, not even 0, which would read as
    // no progress made.
    expect(bar.hasAttribute('aria-valuenow')).toBe(false);
    expect(bar.hasAttribute('data-indeterminate')).toBe(true);
  });
});
