/*
 * Checks, through a loopback server and the device's storage, that a fresh reply replaces the
 * offices of a saved one. A first controller fetches offices 1 and 2; a second one must show them
 * from storage while its own slower request runs, and end with office 3 alone.
 */
import { box } from '@/core/base/key_value_box';
import { pointApiAtLoopback } from '@/base/api/testing/loopback_api';
import { deviceStore } from '@/base/storage/device_store';
import { openNodeDriver } from '@/base/storage/testing/node_sqlite_driver';
import { ContactController } from './contact_controller';

const reply = (ids: number[]) => ({
  status: true,
  message: 'ok',
  data: {
    contacts: ids.map((id) => ({
      id,
      title: `Office ${id}`,
      subtitle: '',
      office_address: '',
      phone: '',
      email: `office${id}@example.org`,
      created_at: '2024-05-01T10:20:30.000000Z',
      updated_at: '2024-05-02 08:00:00',
    })),
    staticData: {
      pageTitle: 'Contact',
      breadcumb: 'Home / Contact',
      form_labels: { name: 'N', phone: 'P', email: 'E', comment: 'C', submit: 'S' },
      google_map: '',
    },
  },
  errors: null,
});

const api = pointApiAtLoopback();

beforeEach(async () => {
  box.resetForTests();
  await box.open();
  await deviceStore.useOpener(async () => openNodeDriver());
});
afterEach(() => deviceStore.useOpener(undefined));

describe('the contact page over a saved reply', () => {
  it("shows the saved offices, then the fresh reply's in their place, not beside them", async () => {
    api.server.answer({ body: reply([1, 2]) });
    await new ContactController().getContactInfo();
    await new Promise((r) => setTimeout(r, 30));

    // The delay holds the fresh reply back long enough for the saved one to be seen first.
    api.server.answer({ body: reply([3]), delayMs: 200 });
    const again = new ContactController();
    const asked = again.getContactInfo();
    // Looks at 100 ms, halfway through the 200 ms delay, so offices 1 and 2 can only have come
    // from the saved reply.
    await new Promise((r) => setTimeout(r, 100));
    expect(again.contacts.map((c) => c.id)).toEqual([1, 2]);
    await asked;
    expect(again.contacts.map((c) => c.id)).toEqual([3]);
  });
});
