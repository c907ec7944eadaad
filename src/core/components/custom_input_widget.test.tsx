/*
 * Exercises the text field from the outside: password hiding, focus colours, typing through the
 * controller, form validation and the border for each state. Text lives in the controller, while
 * focus, hiding and the error message are state of the rendered field, so tests drive the first
 * with setText and the rest with events or form validation. The validation and border rules are
 * also checked directly as plain functions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateAppContext } from '@/core/base/app_context';
import { AppColors } from '@/core/base/app_colors';
import { Themes } from '@/core/base/themes';
import { CustomForm, FormKey } from './custom_form';
import {
  BorderStyleType,
  BSS,
  CustomInputWidget,
  EMPTY_FIELD_MESSAGE,
  inputBorder,
  validateInputText,
} from './custom_input_widget';
import { TextEditingController } from './text_editing_controller';

beforeEach(() =>
  updateAppContext(
    { width: 412, height: 915 },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  ),
);

/**
 * The field derives this id from its own testID, "pw" plus "-visibility", so these helpers work
 * only for fields rendered with the id "pw".
 */
const eye = () => screen.getByTestId('pw-visibility');
/** The glyph the eye button draws, by its icon name. */
const glyph = (name: 'visibility' | 'visibility-off') =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));
/**
 * Read afresh on each call, since the value changes after every press.
 */
const hidden = () => screen.getByTestId('pw').props.secureTextEntry;

