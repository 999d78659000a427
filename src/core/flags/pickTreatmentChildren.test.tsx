/*
 * Feeds small React trees to the case picker and compares the rendered text, or the returned array
 * when nothing matches. The cases establish that the search runs in document order, descends into
 * fragments, and treats a case without a treatment as matching whatever is asked.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pickTreatmentChildren } from './pickTreatmentChildren';

/**
 * The picker reads `treatment` from the element's props without rendering the case, so this
 * component can ignore it.
 */
function Case({ children }: { treatment?: string; children?: ReactNode }) {
  return <>{children}</>;
}

function shown(children: ReactNode, treatment: string): string {
  return render(<div>{pickTreatmentChildren(children, treatment)}</div>).container.textContent ?? '';
}

const onOrDefault = [
  <Case key="on" treatment="on">
    <span>on view</span>
  </Case>,
  <Case key="default">
    <span>default view</span>
  </Case>,
];

describe('pickTreatmentChildren', () => {
  it.each([
    ['on', 'on view'],
    ['off', 'default view'],
    ['control', 'default view'],
    ['', 'default view'],
  ])('shows the matching case for %j', (treatment, text) => {
    expect(shown(onOrDefault, treatment)).toBe(text);
  });

  it('looks inside fragments and renders the match once', () => {
    const children = (
      <>
        {'loose text'}
        <>
          <Case treatment="A">a view</Case>
          <Case treatment="B">b view</Case>
        </>
        <Case treatment="B">late b view</Case>
        <Case>default view</Case>
      </>
    );
    // The search is depth first: the loose text is skipped, "A" is passed over, and the nested "B"
    // is found before the later one. "Z" matches no named case and falls through to the default.
    expect(shown(children, 'B')).toBe('b view');
    expect(shown(children, 'Z')).toBe('default view');
  });

  it('takes the first case that matches, so a default placed first wins every time', () => {
    const children = [<Case key="d">default view</Case>, <Case key="on" treatment="on">on view</Case>];
    expect(shown(children, 'on')).toBe('default view');
  });

  it.each([
    ['no children', null],
    ['no matching case', <Case treatment="on">on view</Case>],
    ['only text', 'plain text'],
  ])('yields nothing with %s', (_case, children) => {
    expect(pickTreatmentChildren(children, 'off')).toEqual([]);
  });
});
