/*
 * Turns a decoded register reply into tappable cards. Each entry of the model's list goes to a
 * memoised card, which reads its title, owner and places from that entry and hands the same entry
 * to the details screen, so opening a card passes the record on as it is.
 */
import { memo } from 'react';

import { textOf } from '@/base/api/model/decode';
import { AppCore } from '@/core/base/app_core';
import { PondDetailsScreen } from '@/feature/admin/details/screen/pond_details_screen';
import { PondLook } from '@/feature/admin/details/widget/licence_look';
import { LicenseCardColumn } from '@/feature/admin/license_shared/widget/license_card_column';
import { LicenseListCard } from '@/feature/admin/license_shared/widget/license_list_card';
import { openDetailScreen } from '@/feature/admin/license_shared/widget/open_detail_screen';
import { locationList } from '@/feature/admin/model/location_names';
import type {
  Datum,
  PondLicenseModel,
} from '@/feature/admin/water_reservoir_license/model/pond_license_model';

/** The water-body register's page: one card per licence, in the server's order. */
export function PondLicenseWidget({ model }: { model: PondLicenseModel }) {
  AppCore.init();
  return (
    <LicenseCardColumn>
      {model.data.data.map((datum, i) => (
        <PondLicenceCard key={i} datum={datum} />
      ))}
    </LicenseCardColumn>
  );
}

/**
 * Cards are keyed by index, so a reordered list reuses the card at each position; `memo` then
 * redraws just those whose `datum` object changed.
 */
const PondLicenceCard = memo(function PondLicenceCard({ datum }: { datum: Datum }) {
  // The first owner stands for the licence. With an empty owner list this is undefined, giving a
  // blank subtitle and no phone.
  const owner = datum.pond_owner[0];
  return (
    <LicenseListCard
      icon={PondLook.icon}
      accent={PondLook.accent}
      title={textOf(datum.generated_id)}
      subtitle={owner?.name ?? ''}
      phone={owner?.phone}
      locations={locationList(datum)}
      onTap={() => openDetailScreen(<PondDetailsScreen record={datum} />)}
    />
  );
});
