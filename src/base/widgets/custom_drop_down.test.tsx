/*
 * Checks the drop-down at three levels: the placement arithmetic and item titles as plain
 * functions, the rendered component alone, and the component inside the root touch observer. The
 * rendering tests have no real layout, so a mocked `measureInWindow` supplies positions. It reads
 * the shared `anchorFrame` when called, which lets a test move the field by setting that variable
 * before the list is opened. From there a press on the field takes the measured frame through
 * `dropDownPlacement` to the panel's style, where the tests read it back.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Pressable, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { updateAppContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';
import {
  ArgumentError,
  CustomDropDown,
  dropdownItemTitle,
  dropDownPlacement,
  NO_ITEMS_TEXT,
  type CustomDropDownProps,
} from './custom_drop_down';
import type { DropdownModel } from './dropdown_model';
import { OutsideTapObserver } from './outside_tap';
import { CustomText } from '@/core/components/custom_text';

/**
 * Used both for the window in the app context and for the direct placement calls, so the two
 * groups of tests work from the same screen.
 */
const SCREEN_HEIGHT = 915;

class Place implements DropdownModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  get title(): string {
    return this.name;
  }
}

/** Where the component under test sits on the screen (measured by the drop-down). */
let anchorFrame = { x: 16, y: 100, width: 380, height: 80 };

// The context must be set before a list opens, because opening reads the window height from it.
// The frame is reset here because a test may have moved it.
beforeEach(() => {
  updateAppContext(
    { width: 412, height: SCREEN_HEIGHT },
    { top: 0, bottom: 0, left: 0, right: 0 },
    Themes.light,
  );
  anchorFrame = { x: 16, y: 100, width: 380, height: 80 };
  // The component opens its list inside the measuring callback, so a `measureInWindow` that did
  // not call back would leave it closed. The mock is a plain function, not an arrow, because it
  // needs `this` to tell by `testID` which view is being measured.
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: unknown) => void },
      'measureInWindow',
    )
    .mockImplementation(function (this: { props: { testID?: string } }, cb: unknown) {
      const done = cb as (x: number, y: number, w: number, h: number) => void;
      if (this.props.testID === 'drop')
        done(anchorFrame.x, anchorFrame.y, anchorFrame.width, anchorFrame.height);
      else if (this.props.testID === 'drop-down-panel')
        // Right under the component, two rows high.
        done(anchorFrame.x, anchorFrame.y + anchorFrame.height, anchorFrame.width, 10 + 2 * 48);
      else done(0, 0, 412, SCREEN_HEIGHT);
    });
});

afterEach(() => jest.restoreAllMocks());

function places(n: number): Place[] {
  return Array.from({ length: n }, (_, i) => new Place(i + 1, `place ${i + 1}`));
}

/**
 * The title box and callback are passed after the spread, so the defaults hold even when a caller
 * gives them as undefined. Both are returned for the test to inspect.
 */
async function renderDropDown<T extends DropdownModel | string>(
  props: Partial<CustomDropDownProps<T>> & { items: readonly T[] },
) {
  const selectedTitle = props.selectedTitle ?? observable.box('বাছাই করুন');
  const onChanged = props.onChanged ?? jest.fn();
  const view = await render(
    <PaperProvider>
      <CustomDropDown
        testID="drop"
        label="জেলার নাম:"
        {...props}
        selectedTitle={selectedTitle}
        onChanged={onChanged}
      />
    </PaperProvider>,
  );
  return { selectedTitle, onChanged, view };
}

/**
 * Presses the field, which toggles: called while the list is open, this closes it.
 */
async function openList() {
  await userEvent.setup().press(screen.getByTestId('drop'));
}

/** The floating panel's position and the list's height limit. */
function panelGeometry() {
  // Works only on an open list with items. A closed one has no panel, and an empty one shows its
  // message without the scroll view, so the lookup would throw.
  const list = screen.getByTestId('drop-down-list');
  const panel = screen.getByTestId('drop-down-panel');
  return {
    top: StyleSheet.flatten(panel.props.style).top as number,
    maxHeight: StyleSheet.flatten(list.props.style).maxHeight as number,
  };
}

