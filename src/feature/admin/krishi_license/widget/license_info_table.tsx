/*
 * Draws one page of agricultural licences as a column of cards. The table maps each record to a
 * memoised card, which takes its heading from the licence and its name and phone from the first
 * owner, and opens the detail screen with that same record when tapped.
 */
import { memo } from 'react';

import { textOf } from '@/base/api/model/decode';
import { AppCore } from '@/core/base/app_core';
import { AgriCultureInfoScreen } from '@/feature/admin/details/screen/agri_culture_info_screen';
import { AgriculturalLook } from '@/feature/admin/details/widget/licence_look';
import { LicenseCardColumn } from '@/feature/admin/license_shared/widget/license_card_column';
import { LicenseListCard } from '@/feature/admin/license_shared/widget/license_list_card';
import { openDetailScreen } from '@/feature/admin/license_shared/widget/open_detail_screen';
import { locationList } from '@/feature/admin/model/location_names';
import type {
  AgriculturalLicenceModel,
  Datum,
} from '@/feature/admin/krishi_license/model/agricultural_licence_model';

/** The agricultural register's page: one card per licence, in the server's order. */
export function LicenseInfoTable({ model }: { model: AgriculturalLicenceModel }) {
  AppCore.init();
  return (
    <LicenseCardColumn>
      {model.data.data.map((datum, i) => (
        <AgriculturalLicenceCard key={i} datum={datum} />
      ))}
    </LicenseCardColumn>
  );
}

/**
 * `datum` is the only prop, so a card renders again only when its position receives a different
 * record object.
 */
const AgriculturalLicenceCard = memo(function AgriculturalLicenceCard({ datum }: { datum: Datum }) {
  // Undefined when the licence has no owners; the subtitle is then "" and no phone is passed.
  const owner = datum.agri_owner[0];
  return (
    <LicenseListCard
      icon={AgriculturalLook.icon}
      accent={AgriculturalLook.accent}
      title={textOf(datum.generated_id)}
      subtitle={owner?.name ?? ''}
      phone={owner?.phone}
      locations={locationList(datum)}
      onTap={() => openDetailScreen(<AgriCultureInfoScreen record={datum} />)}
    />
  );
});
