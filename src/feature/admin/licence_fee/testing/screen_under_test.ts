// Test support: a fee register's screen in the whole app on a phone-sized window.
import { Dimensions } from 'react-native';

import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { closeAllBottomSheetsForTests } from '@/core/components/show_app';
import { registry } from '@/core/routing/registry';
import { LocalStorage } from '@/core/utils/local_storage';
import {
  installApiUnderTest,
  type ApiUnderTest,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';

/**
 * Installs the loopback server and, around each test, a fresh registry, no
 * sheet, a 412 x 915 window and a signed-in officer.
 */
export function installScreenUnderTest(answer: (req: SeenRequest) => Answer): ApiUnderTest {
  const api = installApiUnderTest(answer);
  beforeEach(async () => {
    await LocalStorage.save('', 'রহিম', 'officer-token', 'Admin');
    registry.disposeAll();
    closeAllBottomSheetsForTests();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 915, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => registry.disposeAll());
  return api;
}