describe('dropDownPlacement', () => {
  // Worked from a 915-high screen. At top 800 and height 80 only 35 remain below, less than 144,
  // so the list opens upwards with offset -144 - 0.08 * 80 = -150.4. The pair 250 and 269 sits on
  // either side of the limit 288 - 20 = 268: the first stays downwards though nothing fits, the
  // second goes up and shrinks to 259.
  it.each([
    // [top, height, items, upwards, list height, offset]
    ['3 items near the top open downwards', 100, 80, 3, false, 144, 80],
    ['6 items take 48 each', 100, 80, 6, false, 288, 80],
    ['7 or more items are capped at 288', 100, 80, 7, false, 288, 80],
    ['a list that fits below opens downwards', 500, 80, 7, false, 288, 80],
    ['near the bottom with room above opens upwards', 800, 80, 3, true, 144, -144 - 6.4],
    ['does not fit below and too little room above opens downwards', 250, 700, 7, false, 288, 700],
    ['t just above L - 20 opens upwards, shrunk to t - 10', 269, 700, 7, true, 259, -259 - 56],
    ['an empty list keeps room for its message', 860, 50, 0, true, 48, -48 - 4],
  ])('%s', (_name, top, height, count, upwards, listHeight, offset) => {
    const p = dropDownPlacement(top, height, SCREEN_HEIGHT, count);
    expect(p.upwards).toBe(upwards);
    // Compared loosely because the 0.08 share of the height is floating-point arithmetic.
    expect(p.listHeight).toBeCloseTo(listHeight);
    expect(p.offset).toBeCloseTo(offset);
  });
});

describe('dropdownItemTitle', () => {
  it('takes a record title or the text itself, and refuses anything else', () => {
    expect(dropdownItemTitle(new Place(3, 'ঢাকা'))).toBe('ঢাকা');
    expect(dropdownItemTitle('কৃষি')).toBe('কৃষি');
    // Given an error object, `toThrow` compares the message, not the class.
    expect(() => dropdownItemTitle(42)).toThrow(new ArgumentError('Unsupported item type: number'));
    expect(() => dropdownItemTitle(new Date(0))).toThrow('Unsupported item type: Date');
    // `typeof null` is "object", so null has to be named before the constructor lookup that gives
    // "Date" above.
    expect(() => dropdownItemTitle(null)).toThrow('Unsupported item type: Null');
  });
});

