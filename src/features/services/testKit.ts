import { fireEvent, screen, within } from '@testing-library/react-native';

import { datePickerDouble } from '@/platform/datePicker/testDouble';
import { freezeDate } from '@/test/clock';
import { flushReplies } from '@/test/realTime';
import { fieldName } from '@/test/names';
import { withStandIn } from '@/test/servers';
import type { StandIn } from '@/test/standIn';

/**
 * The stand-in for a file of service form tests. The forms open on today: the date stands still
 * while a test runs, its seed included (it is stopped before the stand-in's reset, which runs in
 * the order the hooks are set up). The date picker's double starts afresh for each test.
 */
export function withFormStandIn(): StandIn {
  beforeEach(() => freezeDate());
  const standIn = withStandIn();
  beforeEach(() => datePickerDouble.reset());
  afterEach(() => jest.useRealTimers());
  return standIn;
}

/** Opens a dropdown (by its label, inside `scope` when given) and picks an option by its text. */
export async function choose(label: string, option: string, scope?: string) {
  const area = scope ? within(screen.getByTestId(scope)) : screen;
  fireEvent.press(area.getByRole('button', { name: fieldName(label) }));
  fireEvent.press(await within(screen.getByLabelText(`${label} list`)).findByText(option));
  await flushReplies();
}

export const buttonDisabled = (name: string | RegExp) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.disabled);
