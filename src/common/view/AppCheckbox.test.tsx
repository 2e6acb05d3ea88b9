/*
 * Renders the checkbox in its four combinations of checked and enabled and compares the colours of
 * the drawn box. The enabled state picks one colour, which the border shows in every case and the
 * fill just when checked.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppCheckbox } from '@/common/view/AppCheckbox';

describe('AppCheckbox', () => {
  it.each([
    ['checked and enabled', true, true, AppColors.primary, AppColors.primary],
    ['checked and disabled: a grey filled square', true, false, AppColors.disabled, AppColors.disabled],
    ['unchecked and enabled: empty', false, true, AppColors.primary, undefined],
    ['unchecked and disabled', false, false, AppColors.disabled, undefined],
  ])('%s', (_name, isChecked, isEnabled, border, fill) => {
    render(<AppCheckbox isChecked={isChecked} isEnabled={isEnabled} testID="box" />);

    // Hidden from assistive technology: its row is the control.
    const box = screen.getByTestId('box', { includeHiddenElements: true });
    // The style prop is an array whose last entry is `false` when unchecked; flattening skips it,
    // which leaves `backgroundColor` undefined.
    const style = StyleSheet.flatten(box.props.style);
    expect(style.borderColor).toBe(border);
    expect(style.backgroundColor).toBe(fill);
  });
});
