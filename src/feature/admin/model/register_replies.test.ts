import { otherRegisters } from '@/feature/admin/model/testing/register_schemas';
import { checkReplyProperties } from '@/feature/admin/model/testing/reply_properties';

// The six licence replies are held to their tables beside their models.
describe.each(otherRegisters.map((m) => [m.name, m] as const))('%s', (_name, model) => {
  it('decodes or refuses every reply as its table says', () => {
    checkReplyProperties(model);
  });
});
