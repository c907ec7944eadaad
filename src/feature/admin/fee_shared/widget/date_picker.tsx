/*
 * Shows one modal calendar for picking a single day and hands the result to `onPick` or
 * `onCancel`. Loading the module registers the Bengali texts under "bn", the same key the modal's
 * `locale` names, so that registration has to run before the first render. The component puts its
 * own `PaperProvider` around the modal, which keeps the surrounding theme but swaps the icon
 * renderer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { PaperProvider, useTheme } from 'react-native-paper';
import { DatePickerModal, registerTranslation } from 'react-native-paper-dates';

import { useCalendarAccessibility } from './calendar_accessibility';
import { CALENDAR_NAME } from './calendar_texts';
import { PICKABLE_DAYS } from './date_request';

// The calendar's own texts in Bengali (the package ships none).
registerTranslation('bn', {
  save: 'ঠিক আছে',
  selectSingle: 'তারিখ বাছাই করুন',
  selectMultiple: 'তারিখগুলো বাছাই করুন',
  selectRange: 'তারিখের পরিসর বাছাই করুন',
  // These four texts are functions because the format or the limiting dates are known only when
  // the message is shown.
  notAccordingToDateFormat: (inputFormat) => `তারিখ লিখুন ${inputFormat} ধরনে`,
  mustBeHigherThan: (date) => `${date} এর পরে হতে হবে`,
  mustBeLowerThan: (date) => `${date} এর আগে হতে হবে`,
  mustBeBetween: (startDate, endDate) => `${startDate} - ${endDate} এর মধ্যে হতে হবে`,
  dateIsDisabled: 'এই তারিখ বাছাই করা যাবে না',
  previous: 'আগের',
  next: 'পরের',
  typeInDate: 'তারিখ লিখুন',
  pickDateFromCalendar: 'ক্যালেন্ডার থেকে তারিখ বাছাই করুন',
  close: 'বন্ধ করুন',
  minute: 'মিনিট',
  hour: 'ঘন্টা',
});

export type DatePickerProps = {
  initial: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
};

/** The calendar's icons that the app's icon font (MaterialIcons) names otherwise. */
const ICON_NAMES: Readonly<Record<string, string>> = {
  pencil: 'edit',
  calendar: 'calendar-today',
  'chevron-down': 'expand-more',
  'chevron-up': 'expand-less',
};

/**
 * Held at module level so that every render passes the same settings object. "pencil" is drawn as
 * "edit", while a name with no entry in `ICON_NAMES` goes to the font unchanged.
 */
const iconSettings = {
  icon: ({ name, ...rest }: { name: string; color?: string; size: number }) => (
    <MaterialIcons
      {...(rest as Omit<ComponentProps<typeof MaterialIcons>, 'name'>)}
      name={(ICON_NAMES[name] ?? name) as ComponentProps<typeof MaterialIcons>['name']}
    />
  ),
};

/** The calendar of one date question: one day, from 2000 to 2100. */
export default function DatePicker({ initial, onPick, onCancel }: DatePickerProps) {
  // Read outside the inner provider, so this is the theme of the surrounding app, which is then
  // passed on.
  const theme = useTheme();
  useCalendarAccessibility();
  // `visible` is constant: the calendar is open for as long as it is mounted, and the parent
  // closes it by no longer rendering it. A confirm without a date counts as a cancel, so the
  // question still gets an answer.
  return (
    <PaperProvider theme={theme} settings={iconSettings}>
      <DatePickerModal
        locale="bn"
        mode="single"
        visible
        date={initial}
        validRange={PICKABLE_DAYS}
        label={CALENDAR_NAME}
        startYear={PICKABLE_DAYS.startDate.getFullYear()}
        endYear={PICKABLE_DAYS.endDate.getFullYear()}
        onDismiss={onCancel}
        onConfirm={({ date }) => (date ? onPick(date) : onCancel())}
      />
    </PaperProvider>
  );
}
