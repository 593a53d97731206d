/*
 * Renders the shared picker and picture viewer on their own and checks what a screen reader or a
 * user would get from them. The picker is found by role, name and state together, so a wrong state
 * makes the lookup itself fail; the viewer is judged by its styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomPicker } from './CustomPicker';
import { PictureViewer } from './PictureViewer';
import { fieldName } from '@/test/names';

// On phones the aria-* props become the accessibility state read here; on the web they become the
// ARIA attributes that the browser tests read (the web renderer ignores accessibilityState).
describe('roles and states of the shared controls', () => {
  it('a picker says whether its list is open and which choice is selected', () => {
    const choices = [
      { label: 'A', value: 1 },
      { label: 'B', value: 2 },
    ];
    render(<CustomPicker labelName="Building" dataSource={choices} selectedValue={2} />);
    // Asking for the collapsed state here also proves that the list starts closed; the same button
    // must then be found expanded.
    fireEvent.press(screen.getByRole('button', { name: fieldName('Building'), expanded: false }));
    expect(screen.getByRole('button', { name: fieldName('Building'), expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'A', selected: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'B', selected: true })).toBeOnTheScreen();
  });

});

describe('picture viewer', () => {
  it('shows the picture over a 90% dark backdrop, fitted into 90% of the width', () => {
    render(<PictureViewer uri="http://127.0.0.1/p.png" onClose={() => undefined} />);
    // A style prop may be one object or nested arrays. Flattening and merging left to right lets
    // later entries win, as React Native does.
    const flat = (id: string) => Object.assign({}, ...[screen.getByTestId(id).props.style].flat(9));
    expect(flat('picture-viewer')).toMatchObject({ backgroundColor: 'rgba(0,0,0,.9)', alignItems: 'center' });
    expect(flat('picture-viewer-image')).toMatchObject({ width: '90%' });
  });
});
