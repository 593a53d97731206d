import { fireEvent, screen, within } from '@testing-library/react-native';

import * as api from '@/core/api/endpoints';
import type { MemberRecord } from '@/core/api/records';
import { flushReplies } from '@/test/realTime';
import { fieldName } from '@/test/names';

/** Signs a seeded member in with the stand-in; the app state a signed-in start would hold. */
export async function memberState(phone = '0812345678') {
  const res = await api.login({ username: phone, password: '123456', fcm_token: null });
  const { access_token, user } = res.data as { access_token: string; user: MemberRecord };
  return { token: access_token, user };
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
