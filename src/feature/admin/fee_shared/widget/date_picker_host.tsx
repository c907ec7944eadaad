import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';

import { loadDatePicker } from './date_picker_loader';
import { dateRequest } from './date_request';

const DatePicker = lazy(loadDatePicker);

/**
 * Shows the calendar while a register asks for a date (see `dateRequest`).
 * Mounted inside the search panel, so it is there while the sheet is open;
 * the calendar itself is a modal over the whole app.
 */
export const DatePickerHost = observer(function DatePickerHost() {
  const pending = dateRequest.pending;
  if (pending === null) return null;
  return (
    <Suspense fallback={null}>
      <DatePicker
        initial={pending.initial}
        onPick={(date) => dateRequest.answer(date)}
        onCancel={() => dateRequest.answer(undefined)}
      />
    </Suspense>
  );
});