describe('CustomInputWidget password field', () => {
  it('hides the text behind a crossed eye, and each press of the eye flips it', async () => {
    await render(
      <CustomInputWidget
        controller={new TextEditingController()}
        hint="পাসওয়ার্ড"
        isPassword
        testID="pw"
      />,
    );
    const user = userEvent.setup();
    expect(hidden()).toBe(true);
    expect(within(eye()).getByText(glyph('visibility-off'))).toBeTruthy();
    // The label names what a press will do, while the glyph shows the present state: hidden text
    // has a crossed eye and a label offering to show it.
    expect(eye().props.accessibilityLabel).toBe('পাসওয়ার্ড দেখান');

    await user.press(eye());
    expect(hidden()).toBe(false);
    expect(within(eye()).getByText(glyph('visibility'))).toBeTruthy();
    expect(eye().props.accessibilityLabel).toBe('পাসওয়ার্ড লুকান');

    await user.press(eye());
    expect(hidden()).toBe(true);
    expect(within(eye()).getByText(glyph('visibility-off'))).toBeTruthy();
  });

  it('colours the eye in the primary colour only while the field has focus', async () => {
    await render(
      <CustomInputWidget
        controller={new TextEditingController()}
        hint="পাসওয়ার্ড"
        isPassword
        testID="pw"
      />,
    );
    // The text is still hidden throughout this test, so the crossed eye is the glyph to look up.
    const eyeColor = () =>
      StyleSheet.flatten(within(eye()).getByText(glyph('visibility-off')).props.style).color;
    // Black at half opacity: 0.5 × 255 rounds to 128, which is 80 in hex.
    expect(eyeColor()).toBe('#00000080');
    await fireEvent(screen.getByTestId('pw'), 'focus');
    expect(eyeColor()).toBe(AppColors.primaryColor);
    await fireEvent(screen.getByTestId('pw'), 'submitEditing');
    // Submitting asks the input to blur, but the focus state is cleared by the blur event itself,
    // so that event is sent explicitly.
    await fireEvent(screen.getByTestId('pw'), 'blur');
    expect(eyeColor()).toBe('#00000080');
  });

  it('does not hide the text of an ordinary field and has no eye', async () => {
    await render(
      <CustomInputWidget controller={new TextEditingController()} hint="ইমেইল" testID="email" />,
    );
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
    // The eye is the one button this component can draw, so finding no button means there is no
    // eye.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomInputWidget editing', () => {
  it('writes what is typed into its controller and shows the controller text', async () => {
    const controller = new TextEditingController('ab');
    await render(
      <CustomInputWidget controller={controller} hint="নাম" title="নাম" testID="name" />,
    );
    expect(screen.getByText('নাম')).toBeTruthy();
    // Typing appends to the value already there, so "ab" becomes "abc" in the controller.
    await userEvent.setup().type(screen.getByTestId('name'), 'c');
    expect(controller.text).toBe('abc');
    // Setting the text from outside makes the observing field render again, hence the act around
    // it.
    await act(() => controller.setText('new'));
    expect(screen.getByTestId('name').props.value).toBe('new');
  });

  it('has a next key that ends editing', async () => {
    await render(
      <CustomInputWidget controller={new TextEditingController()} hint="নাম" testID="name" />,
    );
    const field = screen.getByTestId('name');
    // The action key is "next" because no onSubmit is given; with one it would be "go".
    expect(field.props).toMatchObject({
      returnKeyType: 'next',
      submitBehavior: 'blurAndSubmit',
      autoFocus: false,
    });
  });
});

describe('validation', () => {
  // The text is not trimmed, so spaces alone count as filled in.
  it.each([
    ['', EMPTY_FIELD_MESSAGE],
    ['   ', null],
    ['x', null],
  ])('%j gives %s', (text, message) => {
    expect(validateInputText(text)).toBe(message);
  });

  it('shows "Please fill out the field" under empty fields when the form is validated', async () => {
    const form = new FormKey();
    const filled = new TextEditingController('  ');
    const empty = new TextEditingController();
    await render(
      <CustomForm formKey={form}>
        <CustomInputWidget controller={filled} hint="এক" testID="one" />
        <CustomInputWidget controller={empty} hint="দুই" testID="two" />
      </CustomForm>,
    );
    expect(screen.queryByText(EMPTY_FIELD_MESSAGE)).toBeNull();
    // Starts as the opposite of the expected result, so the check below cannot pass unless
    // validate has run.
    let valid = true;
    // Validating sets the error state of each field, so it runs inside act and hands its result
    // out through the variable.
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    // Two spaces pass and the empty text fails, so one message appears although both fields were
    // checked.
    expect(screen.getAllByText(EMPTY_FIELD_MESSAGE)).toHaveLength(1);
    await act(() => empty.setText('y'));
    // Changing the text does not clear an old message; it goes away when the form is validated
    // again.
    await act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText(EMPTY_FIELD_MESSAGE)).toBeNull();
  });
});

describe('inputBorder', () => {
  // Black at 0.2 opacity: 0.2 × 255 is 51, which is 33 in hex.
  const faded = '#00000033';
  // These rows are evaluated while the tests are being collected, before beforeEach sets the
  // theme, so a colour read from the theme here would not reflect it.
  it.each([
    [BSS.border, faded],
    [BSS.enabledBorder, faded],
    [BSS.disableBorder, faded],
    [BSS.focusedBorder, '#2196F3FF'],
    [BSS.errorBorder, AppColors.red],
    [BSS.focusedErrorBorder, AppColors.red],
  ])('%s of an outlined field', (state, color) => {
    expect(inputBorder(state, BorderStyleType.outline, 1)).toEqual({
      borderWidth: 1,
      borderColor: color,
      borderRadius: 5,
    });
  });

  it('draws only a line under an underlined field and nothing without a border', () => {
    // An underline uses borderBottomWidth alone; a borderWidth here would draw the other sides
    // too.
    expect(inputBorder(BSS.focusedBorder, BorderStyleType.underline, 2)).toEqual({
      borderBottomWidth: 2,
      borderColor: '#2196F3FF',
      borderRadius: 5,
    });
    // The border type is tested before the state, so even an error draws nothing when the type is
    // none.
    expect(inputBorder(BSS.errorBorder, BorderStyleType.none, 2)).toEqual({ borderWidth: 0 });
  });

  it('follows the focus on the drawn field', async () => {
    await render(
      <CustomInputWidget controller={new TextEditingController()} hint="নাম" testID="name" />,
    );
    // The border sits on the row around the input, not on the input itself, so the parent's style
    // is read.
    const borderColor = () =>
      StyleSheet.flatten(screen.getByTestId('name').parent!.props.style).borderColor;
    expect(borderColor()).toBe(faded);
    await fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderColor()).toBe('#2196F3FF');
  });
});
