/*
 * Renders the due fee screen inside the app against stubbed replies and checks what the table
 * shows. A test fills the shared `records` before opening the screen, because `answer` reads them
 * when the page is requested.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { splitUrl } from '@/feature/admin/license_shared/controller/testing/api_under_test';
import { installScreenUnderTest } from '@/feature/admin/licence_fee/testing/screen_under_test';
import { LOAD_FAILED_TEXT } from '@/feature/admin/license_shared/widget/register_body';
import { DueLicenceFee } from '@/feature/admin/due_licence_fee/screen/due_licence_fee';
import { dueLicence, duePage } from '@/feature/admin/licence_fee/testing/fee_replies';

let records = [dueLicence(1)];

function answer(req: SeenRequest): Answer {
  if (splitUrl(req).path === '/get-division')
    return { body: { success: true, message: 'ok', data: { divisions: [] } } };
  return { body: duePage(1, records) };
}

installScreenUnderTest(answer);

const open = () => render(<App routes={[{ name: '/', page: () => DueLicenceFee }]} />);

describe('the due fee list', () => {
  it('shows number, address and the licensee; no number and no id show nothing', async () => {
    // Licence 1 has a null name and id; licence 2 has an empty id and no number. The model turns a
    // null name into "" but keeps a null id, so the cell text has to blank that itself.
    records = [
      dueLicence(1, { owner_name: null, nid: null }),
      dueLicence(2, { nid: '', license_no: undefined as never, address: 'খুলনা' }),
    ];
    await open();
    await screen.findByText('300001');
    expect(screen.getByText('লাইসেন্সীর ঠিকানা')).toBeTruthy();
    expect(
      screen.getByText('লাইসেন্সীর নাম: \nপিতার নাম: রহিম\nঠিকানা: পাবনা\nমোবাইল: 017\nএনআইডি: '),
    ).toBeTruthy();
    // The `$` makes sure nothing is printed after the empty id's label.
    expect(screen.getByText(/ঠিকানা: খুলনা\s+মোবাইল: 017\s+এনআইডি:$/)).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('fails the page for a licence number sent as text', async () => {
    // One bad row rejects the whole reply, so the valid 300001 must not appear either.
    records = [dueLicence(1), dueLicence(2, { license_no: '300002' })];
    await open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('300001')).toBeNull();
  });
});
