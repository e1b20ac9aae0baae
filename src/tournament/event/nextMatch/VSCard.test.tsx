/*
 * Renders the match card with English texts and checks what its props turn into: the texts shown,
 * the look of the status line, the colours of the machine box and the parts that drop out. Each
 * test starts from the complete card of `renderCard` and overrides only the props it is about.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import i18n from '../../../i18n';
import { flatStyle } from '../../testing/eventAnswers';
import { VSCard, type VSCardProps } from './VSCard';

const t = i18n.getFixedT('en', 'page') as TFunction<'page'>;

/**
 * The defaults leave `matchStatus` out but do give a message, so the undefined and null cases
 * below also prove that a message alone brings no status line.
 */
function renderCard(props: Partial<VSCardProps> = {}) {
  render(
    <VSCard
      stage="Round 2"
      teamName="Kenji Ito"
      teamId={5107}
      time="Mar. 20, 2027 13:30"
      machineNo={12}
      machineChangeStatus={0}
      matchStatusMessage="Go to your machine."
      t={t}
      {...props}
    />,
  );
}

describe('VSCard', () => {
  it('shows round, opponent with id, time and machine number', () => {
    renderCard();
    ['Round 2', 'VS', 'Kenji Ito', 'ID: 5107', 'Mar. 20, 2027 13:30', 'MACHINE NO.', '12'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    [0, { border: '#c2413a', tag: '#f3dedd', bold: false }],
    [1, { border: '#912E29', tag: '#c23f38', bold: true }],
    [2, { border: '#c2413a', tag: '#c23f38', bold: false }],
  ])('a match status of %p gives the status line %p', (matchStatus, look) => {
    renderCard({ matchStatus });
    // The pattern matches both the ordinary and the important test id, so one query serves every
    // status.
    const line = screen.queryByTestId(/^vs-status/);
    if (!look) {
      expect(line).toBeNull();
      return;
    }
    expect(flatStyle(line!).borderLeftColor).toBe(look.border);
    expect(within(line!).getByText('STATUS')).toBeTruthy();
    const message = within(line!).getByText('Go to your machine.');
    expect(flatStyle(message).fontWeight === 'bold').toBe(look.bold);
    // The tag's background is set on an ancestor of its text, two levels up; a change to the tag's
    // nesting breaks this lookup.
    const tagFace = within(line!).getByText('STATUS').parent?.parent;
    expect(flatStyle(tagFace!).backgroundColor).toBe(look.tag);
  });

  it.each([
    [1, '#C23E38', '#fff'],
    [0, '#F3DEDD', '#bf0c00'],
  ])(
    'a machine change status of %p gives the machine box %p with the number in %p',
    (status, box, number) => {
      renderCard({ machineChangeStatus: status });
      const machine = screen.getByTestId(status === 1 ? 'vs-machine-moved' : 'vs-machine');
      expect(flatStyle(machine).backgroundColor).toBe(box);
      expect(flatStyle(within(machine).getByText('12')).color).toBe(number);
    },
  );

  it('shows no time when none is given, and no id box for an id of 0', () => {
    renderCard({ time: undefined, teamId: 0 });
    expect(screen.queryByText(/2027/)).toBeNull();
    expect(screen.queryByText(/ID:/)).toBeNull();
  });
});
