import { each, int, record, string } from '@/base/api/model/record';
import { pagedReply } from '@/base/api/model/paged_reply';

/** One of the department's services, with its banner and logo pictures. */
export class ServiceData extends record(
  'ServiceData',
  { id: int, ...each(string, 'title', 'description', 'title_image', 'logo_image') },
  { rename: { title_image: 'titleImage', logo_image: 'logoImage' } },
) {}

/** The reply of "/services": a strict page of services (only the first page is asked for). */
export class OurServicesModel extends pagedReply('OurServicesModel', ServiceData, 'strict') {}
