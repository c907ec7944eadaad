import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type Role } from 'react-native';
import { Portal } from 'react-native-paper';

import { appContext } from '@/core/base/app_context';
import { AppColors, Palette, withOpacity } from '@/core/base/app_colors';
import { AppCore } from '@/core/base/app_core';
import { AppSize } from '@/core/base/app_size';
import { AppStyle } from '@/core/base/app_style';
import { Space } from '@/core/base/space';
import { Typo } from '@/core/base/typo';
import { CustomText } from '@/core/components/custom_text';
import { isDropdownModel, type DropdownModel } from './dropdown_model';
import { FocusScope } from '@/core/components/focus_scope';
import { listKeyAction } from './list_keys';
import { closeOnOutsideTap } from './outside_tap';

/** A text that the drop-down shows and sets on choice (a MobX `observable.box` fits). */
export type ObservableText = { get(): string; set(value: string): void };

export type CustomDropDownProps<T extends DropdownModel | string> = {
  /** The offered items; the caller may change the list in place. */
  items: readonly T[];
  /** The text of the closed field; set to the chosen item's title. */
  selectedTitle: ObservableText;
  onChanged: (item: T) => void;
  /** Caption above the field; none when "". */
  label?: string;
  testID?: string;
};

export const NO_ITEMS_TEXT = 'কোনো তথ্য নেই!';

/** Raised for a value that is not an argument the operation can take. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'Object';
}

/** The text shown for an item: a record's title, or the text itself. */
export function dropdownItemTitle(item: unknown): string {
  if (typeof item === 'string') return item;
  if (isDropdownModel(item)) return item.title;
  throw new ArgumentError('Unsupported item type: ' + typeName(item));
}

const ROW_HEIGHT = 48;
const MAX_ROWS = 6;

export type DropDownPlacement = {
  upwards: boolean;
  /** The most the list may take; shorter lists are as tall as their rows. */
  listHeight: number;
  /** Offset of the floating panel from the component's top edge. */
  offset: number;
};

/**
 * Where the floating list goes, from the component's distance `top` from the
 * top of the screen, its `height`, the screen height and the number of items.
 * The list opens upwards when it does not fit below and there is room above.
 */
export function dropDownPlacement(
  top: number,
  height: number,
  screenHeight: number,
  itemCount: number,
): DropDownPlacement {
  // An empty list still shows its message, which needs about one row.
  let listHeight =
    itemCount === 0
      ? ROW_HEIGHT
      : itemCount <= MAX_ROWS
        ? ROW_HEIGHT * itemCount
        : ROW_HEIGHT * MAX_ROWS;
  const below = screenHeight - top - height;
  const upwards = listHeight > below && top > listHeight - 20;
  if (upwards && top < listHeight) listHeight = top - 10;
  return { upwards, listHeight, offset: upwards ? -listHeight - 0.08 * height : height };
}

type Frame = { x: number; y: number; width: number; height: number };

function holds(f: Frame | null, x: number, y: number): boolean {
  return f !== null && x >= f.x && x <= f.x + f.width && y >= f.y && y <= f.y + f.height;
}

