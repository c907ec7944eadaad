import { memo } from 'react';

import { textOf } from '@/base/api/model/decode';
import { AppCore } from '@/core/base/app_core';
import { OrganizationDetailsScreen } from '@/feature/admin/details/screen/organization_details_screen';
import { OrganizationLook } from '@/feature/admin/details/widget/licence_look';
import { LicenseCardColumn } from '@/feature/admin/license_shared/widget/license_card_column';
import { LicenseListCard } from '@/feature/admin/license_shared/widget/license_list_card';
import { openDetailScreen } from '@/feature/admin/license_shared/widget/open_detail_screen';
import { locationList, NO_LOCATION } from '@/feature/admin/model/location_names';
import type {
  AgencyLicenseModel,
  Datum,
} from '@/feature/admin/organization_license/model/agency_license_model';

/** The organisation register's page: one card per licence, in the server's order. */
export function OrganizationWidget({ model }: { model: AgencyLicenseModel }) {
  AppCore.init();
  return (
    <LicenseCardColumn>
      {model.data.data.map((datum, i) => (
        <OrganizationLicenceCard key={i} datum={datum} />
      ))}
    </LicenseCardColumn>
  );
}

/**
 * An organisation licence names the person of its first owner entry, or the
 * licence's user name when it has none; its location is that of its first
 * land parcel.
 */
const OrganizationLicenceCard = memo(function OrganizationLicenceCard({ datum }: { datum: Datum }) {
  const owner = datum.agency_owner[0];
  return (
    <LicenseListCard
      icon={OrganizationLook.icon}
      accent={OrganizationLook.accent}
      title={textOf(datum.generated_id)}
      subtitle={owner !== undefined ? owner.name : datum.user_name}
      phone={owner?.phone}
      locations={locationList(datum.agency_moujas[0] ?? NO_LOCATION)}
      onTap={() => openDetailScreen(<OrganizationDetailsScreen record={datum} />)}
    />
  );
});
