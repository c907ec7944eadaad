import {
  acquisition,
  cases,
  collectedFees,
  dueFees,
  ledger,
  masterplan,
  pocket,
} from '@/feature/admin/model/testing/register_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';
import type { ModelUnderTest } from '@/feature/admin/model/testing/reply_schema';

// The six licence replies are held to their tables beside their models.
const models: ModelUnderTest[] = [
  ledger,
  acquisition,
  masterplan,
  cases,
  pocket,
  collectedFees,
  dueFees,
];

describe.each(models.map((m) => [m.name, m] as const))('%s', (_name, model) => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(model);
  });
});
