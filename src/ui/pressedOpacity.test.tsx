import { render, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { ConfirmModal } from './ConfirmModal';
import { CustomButton } from './CustomButton';
import { CustomPicker } from './CustomPicker';
import { DatePickerField } from './DatePickerField';

// The inner touchable's own default is 0.2; React 19 drops defaultProps on function components,
// so the app-wide fade holds only where the control passes it.
describe('shared controls fade to 0.7 when pressed', () => {
  it.each([
    ['CustomButton', <CustomButton key="b" title="Next" />, 1],
    ['ConfirmModal', <ConfirmModal key="c" modalVisible title="Send?" onCancel={jest.fn()} />, 2],
    ['DatePickerField', <DatePickerField key="d" titleText="Date" handleDate={jest.fn()} />, 1],
    ['CustomPicker', <CustomPicker key="p" placeholder="Pick" dataSource={[]} />, 1],
  ])('%s', (_name, ui, count) => {
    render(ui);
    const faded = screen.UNSAFE_getAllByType(TouchableOpacity).filter((node) => node.props.activeOpacity === 0.7);
    expect(faded).toHaveLength(count);
  });
});