describe('CustomDropDown', () => {
  it('shows the label and the selected title while closed', async () => {
    await renderDropDown({ items: places(3) });
    expect(screen.getByText('জেলার নাম:')).toBeTruthy();
    expect(screen.getByText('বাছাই করুন')).toBeTruthy();
    expect(screen.queryByText('place 1')).toBeNull();
  });

  it('opens a 144-high list under a component near the top', async () => {
    await renderDropDown({ items: places(3) });
    await openList();
    expect(screen.getAllByRole('option')).toHaveLength(3);
    // Below the field 915 - 100 - 80 = 735 is free, so three rows of 48 fit and the panel starts
    // at the field's bottom edge.
    expect(panelGeometry()).toEqual({ top: 100 + 80, maxHeight: 144 });
    expect(screen.getByTestId('drop').props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('opens upwards above a component near the bottom, 288 high for many items', async () => {
    // Only 15 remain below this field, and 820 is above the 268 limit, so the list goes up. Nine
    // items are still all rendered; the six-row cap limits the visible height, and the rest
    // scroll.
    anchorFrame = { x: 16, y: 820, width: 380, height: 80 };
    await renderDropDown({ items: places(9) });
    await openList();
    expect(screen.getAllByRole('option')).toHaveLength(9);
    const { top, maxHeight } = panelGeometry();
    expect(maxHeight).toBe(288);
    expect(top).toBeCloseTo(820 - 288 - 0.08 * 80);
  });

  it('shows "কোনো তথ্য নেই!" for no items', async () => {
    await renderDropDown({ items: [] as string[] });
    await openList();
    expect(screen.getByText(NO_ITEMS_TEXT)).toBeTruthy();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('on a choice calls onChanged first, then sets the shown text, then closes', async () => {
    const seen: string[] = [];
    const selectedTitle = observable.box('বাছাই করুন');
    // Records the title from inside the callback, since after the press it has already changed and
    // the order could no longer be seen.
    const onChanged = jest.fn((item: Place) => {
      seen.push(`changed ${item.id} while showing "${selectedTitle.get()}"`);
      seen.push(`list open: ${screen.queryAllByRole('option').length > 0}`);
    });
    await renderDropDown({ items: places(3), selectedTitle, onChanged });
    await openList();
    await userEvent.setup().press(screen.getByRole('option', { name: 'place 2' }));
    expect(seen).toEqual(['changed 2 while showing "বাছাই করুন"', 'list open: true']);
    expect(selectedTitle.get()).toBe('place 2');
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByText('place 2')).toBeTruthy();
  });

  it('highlights the row of the selected title', async () => {
    await renderDropDown({ items: ['কৃষি', 'বাণিজ্যিক'], selectedTitle: observable.box('বাণিজ্যিক') });
    await openList();
    const row = screen.getByRole('option', { name: 'বাণিজ্যিক', selected: true });
    // The primary colour at 0.6 opacity: 0.6 * 255 = 153, which is 99 in hex. A row counts as
    // selected when its title equals the shown text, so items sharing a title would be highlighted
    // together.
    expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe('#2196F399');
    expect(
      StyleSheet.flatten(screen.getByRole('option', { name: 'কৃষি' }).props.style).backgroundColor,
    ).toBe('transparent');
  });

  it('closes on a second tap on the field', async () => {
    await renderDropDown({ items: places(2) });
    await openList();
    expect(screen.getAllByRole('option')).toHaveLength(2);
    await openList();
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  it('shows items added to the same list in place at the next opening', async () => {
    // `deep: false` stores the `Place` objects as they are and makes only the list observable.
    const items = observable.array(places(2), { deep: false });
    await renderDropDown({ items });
    await openList();
    // Closes the list again, so the push below happens between two openings. The array stays the
    // same object; the new row appears because opening renders the rows afresh and counts the
    // items anew.
    await openList();
    await act(() => {
      items.push(new Place(3, 'place 3'));
    });
    await openList();
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
      'place 1',
      'place 2',
      'place 3',
    ]);
  });

  it('keeps the open list while the caller hands over a new one, and shows the new one after closing', async () => {
    const selectedTitle = observable.box('বাছাই করুন');
    const onChanged = jest.fn();
    const { view } = await renderDropDown({ items: ['a', 'b'], selectedTitle, onChanged });
    // Keeps the same tree around the drop-down, so React updates the mounted component and its
    // open state survives. A different tree would mount a new, closed one.
    const again = (items: string[]) =>
      view.rerender(
        <PaperProvider>
          <CustomDropDown
            testID="drop"
            items={items}
            selectedTitle={selectedTitle}
            onChanged={onChanged}
          />
        </PaperProvider>,
      );
    await openList();
    await again(['c']);
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual([
      'a',
      'b',
    ]);
    // The first press closes the list, which is when the component takes over the new items; the
    // second opens it with them.
    await openList();
    await openList();
    expect(screen.getAllByRole('option').map((o) => o.props.accessibilityLabel)).toEqual(['c']);
  });

  it('removes its open list when it leaves the screen', async () => {
    const { view } = await renderDropDown({ items: places(2) });
    await openList();
    // The provider stays mounted, so the list must vanish because the drop-down itself is gone,
    // not because the portal's host is.
    await view.rerender(<PaperProvider>{null}</PaperProvider>);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});

describe('CustomDropDown under the root touch observer', () => {
  /** The app's root: the observer around a button and the drop-down, as on a search panel. */
  async function renderUnderRoot() {
    const under = jest.fn();
    const onChanged = jest.fn();
    await render(
      <PaperProvider>
        <OutsideTapObserver>
          <Pressable testID="under" onPress={under} accessibilityRole="button">
            <CustomText text="নিচের বোতাম" />
          </Pressable>
          <CustomDropDown
            testID="drop"
            items={places(2)}
            selectedTitle={observable.box('বাছাই করুন')}
            onChanged={onChanged}
          />
        </OutsideTapObserver>
      </PaperProvider>,
    );
    // The list is opened before returning, because the component registers its outside-tap handler
    // only while open.
    await openList();
    return { under, onChanged };
  }

  /**
   * A touch starting at (x, y), as the root sees it first (the event reaches the
   * root's capture handler through any view inside it); true would mean the
   * root took the touch.
   */
  const touchStartsAt = (x: number, y: number) =>
    act(() =>
      fireEvent(screen.getByTestId('under'), 'startShouldSetResponderCapture', {
        nativeEvent: { pageX: x, pageY: y },
      }),
    );

  it('a touch outside the list closes it and still reaches what lies under it', async () => {
    const { under } = await renderUnderRoot();
    // y 800 is outside both the field (100 to 180) and the panel (180 to 286). False means the
    // root left the touch unclaimed; the press is then fired separately, as `fireEvent` does not
    // turn a touch start into one.
    expect(await touchStartsAt(200, 800)).toBe(false);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('under'));
    expect(under).toHaveBeenCalledTimes(1);
  });

  // The field counts as inside: if the touch closed the list first, the press that follows would
  // find it closed and open it again.
  it.each([
    ['on a row of the list', 200, 200],
    ['on the field itself', 200, 120],
  ])('a touch %s leaves the list open', async (_where, x, y) => {
    await renderUnderRoot();
    expect(await touchStartsAt(x, y)).toBe(false);
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });

  it('a row touched through the observer is chosen', async () => {
    const { onChanged, under } = await renderUnderRoot();
    await touchStartsAt(200, 200);
    // This lookup would throw if the touch had closed the list.
    await fireEvent.press(screen.getByRole('option', { name: 'place 2' }));
    // Matched by id because the items are created inside `renderUnderRoot` and the test holds no
    // reference to them.
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(under).not.toHaveBeenCalled();
  });
});
