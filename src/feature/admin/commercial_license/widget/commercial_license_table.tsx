/*
 * Turns a page of commercial licences into a column of cards. Each card takes its texts from one
 * record, and a tap passes that same record to the detail screen.
 */
import { memo } from 'react';

import { textOf } from '@/base/api/model/decode';
import { AppCore } from '@/core/base/app_core';
import { CommercialDetailScreen } from '@/feature/admin/details/screen/commercial_detail_screen';
import { CommercialLook } from '@/feature/admin/details/widget/licence_look';
import { LicenseCardColumn } from '@/feature/admin/license_shared/widget/license_card_column';
import { LicenseListCard } from '@/feature/admin/license_shared/widget/license_list_card';
import { openDetailScreen } from '@/feature/admin/license_shared/widget/open_detail_screen';
import { locationList } from '@/feature/admin/model/location_names';
import type {
  CommercialLicenseModel,
  Datum,
} from '@/feature/admin/commercial_license/model/commercial_license_model';

/** The commercial register's page: one card per licence, in the server's order. */
export function CommercialLicenseTable({ model }: { model: CommercialLicenseModel }) {
  AppCore.init();
  // The index is the key, so after a page change the card at a position is reused and given the
  // new record.
  return (
    <LicenseCardColumn>
      {model.data.data.map((datum, i) => (
        <CommercialLicenceCard key={i} datum={datum} />
      ))}
    </LicenseCardColumn>
  );
}

/**
 * With memo, a card renders again only when its datum is another object, not whenever the list
 * does.
 */
const CommercialLicenceCard = memo(function CommercialLicenceCard({ datum }: { datum: Datum }) {
  // Just the first owner is shown. The list may be empty, and then the subtitle is "" and the
  // phone undefined.
  const owner = datum.commercial_owner[0];
  return (
    <LicenseListCard
      icon={CommercialLook.icon}
      accent={CommercialLook.accent}
      title={textOf(datum.generated_id)}
      subtitle={owner?.name ?? ''}
      phone={owner?.phone}
      locations={locationList(datum)}
      onTap={() => openDetailScreen(<CommercialDetailScreen record={datum} />)}
    />
  );
});
