/*
 * Tests the code input through its single text field, the cells that draw the digits and the
 * counter that drives the shake. ControlledOTP feeds typed text back as the code, so tests that
 * look at the cells use it, while the paste cases use a mock to see the exact value reported. The
 * shake is read as a number, so no animation has to run. The counter is also tested alone, by
 * stepping a hook through a series of errors.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Shake } from '../animation/Shake';
import { renderWithTheme } from '../testing/renderWithTheme';
import { OTPInput } from './OTPInput';
import { useShakeCounter, type OTPCodeError } from './useShakeCounter';

const NORMAL_BORDER = '#4F6F7B';
const ERROR_BORDER = '#FF214E';

/**
 * Keeps the code in state, because the input shows only what its code prop holds. error and
 * autoFocusOnLoad are passed on unchanged, undefined included.
 */
function ControlledOTP({
  error,
  autoFocusOnLoad,
}: {
  error?: OTPCodeError;
  autoFocusOnLoad?: boolean;
}) {
  const [code, setCode] = useState('');
  return (
    <OTPInput
      code={code}
      onCodeChanged={setCode}
      otpCodeError={error}
      autoFocusOnLoad={autoFocusOnLoad}
    />
  );
}

// The cells are hidden from assistive technology (the field underneath speaks for them), so
// they are looked up among hidden elements.
const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Reads the number handed to Shake; the tests expect it to rise by one for each new error.
 */
function shakeValue() {
  return screen.UNSAFE_getByType(Shake).props.value;
}

/**
 * Returns the six cell elements, not their borders. getByTestId throws when one is missing, so
 * calling this also checks that cells 0 to 5 exist.
 */
function cellBorders() {
  return Array.from({ length: 6 }, (_, index) => screen.getByTestId(`otp.cell.${index}`, HIDDEN));
}

describe('OTPInput', () => {
  // Indexes start at 0, so finding cell 5 but not cell 6 means there are exactly six. Typing '123'
  // fills cells 0 to 2.
  it('shows six cells that fill as the code is typed', async () => {
    renderWithTheme(<ControlledOTP />);
    expect(await screen.findByTestId('otp.cell.5', HIDDEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('otp.cell.6', HIDDEN)).toBeNull();
    fireEvent.changeText(screen.getByTestId('otp.input'), '123');
    expect(screen.getByTestId('otp.cell.0', HIDDEN)).toHaveTextContent('1');
    expect(screen.getByTestId('otp.cell.2', HIDDEN)).toHaveTextContent('3');
    expect(screen.getByTestId('otp.cell.0', HIDDEN)).toHaveStyle({
      borderColor: NORMAL_BORDER,
      color: '#012E47',
      height: 55,
    });
  });

  // Leaving the prop out must focus the field just as true does; only an explicit false turns it
  // off.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with autoFocusOnLoad %s the field focuses: %s', async (autoFocusOnLoad, expected) => {
    renderWithTheme(<ControlledOTP autoFocusOnLoad={autoFocusOnLoad} />);
    expect((await screen.findByTestId('otp.input')).props.autoFocus).toBe(expected);
  });

  // Starts with a null error because one present on the first render is not counted. The two
  // messages differ only by an accent, which is enough to make the second a new error, so the
  // count goes 0, 1, 2. Clearing restores the border but must leave the count at 2, since another
  // change would mean another shake.
  it('turns the borders red and shakes once per new error; clearing stops the red without a shake', async () => {
    const view = renderWithTheme(<ControlledOTP error={null} />);
    await screen.findByTestId('otp.input');
    expect(shakeValue()).toBe(0);

    view.rerender(<ControlledOTP error="Código invalido" />);
    expect(shakeValue()).toBe(1);
    cellBorders().forEach((cell) => expect(cell).toHaveStyle({ borderColor: ERROR_BORDER }));

    view.rerender(<ControlledOTP error="Código inválido" />);
    expect(shakeValue()).toBe(2);

    view.rerender(<ControlledOTP error={null} />);
    expect(shakeValue()).toBe(2);
    cellBorders().forEach((cell) => expect(cell).toHaveStyle({ borderColor: NORMAL_BORDER }));
  });
});

describe('OTPInput as one field', () => {
  it('is one field labelled for screen readers, offering the one-time-code autofill', () => {
    renderWithTheme(<ControlledOTP />);
    const field = screen.getByLabelText('Código de verificación');
    expect(field).toBe(screen.getByTestId('otp.input'));
    expect(field.props.autoComplete).toBe('one-time-code');
    expect(field.props.textContentType).toBe('oneTimeCode');
    // The cells only draw the field: assistive technology does not meet them one by one.
    expect(screen.getByTestId('otp.cell.0', HIDDEN).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
  });

  // Only digits are kept, and at most six. 'Tu código es 4829137' holds seven, so the final 7 is
  // dropped and '482913' is reported.
  it.each([
    ['a whole code', '482913', '482913'],
    ['a code with a space in the middle', '482 913', '482913'],
    ['a code with dashes and surrounding blanks', ' 48-29-13 ', '482913'],
    ['a longer text: the first six digits', 'Tu código es 4829137', '482913'],
  ])('takes %s pasted at once', (_case, pasted, expected) => {
    const onCodeChanged = jest.fn();
    renderWithTheme(<OTPInput code="" onCodeChanged={onCodeChanged} />);
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), pasted);
    expect(onCodeChanged).toHaveBeenLastCalledWith(expected);
  });

  it('shows a pasted code in its six cells', () => {
    renderWithTheme(<ControlledOTP />);
    fireEvent.changeText(screen.getByLabelText('Código de verificación'), '482 913');
    // Each cell's child is a one-character string, so the expected values are strings, not
    // numbers.
    expect(cellBorders().map((cell) => cell.props.children)).toEqual([
      '4',
      '8',
      '2',
      '9',
      '1',
      '3',
    ]);
  });
});

describe('useShakeCounter', () => {
  // Each row is a series of errors, one per render, and the final count. Null, '', undefined and
  // false all mean no error, so moving between them counts nothing. Two separate { message: 'A' }
  // objects count twice because they are different objects, while the string 'A' repeated counts
  // once. Clearing in between makes the same string count again.
  it.each<[string, OTPCodeError[], number]>([
    ['stays at 0 without errors', [null, '', undefined, false], 0],
    ['counts one message to another twice', [null, 'A', 'B'], 2],
    ['does not count a repeated render of the same message', [null, 'A', 'A', 'A'], 1],
    ['counts the same message again after it was cleared', [null, 'A', null, 'A'], 2],
    [
      'counts each new error record, even with the same message',
      [null, { message: 'A' }, { message: 'A' }],
      2,
    ],
    ['does not count an error already present on first render', ['A'], 0],
  ])('%s', (_name, errors, expected) => {
    const { result, rerender } = renderHook(
      ({ error }: { error: OTPCodeError }) => useShakeCounter(error),
      {
        initialProps: { error: errors[0] },
      },
    );
    // The first error was already used for the initial render, so only the rest are replayed. For
    // ['A'] nothing is left, and the count stays at 0.
    errors.slice(1).forEach((error) => rerender({ error }));
    expect(result.current).toBe(expected);
  });
});
