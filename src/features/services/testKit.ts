import { fireEvent, screen, within } from '@testing-library/react-native';

import { flushReplies } from '@/test/realTime';
import { fieldName } from '@/test/names';

/** Opens a dropdown (by its label, inside `scope` when given) and picks an option by its text. */
export async function choose(label: string, option: string, scope?: string) {
  const area = scope ? within(screen.getByTestId(scope)) : screen;
  fireEvent.press(area.getByRole('button', { name: fieldName(label) }));
  fireEvent.press(await within(screen.getByLabelText(`${label} list`)).findByText(option));
  await flushReplies();
}

export const buttonDisabled = (name: string | RegExp) =>
  Boolean(screen.getByRole('button', { name }).props.accessibilityState?.disabled);
