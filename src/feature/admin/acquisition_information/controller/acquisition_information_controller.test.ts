/*
 * Runs the shared register checks on the acquisition controller, giving them its path, its search
 * and paging calls and the query pairs expected.
 */
import {
  describeRegisterQueries,
  PICKED_PLACES,
} from '@/feature/admin/license_shared/controller/testing/register_queries';
import { AcquisitionInformationController } from './acquisition_information_controller';

// The sample's gazette date is deliberately unreadable: it decodes to no value instead of failing
// the reply.
describeRegisterQueries('the acquisition register', {
  path: '/acquisition',
  type: AcquisitionInformationController,
  create: () => new AcquisitionInformationController(),
  search: (c) => c.searchCompensationLicense(),
  paginate: (c, n) => c.paginateCompensationLicense(n),
  record: { id: 1, station: 'আখানগর', gadget_date: 'not a date' },
  searched: [...PICKED_PLACES, ['license_no', '12'], ['license_owner', 'রহিম']],
});
