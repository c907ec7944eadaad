// Test support: a fee register's screen in the whole app on a phone-sized window.
import { Dimensions } from 'react-native';

import type { Answer, SeenRequest } from '@/base/api/testing/loopback_server';
import { closeAllBottomSheetsForTests } from '@/core/components/show_app';
import { registry } from '@/core/routing/registry';
import {
  installApiUnderTest,
  type ApiUnderTest,
} from '@/feature/admin/license_shared/controller/testing/api_under_test';

/** Installs the loopback server and, around each test, a fresh registry, no sheet and a 412 x 915 window. */
export function installScreenUnderTest(answer: (req: SeenRequest) => Answer): ApiUnderTest {
  const api = installApiUnderTest(answer);
  beforeEach(() => {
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