function sameFrame(a: Frame | null, b: Frame): boolean {
  return a !== null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

type Measurable = {
  measureInWindow(cb: (x: number, y: number, width: number, height: number) => void): void;
};

function measure(target: Measurable | null, done: (frame: Frame) => void): void {
  target?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/**
 * A chooser: a closed field showing `selectedTitle` that opens a floating
 * list of the items laid over the screen, anchored to the field. Choosing a
 * row calls `onChanged`, then sets the shown text, then closes the list; a tap
 * outside the list closes it too. With a keyboard (web) the open list takes
 * the focus on the chosen option; the arrows, Home and End move, Enter and
 * Space choose, Escape and Tab close it, and the focus goes back to the field.
 */
function CustomDropDownImpl<T extends DropdownModel | string>({
  items,
  selectedTitle,
  onChanged,
  label = '',
  testID,
}: CustomDropDownProps<T>) {
  AppCore.init();
  const anchor = useRef<View>(null);
  const overlay = useRef<View>(null);
  const panel = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<readonly T[]>(items);
  const [placement, setPlacement] = useState<DropDownPlacement | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  /** Where the open panel is on the window, for the outside-tap test. */
  const panelFrame = useRef<Frame | null>(null);
  const title = selectedTitle.get();

  const close = () => {
    panelFrame.current = null;
    setOpen(false);
    setPlacement(null);
    setShown(items);
  };

  const openList = () => {
    measure(anchor.current, (f) => {
      setShown(items);
      setFrame(f);
      setPlacement(dropDownPlacement(f.y, f.height, appContext.window.height, items.length));
      setOpen(true);
    });
  };

  const choose = (item: T, itemTitle: string) => {
    onChanged(item);
    runInAction(() => selectedTitle.set(itemTitle));
    close();
  };

  // While open, the panel follows the component (when the page scrolls or moves).
  useEffect(() => {
    if (!open) return undefined;
    let alive = true;
    let handle = 0;
    const tick = () => {
      measure(overlay.current, (o) => {
        if (alive)
          setOrigin((prev) => (prev.x === o.x && prev.y === o.y ? prev : { x: o.x, y: o.y }));
      });
      measure(anchor.current, (f) => {
        if (alive) setFrame((prev) => (sameFrame(prev, f) ? prev : f));
      });
      measure(panel.current, (f) => {
        if (alive) panelFrame.current = f;
      });
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => {
      alive = false;
      cancelAnimationFrame(handle);
    };
  }, [open]);

  // On phones the root's touch observer closes the list when a touch starts
  // outside it; the touch goes on to what lies under it.
  useEffect(() => {
    if (!open || Platform.OS === 'web') return undefined;
    return closeOnOutsideTap({
      contains: (x, y) => {
        const f = frame;
        // Until the panel has been measured, its place follows from the placement.
        const estimate =
          f && placement
            ? {
                x: f.x,
                y: f.y + placement.offset,
                width: f.width,
                height: placement.listHeight + 10,
              }
            : null;
        return holds(panelFrame.current ?? estimate, x, y) || holds(f, x, y);
      },
      close,
    });
  });

  // On the web a tap outside the list closes it and still reaches what lies under it.
  // (Escape is the list's focus scope's: it closes the list and nothing under it.)
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const inside = (node: unknown, target: EventTarget | null) =>
      node instanceof Node && target instanceof Node && node.contains(target);
    const onPointerDown = (e: Event) => {
      if (!inside(panel.current, e.target) && !inside(anchor.current, e.target)) close();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  });

  // The keys of the open list (web): arrows, Home and End move among the options,
  // Enter and Space choose, Tab closes.
  const onListKey = (e: KeyEvent) => {
    const options = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
    const current = options.findIndex((o) => o === e.currentTarget.ownerDocument.activeElement);
    const action = listKeyAction(e.key, current, options.length);
    if (action === null) return;
    e.preventDefault();
    if (action.kind === 'close') close();
    else if (action.kind === 'choose') {
      const item = shown[action.index];
      if (item !== undefined) choose(item, dropdownItemTitle(item));
    } else focusOption(options[action.index]);
  };

  const primary = AppColors.primaryColor;
  return (
    <Pressable
      ref={anchor}
      testID={testID}
      onPress={open ? close : openList}
      accessibilityRole="button"
      accessibilityLabel={label !== '' ? `${label} ${title}` : title}
      aria-expanded={open}
      aria-haspopup="listbox"
    >
      {label !== '' && (
        <>
          <View style={Space.height.s10} />
          <CustomText text={label} typo={Typo.ts} />
          <View style={Space.height.s5} />
        </>
      )}
      <View
        style={[
          styles.field,
          {
            height: 2.1 * AppSize.vertical,
            borderRadius: AppSize.radius,
            borderWidth: open ? 2 : 1,
            borderColor: open ? primary : AppColors.grey,
          },
        ]}
      >
        <View style={styles.fieldText}>
          <CustomText
            text={title}
            style={open ? { ...AppStyle.title2, color: primary } : AppStyle.title2}
          />
        </View>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={24}
          color={open ? primary : AppColors.grey}
        />
      </View>
      {open && placement && frame && (
        <Portal>
          <View ref={overlay} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <View
              ref={panel}
              testID="drop-down-panel"
              style={[
                styles.panel,
                {
                  left: frame.x - origin.x,
                  top: frame.y - origin.y + placement.offset,
                  width: frame.width,
                },
              ]}
            >
              <FocusScope
                style={[styles.surface, { borderRadius: AppSize.radius }]}
                onEscape={close}
                initialFocus={chosenOption}
              >
                <View
                  style={[styles.box, { marginVertical: 0.5 * AppSize.vertical }]}
                  {...({ onKeyDown: onListKey } as object)}
                >
                  <ItemList
                    items={shown}
                    selected={title}
                    name={label !== '' ? label : title}
                    maxHeight={placement.listHeight}
                    onChoose={choose}
                  />
                </View>
              </FocusScope>
            </View>
          </View>
        </Portal>
      )}
    </Pressable>
  );
}

/** A key press in the open list, as the browser hands it over. */
type KeyEvent = { key: string; currentTarget: HTMLElement; preventDefault(): void };

/** Where the focus goes when the list opens: the chosen option, else the first. */
function chosenOption(list: HTMLElement): HTMLElement | null {
  const option =
    list.querySelector<HTMLElement>('[role="option"][aria-selected="true"]') ??
    list.querySelector<HTMLElement>('[role="option"]');
  option?.scrollIntoView?.({ block: 'nearest' });
  return option;
}

function focusOption(option: HTMLElement | undefined): void {
  option?.focus({ preventScroll: true });
  option?.scrollIntoView?.({ block: 'nearest' });
}

function ItemList<T extends DropdownModel | string>(props: {
  items: readonly T[];
  selected: string;
  /** What screen readers call the list. */
  name: string;
  maxHeight: number;
  onChoose: (item: T, title: string) => void;
}) {
  if (props.items.length === 0) {
    return <CustomText text={NO_ITEMS_TEXT} style={AppStyle.title2} margin={styles.empty} />;
  }
  const highlight = withOpacity(AppColors.primaryColor, 0.6);
  return (
    <ScrollView
      style={{ maxHeight: props.maxHeight }}
      role={'listbox' as Role}
      accessibilityLabel={props.name}
      keyboardShouldPersistTaps="handled"
      testID="drop-down-list"
    >
      {props.items.map((item, i) => {
        const itemTitle = dropdownItemTitle(item);
        const selected = itemTitle === props.selected;
        return (
          <Pressable
            key={i}
            role="option"
            accessibilityLabel={itemTitle}
            aria-selected={selected}
            // Reached by the arrow keys, not by Tab.
            focusable={false}
            onPress={() => props.onChoose(item, itemTitle)}
            style={[styles.row, selected && { backgroundColor: highlight }]}
          >
            <CustomText
              text={itemTitle}
              style={selected ? { ...AppStyle.title2, color: AppColors.white } : AppStyle.title2}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The drop-down of the forms and search panels, over `DropdownModel` records or texts. */
export const CustomDropDown = observer(CustomDropDownImpl) as <T extends DropdownModel | string>(
  props: CustomDropDownProps<T>,
) => ReactElement;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5, paddingRight: 20 },
  fieldText: { flex: 1, minWidth: 0, paddingLeft: 9.6 },
  panel: { position: 'absolute', paddingTop: 10 },
  surface: {
    backgroundColor: Palette.white,
    boxShadow: `0px 1px 4px ${Palette.black25}`,
    overflow: 'hidden',
  },
  box: { backgroundColor: Palette.white },
  empty: { margin: 16 },
  row: {
    minHeight: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 13,
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
});
